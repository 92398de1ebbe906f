/*
 * These tests mount the `VipPop` component for one popup type at a time and check what it shows,
 * what it emits and whether it stays open. `open` passes the type and data as props, then writes
 * the remaining state and `identification` onto the component instance, the field that shows and
 * hides the popup. The small helpers read button labels, picture addresses and that same field
 * back. Payloads and `close` events are compared in full, so an extra event or argument fails. The
 * winners tests run on fake timers, which must be in place before the component is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { VIP_POP } from '@/config/popup-types/vip-pop'
import VipPop from './vip-pop.vue'
import type { VipPopProps } from './vip-pop.vue'

stubPopupPlatform()

/**
 * Fields that `open` writes onto the mounted instance rather than passing as props. The values are
 * `unknown`, so a row may hold a number, a string or a boolean without a cast.
 */
type State = Partial<Record<'payStatus' | 'payType' | 'rejectContent' | 'invitation_code' | 'isPrize' | 'changePhone', unknown>>

/**
 * Mounts closed, then sets the state and `identification` in one synchronous step, so both reach
 * the same render. Without the `nextTick` the DOM would still be that of the closed popup.
 */
async function open(props: VipPopProps, state: State = {}): Promise<VueWrapper> {
  const wrapper = mount(VipPop, { props })
  Object.assign(wrapper.vm, state, { identification: true })
  await nextTick()
  return wrapper
}

/**
 * Labels in document order. The tests compare the whole array, so an additional, missing or
 * reordered button fails.
 */
const buttons = (wrapper: VueWrapper) => wrapper.findAll('button').map((b) => b.text())
const pictures = (wrapper: VueWrapper) => wrapper.findAll('img').map((img) => img.attributes('src'))
/**
 * The label must match the whole trimmed text. If no button carries it, `find` gives undefined and
 * `trigger` throws, which fails the test at the tap itself. The returned promise settles after Vue
 * has updated the DOM.
 */
const tap = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')
const isOpen = (wrapper: VueWrapper) => (wrapper.vm as unknown as { identification: boolean }).identification

/**
 * With `awardType` 0 this is a physical prize, the case in which the draw result offers the
 * shipping address button.
 */
const prize = { imgs: [{ src: '/cdn/static/demo/prize/earbuds.png' }], fonts: [{ text: '降噪蓝牙耳机' }], awardType: 0 }

