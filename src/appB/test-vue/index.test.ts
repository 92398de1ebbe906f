/*
 * Checks that the swiper takes its height from the slide on view, using faked measurements and
 * timers: 150px at first, 40px after the show, 90px after the change to slide 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import TestVue from './index.vue'

const HEIGHTS: Record<string, number> = { ITEMHEIGHT0: 40, ITEMHEIGHT1: 90 }

afterEach(() => vi.restoreAllMocks())

/**
 * Needs fake timers. The first flush lets pending work set its timer, the 200 ms fire it, and the
 * last flush applies the result.
 */
async function settle(): Promise<void> {
  await flushPromises()
  vi.advanceTimersByTime(200)
  await flushPromises()
}

describe('test page', () => {
  it('sizes the swiper to the visible slide on show and after each change', async () => {
    vi.useFakeTimers()
    // A regular function, because `this` must be the measured element; its class name picks the
    // height.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: HEIGHTS[this.className] ?? 0 } as DOMRect
    })
    const { page, wrapper } = mountPage(TestVue, '/appB/test-vue/index')
    const swipe = () => wrapper.get('.van-swipe').attributes('style')
    expect(swipe()).toContain('height: 150px')
    expect(wrapper.findAll('[class^="ITEMHEIGHT"]').map((el) => el.text())).toEqual(['{"name":1}', '{"name":2}'])

    page.emit('onShow')
    await settle()
    expect(swipe()).toContain('height: 40px')

    wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await settle()
    expect(swipe()).toContain('height: 90px')
    vi.useRealTimers()
  })
})
