/*
 * Mounts the popup and checks how mask and type choose a panel, how its buttons and overlay close
 * it, and what open() resolves to. Props drive it in the first tests, while changeImg and open()
 * are called on the instance. The last test reaches into the shared frame to check its countdown.
 * Each mount goes into one shared wrapper, which the helpers set and afterEach unmounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountBound, mountPopup, showPopup } from '@/components/multi-popup/test-utils'
import MultiPopupFrame from '@/components/multi-popup/multi-popup-frame.vue'
import CcNewPop from './new-pop.vue'
import { CC_OVERLAY, CC_SHEET } from '@/config/popup-types/cc-new-pop'

type Pop = InstanceType<typeof CcNewPop>
type Props = Pop['$props']

let wrapper: VueWrapper<Pop>

function mountPop(props: Props): Pop {
  wrapper = mountPopup(CcNewPop, props)
  return wrapper.vm
}

const openPop = (props: Props): Promise<Pop> => showPopup(mountPop(props))

/**
 * The cancel label is what adds the second button; without it the notice has 确认 alone.
 */
const hideNotice = { title: '隐藏记录', text: '隐藏后将不出现在活动浏览记录中', cancel: '再想想' }

afterEach(() => {
  wrapper.unmount()
  // Runs here and not at the end of the countdown test, so a failed assertion there cannot leave
  // fake timers on for later tests.
  vi.useRealTimers()
})

describe('cc-new-pop', () => {
  // mask picks the group of panels and type the panel within it, as a number or a numeric string.
  // 23 under a mask and 1 without one therefore match nothing.
  it.each<[boolean, number | string, string]>([
    [true, CC_OVERLAY.POINTS_GAINED, '.points-gained'],
    [true, '1', '.points-gained'],
    [false, CC_SHEET.NOTICE, '.notice'],
    [false, '23', '.notice'],
    [true, 23, 'nothing'],
    [false, 1, 'nothing'],
  ])('mask %s, type %s shows %s', async (mask, type, panel) => {
    await openPop({ mask, type, detail: hideNotice })
    for (const selector of ['.points-gained', '.notice']) expect(wrapper.find(selector).exists()).toBe(selector === panel)
  })

  it('changeImg shows the points granted; the mask and the close icon hide them', async () => {
    const pop = mountPop({ mask: true, type: '1' })
    // Sets the amount and opens the popup in one call; nothing else here shows it.
    pop.changeImg(30)
    await flushPromises()
    expect(wrapper.find('.points-gained__text').text()).toBe('获得30积分')
    expect(wrapper.find('.points-gained__coin').attributes('src')).toBe('/cdn/static/wechat/img/common/coin.png')
    // A tap on the panel itself must not count as a tap on the mask around it.
    await wrapper.find('.points-gained').trigger('click')
    expect(pop.show).toBe(true)
    await wrapper.find('.van-overlay').trigger('click')
    expect(pop.show).toBe(false)

    // Opens it again after the mask hid it, which the close icon needs to have something to close.
    pop.changeImg(5)
    await flushPromises()
    await wrapper.find('.mp-card__close').trigger('click')
    expect(pop.show).toBe(false)
  })

  it.each<[string, Record<string, string>, string[]]>([
    ['with a cancel label', hideNotice, ['再想想', '确认']],
    ['without one', { title: '显示记录', text: '显示后将出现在活动浏览记录中' }, ['确认']],
  ])('notice %s', async (_name, detail, labels) => {
    await openPop({ type: '23', detail })
    expect(wrapper.findAll('button').map((el) => el.text())).toEqual(labels)
    expect(wrapper.find('.van-popup__close-icon').exists()).toBe(false)
  })

  it('"再想想" only hides; "确认" reports and stays open', async () => {
    const pop = await openPop({ type: CC_SHEET.NOTICE, detail: hideNotice })
    const [cancel, confirm] = wrapper.findAll('button')
    await confirm.trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[]])
    // The notice leaves closing after a confirmation to its host.
    expect(pop.show).toBe(true)
    await cancel.trigger('click')
    await flushPromises()
    expect(pop.show).toBe(false)
    // Plain cancelling is silent, unlike in open(), where the same button settles the promise with
    // 'close'.
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  // The answers are functions because the table is built before any wrapper exists; each looks up
  // its button when the test runs it.
  it.each<[string, () => Promise<void>, 'confirm' | 'close', boolean]>([
    ['"确认"', () => wrapper.findAll('button')[1].trigger('click'), 'confirm', true],
    ['"再想想"', () => wrapper.findAll('button')[0].trigger('click'), 'close', false],
    ['a tap outside', () => wrapper.find('.van-overlay').trigger('click'), 'close', false],
  ])('open: %s is the answer %s, the popup left open: %s', async (_name, answer, expected, staysOpen) => {
    // Type 1 without a mask shows nothing, so the notice's buttons appear only if open() switches
    // the type.
    wrapper = mountBound(CcNewPop, { type: CC_OVERLAY.POINTS_GAINED, mask: false, detail: hideNotice })
    // Not awaited yet: the promise settles with the user's answer, which comes two steps later,
    // and waiting here would hang.
    const answered = wrapper.vm.open(CC_SHEET.NOTICE)
    await flushPromises()
    await answer()
    expect(await answered).toBe(expected)
    expect(wrapper.vm.show).toBe(staysOpen)
  })

  it('a countdown past its end writes "00" at its first tick and stops', async () => {
    // Fake timers must be in place before the countdown starts, or it would run on the real clock.
    vi.useFakeTimers()
    mountPop({ type: 23 })
    // The frame's countdown, reached through the api this copy provides to its sheets.
    const { fthis } = wrapper.findComponent(MultiPopupFrame).vm as unknown as { fthis: { getLiveTimeCount(end: string): void; topKey: object } }
    fthis.getLiveTimeCount('2020-01-01 08:00:00')
    // Starting writes nothing; the first values come one second later, at the first tick.
    expect(fthis.topKey).toEqual({})
    vi.advanceTimersByTime(1000)
    expect(fthis.topKey).toEqual({ day: '00', hou: '00', min: '00', sec: '00' })
    // No timer is left, so a finished countdown does not go on ticking at zero.
    expect(vi.getTimerCount()).toBe(0)
  })
})