// Fake timers would otherwise stay installed for the tests that follow. `clearAllMocks` empties
// recorded calls but keeps the implementations of the mocks.
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('contents by type', () => {
  // Each row gives type, props, state, expected texts, button labels and pictures. The rows '8'
  // and '99' pass the type as a string. In the two draw rows `isPrize` selects the pictures, while
  // the address button appears for `awardType` 0 and is gone for 1.
  it.each([
    [VIP_POP.REFUSAL, {}, {}, ['您已输入0字，最多可输入150字'], ['谢谢，暂不考虑'], []],
    ['8', {}, { payStatus: 0 }, ['支付结果查询中...'], [], ['/cdn/static/wechat/img/order-loading.gif']],
    [VIP_POP.PAY_STATUS, {}, { payStatus: 1 }, ['支付失败'], ['知道了', '重新支付'], ['/cdn/static/wechat/img/common/pay/pay_failure.png']],
    [VIP_POP.PAY_STATUS, {}, { payStatus: 1, payType: 1 }, ['支付失败'], ['重新支付'], ['/cdn/static/wechat/img/common/pay/pay_failure.png']],
    [VIP_POP.PAY_STATUS, {}, { payStatus: 2 }, ['支付成功'], ['知道了'], ['/cdn/static/wechat/img/common/pay/accomplish.png']],
    [VIP_POP.PAY_STATUS, {}, { payStatus: 2, payType: 1 }, ['支付成功'], ['确定'], ['/cdn/static/wechat/img/common/pay/accomplish.png']],
    [VIP_POP.COUPON_CODE, {}, {}, ['优惠码', '优惠码所获权益仅用于体验，最终解释权归Marivel所有'], ['返回', '确定'], []],
    [VIP_POP.WINNERS, {}, {}, [], [], ['/cdn/static/wechat/img/lottery/lucky_draw_title.png']],
    [VIP_POP.DRAW_RESULT, { detail: prize }, { isPrize: true }, ['降噪蓝牙耳机'], ['立即填写收货地址'],
      ['/cdn/static/wechat/img/lottery/congratulations.png', '/cdn/static/demo/prize/earbuds.png']],
    [VIP_POP.DRAW_RESULT, { detail: { ...prize, awardType: 1 } }, { isPrize: false }, ['降噪蓝牙耳机'], [],
      ['/cdn/static/wechat/img/lottery/thanks.png', '/cdn/static/wechat/img/lottery/thanks_icon.png']],
    [VIP_POP.PRIZE_DETAIL, { detail: { name: '30 Zelkin', message: '已发放至您的钱包', awardType: 2 } }, {}, ['30 Zelkin', '已发放至您的钱包'], ['确定'], []],
    [VIP_POP.ACTIVITY_DETAIL, { detail: { detail: '每日可抽奖3次，奖品将在7个工作日内发放。' } }, {}, ['每日可抽奖3次，奖品将在7个工作日内发放。'], [],
      ['/cdn/static/wechat/img/lottery/activity_detail_title.png']],
    [VIP_POP.ADMIN_PHONE, {}, {}, ['修改管理员'], ['确定'], []],
    [VIP_POP.MEMBER_TYPE_SWITCH, {}, {}, ['转换会员类型', '使用后原会员类型将失效，建议原会员类型过期后再使用'], ['再想想', '已了解'], []],
    ['99', {}, {}, [], [], []],
  ])('type %s %o %o', async (type, props, state, texts, labels, images) => {
    const wrapper = await open({ type, ...props }, state)
    // Texts only need to occur somewhere, whereas labels and pictures must match exactly, so an
    // empty array there asserts that none are shown.
    for (const text of texts) expect(wrapper.text()).toContain(text)
    expect(buttons(wrapper)).toEqual(labels)
    expect(pictures(wrapper)).toEqual(images)
  })

  it.each([
    [VIP_POP.REFUSAL, 'textarea', '谢谢，以后还有机会合作'],
    [VIP_POP.COUPON_CODE, 'input', '请输入优惠码'],
    [VIP_POP.ADMIN_PHONE, 'input', '请输入手机号'],
  ])('type %s asks with the placeholder "%s"', async (type, tag, placeholder) => {
    const wrapper = await open({ type })
    expect(wrapper.find(tag).attributes('placeholder')).toBe(placeholder)
  })

  // The popup shell still opens for a type without contents; only the body element is left out.
  it('an unknown type opens an empty popup', async () => {
    const wrapper = await open({ type: 99 })
    expect(wrapper.find('.van-popup').exists()).toBe(true)
    expect(wrapper.find('.vip-pop__body').exists()).toBe(false)
  })

  it('type 13 colours the message only for a virtual prize', async () => {
    // Mounts a new popup per award type, so the second check cannot see a class left by the first.
    const highlighted = async (awardType: number) =>
      (await open({ type: VIP_POP.PRIZE_DETAIL, detail: { name: '奖品', message: '说明', awardType } })).find('.vip-pop__message--highlight').exists()
    expect(await highlighted(1)).toBe(true)
    expect(await highlighted(0)).toBe(false)
  })
})

