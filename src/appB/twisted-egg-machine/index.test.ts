/*
 * Plays one draw on the standalone page with the clock under control, then shows the page again
 * and expects the result closed and the draw read anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { MEMBER, openPageAs } from '@/appA/commerce-page.test-utils'
import { stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { EGG_TIMINGS } from '@/appA/components/twisted-egg/egg-stages'
import WinningPop from '@/appA/components/twisted-egg/winning-pop.vue'
import TwistedEggMachine from './index.vue'

stubPopupPlatform()
// Restores the clock even if the test stops halfway.
afterEach(() => vi.useRealTimers())

describe('the standalone egg machine', () => {
  it('plays the draw of its scene at its own pace; the next show closes the result', async () => {
    const { wrapper, page, sent } = await openPageAs(TwistedEggMachine, '/appB/twisted-egg-machine/index', MEMBER, { query: { scene: '28' } })
    expect(sent('/addon/Rotary/index')).toEqual([{ id: '28' }])
    // Only timeouts are faked, and only after the page has opened on real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.egg__draw').trigger('click')
    await flushPromises()
    const { tumbleMs, rollOutMs } = EGG_TIMINGS.standalone
    await vi.advanceTimersByTimeAsync(EGG_TIMINGS.hosted.tumbleMs + EGG_TIMINGS.hosted.rollOutMs)
    // The hosted pace has fully elapsed and nothing shows yet, so the page is not using those
    // timings.
    expect(wrapper.find('.winning-pop__frame').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(tumbleMs + rollOutMs)
    expect(wrapper.get('.winning-pop__frame').text()).toContain('Marivel定制保温杯')
    page.emit('onShow')
    await flushPromises()
    expect(wrapper.getComponent(WinningPop).vm.show).toBe(false)
    expect(sent('/addon/Rotary/index')).toHaveLength(2)
  })
})