describe('answers', () => {
  // The payload is the complete argument list of a single emission, so `[]` means the event
  // carries no argument. Empty input is emitted as it is: an empty coupon code gives `['', 0]`.
  // The second argument of `sendcode` is 0 from the coupon popup and 1 from the member type
  // switch. Only the refusal hides itself here; the other popups stay open after answering.
  it.each([
    [VIP_POP.REFUSAL, { rejectContent: '' }, '谢谢，暂不考虑', 'refuseContent', [''], false],
    [VIP_POP.REFUSAL, { rejectContent: '暂无海外业务' }, '谢谢，暂不考虑', 'refuseContent', ['暂无海外业务'], false],
    [VIP_POP.PAY_STATUS, { payStatus: 1 }, '重新支付', 'againPay', [], true],
    [VIP_POP.COUPON_CODE, { invitation_code: '' }, '确定', 'sendcode', ['', 0], true],
    [VIP_POP.ADMIN_PHONE, { changePhone: '13900001111' }, '确定', 'changeEnterpriseAdmin', ['13900001111'], true],
    [VIP_POP.MEMBER_TYPE_SWITCH, { invitation_code: 'VIP2027' }, '已了解', 'sendcode', ['VIP2027', 1], true],
  ])('type %s %o: "%s" emits %s', async (type, state, label, event, payload, staysOpen) => {
    const wrapper = await open({ type }, state)
    await tap(wrapper, label)
    expect(wrapper.emitted(event)).toEqual([payload])
    expect(isOpen(wrapper)).toBe(staysOpen)
  })

  // In the last column, undefined means `close` was not emitted at all, and `[[false]]` that it
  // was emitted once with `false`.
  it.each([
    [VIP_POP.PAY_STATUS, { payStatus: 1 }, '知道了', undefined],
    [VIP_POP.PAY_STATUS, { payStatus: 2 }, '知道了', undefined],
    [VIP_POP.PAY_STATUS, { payStatus: 2, payType: 1 }, '确定', undefined],
    [VIP_POP.COUPON_CODE, {}, '返回', undefined],
    [VIP_POP.PAY_STATUS, { payStatus: 2 }, null, undefined],
    [VIP_POP.PRIZE_DETAIL, {}, '确定', [[false]]],
    [VIP_POP.MEMBER_TYPE_SWITCH, {}, '再想想', [[false]]],
  ])('type %s %o: %s hides, reporting close %o', async (type, state, label, closeEvents) => {
    const wrapper = await open({ type }, state)
    // null: the page hides it through `identification`
    if (label) await tap(wrapper, label)
    else Object.assign(wrapper.vm, { identification: false })
    // Needed for the null row, where the assignment is synchronous and nothing has awaited the
    // update yet.
    await nextTick()
    expect(isOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('close')).toEqual(closeEvents)
    // Leaving must not count as an answer: any event besides these three, such as `againPay` or
    // `sendcode`, fails the row.
    expect(Object.keys(wrapper.emitted()).filter((name) => !['close', 'update:show', 'click'].includes(name))).toEqual([])
  })

  // The retry resets the pay state inside the popup, so the waiting text replaces the failure and
  // the retry button disappears with it.
  it('"重新支付" puts the pay sheet back to waiting', async () => {
    const wrapper = await open({ type: VIP_POP.PAY_STATUS }, { payStatus: 1 })
    await tap(wrapper, '重新支付')
    expect(wrapper.text()).toContain('支付结果查询中...')
    expect(buttons(wrapper)).toEqual([])
  })

  it('type 4 counts every character and takes at most 150', async () => {
    const wrapper = await open({ type: VIP_POP.REFUSAL })
    await wrapper.find('textarea').setValue('出海')
    expect(wrapper.text()).toContain('您已输入2字，最多可输入150字')
    // `setValue` assigns the value from script, which a native maxlength does not shorten, so the
    // cut from 160 to 150 has to come from code. The emission below proves that the stored text is
    // cut too, not just the counter.
    await wrapper.find('textarea').setValue('合'.repeat(160))
    expect(wrapper.text()).toContain('您已输入150字')
    await tap(wrapper, '谢谢，暂不考虑')
    expect(wrapper.emitted('refuseContent')).toEqual([['合'.repeat(150)]])
  })

  it('type 12 opens the shipping address page on top', async () => {
    // `isPrize` is false here and the button is still present, because it follows `awardType` 0.
    const wrapper = await open({ type: VIP_POP.DRAW_RESULT, detail: prize }, { isPrize: false })
    await tap(wrapper, '立即填写收货地址')
    expect(navigations()).toEqual([['navigateTo', '/appA/shipping-address/index']])
  })

  it.each([
    [true, [[false]], false],
    [false, undefined, true],
  ])('a tap outside with maskCloseSwitch %s', async (maskCloseSwitch, closeEvents, staysOpen) => {
    const wrapper = await open({ type: VIP_POP.PAY_STATUS, maskCloseSwitch }, { payStatus: 0 })
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('close')).toEqual(closeEvents)
    expect(isOpen(wrapper)).toBe(staysOpen)
  })

  // The popup is hidden and shown again on the same instance, without a remount, so the code typed
  // earlier must survive in its state.
  it('keeps typed texts and the pay state for the next opening', async () => {
    const wrapper = await open({ type: VIP_POP.COUPON_CODE }, { invitation_code: 'SUMMIT' })
    await tap(wrapper, '返回')
    Object.assign(wrapper.vm, { identification: true })
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('SUMMIT')
  })
})

describe('winners list', () => {
  // Names and phone endings differ per index: the first entry is 用户1 with 138****1000.
  const winners = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `用户${i + 1}`, phone: `138****${1000 + i}`, awardName: '定制帆布袋' }))
  const offset = (wrapper: VueWrapper) => wrapper.find('.prize-log__track').attributes('style')

  // Columns are winners, rows visible and rows rendered. Ten winners render 16 rows, ten plus one
  // windowful of six, so at offset 10 rows 11 to 16 still fill the window. Every second row is
  // shaded: 8 of 16, and 1 of 3.
  it.each([[3, 3, 3], [10, 6, 16]])('%i winners show %i rows at a time', async (count, visible, rendered) => {
    const wrapper = await open({ type: VIP_POP.WINNERS, luckyDrawPrizelogList: winners(count) })
    expect(wrapper.find('.prize-log').attributes('style')).toContain(`--rows: ${visible}`)
    expect(wrapper.findAll('.prize-log__row')).toHaveLength(rendered)
    expect(wrapper.findAll('.prize-log__row--shaded')).toHaveLength(Math.floor(rendered / 2))
  })

  it('ten winners advance one row at a time and start again after the last', async () => {
    // Must precede the mount, or the component would start its countdown on the real clock.
    vi.useFakeTimers()
    const wrapper = await open({ type: VIP_POP.WINNERS, luckyDrawPrizelogList: winners(10) })
    expect(offset(wrapper)).toContain('--offset: 0')
    await vi.advanceTimersByTimeAsync(2000)
    expect(offset(wrapper)).toContain('--offset: 1')
    // One step takes 6 s after a first step at 2 s. Nine more steps bring the clock to 56 s and
    // the offset to 10; by 60 s it is 0 again, and at 62 s the next round reaches 1.
    await vi.advanceTimersByTimeAsync(6000 * 9)
    expect(offset(wrapper)).toContain('--offset: 10')
    await vi.advanceTimersByTimeAsync(4000)
    expect(offset(wrapper)).toContain('--offset: 0')
    await vi.advanceTimersByTimeAsync(2000)
    expect(offset(wrapper)).toContain('--offset: 1')
  })

  it('three winners stay still', async () => {
    vi.useFakeTimers()
    const wrapper = await open({ type: VIP_POP.WINNERS, luckyDrawPrizelogList: winners(3) })
    // Long enough for several steps in the rhythm of the ten-winner list, so an offset of 0 shows
    // that no scrolling was started.
    await vi.advanceTimersByTimeAsync(20000)
    expect(offset(wrapper)).toContain('--offset: 0')
  })
})
