/*
 * Drives the appA popup through its rendered sheets: what a type and mask show, how the user's
 * actions settle waiting promises, what the buttons emit or open, and how pricing, conversion and
 * countdown behave. Tests mount through openPop, or through placed where open() has to change a
 * bound type, and both leave the result in one shared wrapper that the button lookup and the
 * cleanup read. A signed-in store is made before each test and handed to the mount. Backend
 * replies come from the msw server, and failure cases change a handler or the mock database after
 * the sheet is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { findButton, mountBound, mountPopup, showPopup, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import * as runtime from '@/platform/runtime'
import type { AppStore } from '@/store'
import { db } from '../../../../mock/db'
import CaNewPop from './new-pop.vue'
import { CA_OVERLAY, CA_SHEET, type CaPopupType } from '@/config/popup-types/ca-new-pop'

stubPopupPlatform()

type Pop = InstanceType<typeof CaNewPop>
type Props = Pop['$props']

let wrapper: VueWrapper<Pop>
let store: AppStore

async function openPop(props: Props = {}): Promise<Pop> {
  wrapper = mountPopup(CaNewPop, props, store)
  return showPopup(wrapper.vm)
}

const button = (label: string) => findButton(wrapper, label)

beforeEach(async () => {
  store = await signedInStore()
})

// The optional call covers a setup that fails before the first mount. Clearing the mocks matters
// to the tests that compare the full list of navigations, and restoring real timers keeps one
// test's fake clock out of the next.
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
})

describe('ca-new-pop type table', () => {
  // The mask is part of the key: it selects between overlays and sheets, which are numbered
  // separately. The row with '26' shows that a type given as a string finds its sheet too.
  it.each<[number | string, boolean, string]>([
    [CA_SHEET.COIN_TO_POINTS, false, '您将消耗Zelkin兑换积分'],
    [CA_OVERLAY.POINTS_GAINED, true, '获得0积分'],
    [CA_SHEET.COINS_SHORT, false, 'Zelkin余额不足返回去充值'],
    [CA_OVERLAY.VIP_COUPON, true, '领取折扣券'],
    [CA_SHEET.POINTS_SHORT, false, '当前积分不足哦！知道了赚积分'],
    [CA_SHEET.COINS_SHORT_MEMBER, false, 'Zelkin余额不足开通VIP会员去充值'],
    [CA_SHEET.PRICED_RIGHT, false, '开通VIP会员'],
    [CA_SHEET.ADDRESS, false, '请确认收货地址'],
    [CA_SHEET.VIRTUAL_CARD, false, '点击复制虚拟卡密'],
    [CA_SHEET.SHIPPED, false, '您的奖品已发货'],
    [CA_SHEET.MEMBERSHIP_OPENED, false, '您已成功开通'],
    [CA_SHEET.NOTICE, false, '确认'],
    [CA_SHEET.COUPON_USE, false, '是否使用'],
    [CA_SHEET.MEMBER_TYPE_SWITCH, false, '转换会员类型'],
    [CA_SHEET.REJECTION, false, '审核不通过'],
    ['26', false, '审核不通过'],
    [CA_SHEET.MEMBER_CONFIRM, false, '开通会员确认'],
    [CA_SHEET.CONTACT_INPUT, false, '其他联系方式'],
    [CA_SHEET.COUPON_PICKER, false, '选择优惠券'],
    [CA_SHEET.PRIVACY, false, '请阅读Marivel隐私政策'],
    [CA_SHEET.PROMOTION_BOOKED, false, '成功预定推广！'],
    [CA_SHEET.PAYMENT_SUCCESS, false, '支付成功！'],
    [CA_SHEET.ACCENT_NOTICE, false, '确认'],
  ])('type %s with mask %s shows "%s"', async (type, mask, text) => {
    await openPop({ type, mask })
    // Whitespace is dropped because an expected string can run across elements: "Zelkin余额不足返回去充值"
    // is a message followed by the labels of two buttons.
    expect(wrapper.text().replace(/\s+/g, '')).toContain(text)
  })

  // Unknown types must render nothing and not fail. Type 4 is empty as a sheet although overlay 4
  // is the VIP coupon card, so mixing up the two numberings would show here.
  it.each<[number | string, boolean]>([[4, false], [13, true], [99, false], [99, true]])('type %s with mask %s opens empty', async (type, mask) => {
    await openPop({ type, mask })
    expect(wrapper.text()).toBe('')
  })

  // The string '23' gets no icon although the number 23 is in the close list, so the icon is
  // stricter about the type than the choice of sheet is. The rejection sheet has no icon because
  // 26 is not in that list.
  it.each<[number | string, boolean]>([[CA_SHEET.PRICED_RIGHT, true], [CA_SHEET.NOTICE, true], ['23', false], [CA_SHEET.REJECTION, false], [CA_SHEET.POINTS_SHORT, false]])('type %s shows the close icon: %s', async (type, icon) => {
    await openPop({ type })
    expect(wrapper.find('.van-popup__close-icon').exists()).toBe(icon)
  })
})

describe('opening and settling', () => {
  it('confirm and a cancel bound to close resolve the wait; a tap outside does not', async () => {
    const pop = await openPop({ type: CA_SHEET.NOTICE, detail: { title: '提示', cancel: '取消', btn: '好的' } })
    const settled = vi.fn()
    // The promise is watched through a spy and not awaited, because it must still be pending after
    // the tap outside.
    pop.initValue().then(settled)
    await wrapper.find('.van-overlay').trigger('click')
    await flushPromises()
    expect([pop.show, settled.mock.calls.length]).toEqual([false, 0])

    // Showing the sheet again without a new initValue proves that the wait survived the tap
    // outside: the cancel button settles that same promise.
    pop.show = true
    await flushPromises()
    await button('取消').trigger('click')
    await flushPromises()
    expect([pop.show, settled.mock.calls.length]).toEqual([false, 1])

    // A settled wait is used up, so the confirm needs a new one. The spy keeps counting, which is
    // why the expected total becomes 2.
    pop.initValue().then(settled)
    await flushPromises()
    await button('好的').trigger('click')
    await flushPromises()
    expect([pop.show, pop.isInitValue, settled.mock.calls.length]).toEqual([false, false, 2])
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })

  it('the rejection sheet emits close from its button only, with the page\'s label', async () => {
    const pop = await openPop({ type: CA_SHEET.REJECTION, btnText: '重新修改' })
    pop.item = '营业执照不清晰'
    await flushPromises()
    expect(wrapper.text()).toContain('原因：营业执照不清晰')
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('close')).toBeUndefined()
    // The tap outside has hidden the sheet, so it has to be shown again before its button can be
    // pressed. Only the button emits close; a page that listens for the event hears nothing of the
    // tap.
    pop.show = true
    await flushPromises()
    await button('重新修改').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('the contact input needs a text, then hands it over', async () => {
    const pop = await openPop({ type: CA_SHEET.CONTACT_INPUT, maskCloseSwitch: false })
    // An empty entry is stopped with a toast and the sheet stays, so the same instance can take
    // the text and confirm it next.
    await button('确定').trigger('click')
    expect(toasts()).toEqual(['联系方式不能为空'])
    await wrapper.find('textarea').setValue('WhatsApp: +65 9000 0000')
    await button('确定').trigger('click')
    expect(wrapper.emitted('confirm')?.[0]).toEqual(['WhatsApp: +65 9000 0000'])
    expect(pop.show).toBe(false)
  })

  it('changeImg shows the points gained on overlay 1', async () => {
    const pop = await openPop({ type: CA_OVERLAY.POINTS_GAINED, mask: true })
    pop.changeImg(30)
    await flushPromises()
    expect(wrapper.text()).toContain('获得30积分')
    // changeImg fills in the amount on the overlay already on show, so it must not ask the page
    // for another type.
    expect(wrapper.emitted('update:type')).toBeUndefined()
    await wrapper.find('.mp-card__close').trigger('click')
    expect(pop.show).toBe(false)
  })
})

describe('open', () => {
  /** Placed as pages place it, with the type bound; opened on another type first. */
  function placed(props: Props = {}): Pop {
    // Starting on the notice sheet means that another sheet appears only if open() changes the
    // bound type itself. The props come last, so a test may override that start.
    wrapper = mountBound(CaNewPop, { type: CA_SHEET.NOTICE, ...props }, store)
    return wrapper.vm
  }

  const outside = () => wrapper.find('.van-overlay').trigger('click')

  // The answer follows the event a control emits. The membership button emits submit, which is on
  // the confirm list, and its sheet stays open for the page to close. "返回" emits inputClose, which
  // is not on the list, so it counts as a close. Hiding the popup without any event is a close as
  // well.
  it.each<[string, CaPopupType, Props, () => Promise<unknown>, 'confirm' | 'close', boolean]>([
    ['"使用"', CA_SHEET.COUPON_USE, { detail: { couponName: '会员立减券' } }, () => button('使用').trigger('click'), 'confirm', false],
    ['"再想想"', CA_SHEET.COUPON_USE, {}, () => button('再想想').trigger('click'), 'close', false],
    ['a tap outside', CA_SHEET.NOTICE, {}, outside, 'close', false],
    ['the pay button of a membership', CA_SHEET.MEMBER_CONFIRM, {}, () => button('确认').trigger('click'), 'confirm', true],
    ['"返回" of the contact input', CA_SHEET.CONTACT_INPUT, {}, () => button('返回').trigger('click'), 'close', false],
    ['the page hiding it', CA_SHEET.PRIVACY, {}, async () => { wrapper.vm.show = false }, 'close', false],
  ])('%s on sheet %s is its answer', async (_control, type, props, answer, expected, staysOpen) => {
    const pop = placed(props)
    // Not awaited here: the promise settles only with the answer given below, so awaiting it now
    // would hang the test.
    const answered = pop.open(type)
    await flushPromises()
    expect(wrapper.props('type')).toBe(type)
    await answer()
    expect(await answered).toBe(expected)
    await flushPromises()
    expect(pop.show).toBe(staysOpen)
  })

  // The second argument of open() ends up as the reason on the sheet. The button's close event is
  // not on the confirm list, so the answer is close, and the event still reaches the page once.
  it('shows the record it is given, as initValue keeps it', async () => {
    const pop = placed({ btnText: '重新修改' })
    const answered = pop.open(CA_SHEET.REJECTION, '营业执照不清晰')
    await flushPromises()
    expect(wrapper.text()).toContain('原因：营业执照不清晰')
    await button('重新修改').trigger('click')
    expect(await answered).toBe('close')
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('a conversion that goes through is a confirm', async () => {
    const pop = placed({ position: 'bottom' })
    const answered = pop.open(CA_SHEET.COIN_TO_POINTS)
    await flushPromises()
    await wrapper.find('input[placeholder="输入Zelkin数量"]').setValue('2')
    await button('确认兑换').trigger('click')
    // No confirm event is needed for this: a finished conversion emits theInitial, which is on the
    // confirm list.
    expect(await answered).toBe('confirm')
  })

  it('a second open answers the first with a close; removing the popup answers the second', async () => {
    const pop = placed()
    // The first promise is still pending when the second open comes. It must be settled then,
    // since the user can no longer answer a sheet that has been replaced, and its caller would
    // wait forever.
    const first = pop.open(CA_SHEET.NOTICE)
    const second = pop.open(CA_SHEET.COUPON_USE)
    expect(await first).toBe('close')
    await flushPromises()
    expect(wrapper.text()).toContain('是否使用')
    // Removing the popup has to settle the wait as well, or a page awaiting the answer would never
    // continue.
    wrapper.unmount()
    expect(await second).toBe('close')
  })
})

describe('dialog buttons', () => {
  const REPORTED = ['confirm', 'close', 'inputClose', 'forGoods', 'submit'] as const
  // The result follows the order of REPORTED, not the order of emission, and names an event once
  // however often it was sent. Events outside the list, such as update:type, go unnoticed.
  const reported = () => REPORTED.filter((event) => wrapper.emitted(event))

  // The top-up address has no coin query because no coin price has been chosen on these sheets,
  // and type=0 is what the member centre gets for a falsy flag. Buttons that report an event leave
  // the sheet to the page, except "返回" of the contact input, which reports and hides.
  it.each<[CaPopupType, string, boolean, string[], string | null]>([
    [CA_SHEET.COINS_SHORT, '返回', false, [], null],
    [CA_SHEET.COINS_SHORT, '去充值', false, [], '/appA/user-top-up/index'],
    [CA_SHEET.POINTS_SHORT, '知道了', false, [], null],
    [CA_SHEET.POINTS_SHORT, '赚积分', false, [], '/appA/user-integral/index'],
    [CA_SHEET.COINS_SHORT_MEMBER, '开通VIP会员', false, [], '/appA/member-center/index?type=0'],
    [CA_SHEET.COINS_SHORT_MEMBER, '去充值', false, [], '/appA/user-top-up/index'],
    [CA_SHEET.ADDRESS, '确认无误，立即兑换', true, ['forGoods'], null],
    [CA_SHEET.VIRTUAL_CARD, '确认', false, [], null],
    [CA_SHEET.MEMBERSHIP_OPENED, '确认', false, [], null],
    [CA_SHEET.COUPON_USE, '再想想', false, [], null],
    [CA_SHEET.COUPON_USE, '使用', true, ['confirm'], null],
    [CA_SHEET.MEMBER_CONFIRM, '确认', true, ['submit'], null],
    [CA_SHEET.CONTACT_INPUT, '返回', false, ['inputClose'], null],
  ])('sheet %s "%s" leaves it shown: %s, reports %j, opens %s', async (type, label, shown, events, url) => {
    const pop = await openPop({ type })
    await button(label).trigger('click')
    await flushPromises()
    expect(pop.show).toBe(shown)
    expect(reported()).toEqual(events)
    // The whole call list is compared, so a row without an address also proves that nothing was
    // opened.
    expect(vi.mocked(runtime.navigateTo).mock.calls).toEqual(url ? [[{ url }]] : [])
  })

  it('sheet 28 without closing by a tap outside has no close icon and stays', async () => {
    const pop = await openPop({ type: CA_SHEET.CONTACT_INPUT, maskCloseSwitch: false })
    expect(wrapper.find('.van-popup__close-icon').exists()).toBe(false)
    await wrapper.find('.van-overlay').trigger('click')
    expect(pop.show).toBe(true)
  })

  it('the coupon picker ticks one coupon at a time; "不使用优惠券" unticks all and stays open', async () => {
    const pop = await openPop({ type: CA_SHEET.COUPON_PICKER })
    pop.list = [{ id: 71, name: '会员立减券', type: CA_SHEET.COINS_SHORT, discountType: 1, discountValue: 50 }, { id: 72, name: '活动八五折券', type: CA_SHEET.COIN_TO_POINTS, discountType: 0, discountValue: 8.5 }]
    // The picker keeps a single chosen id and not a flag per coupon, so ticking 72 replaces 71 and
    // two ticks cannot coexist.
    pop.value = 71
    await flushPromises()
    await wrapper.findAll('.van-checkbox')[1].trigger('click')
    expect(pop.value).toBe(72)
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(1)
    await wrapper.find('.coupon-picker__none').trigger('click')
    // Choosing no coupon is stored as the empty string. The sheet stays open after it, which is
    // why pickCoupon reads the value only once the sheet has closed.
    expect([pop.value, pop.show, wrapper.findAll('.van-checkbox__icon--checked').length]).toEqual(['', true, 0])
  })
})

describe('pricing a right', () => {
  it('prices with and without points; the switch prices again', async () => {
    const pop = await openPop({ type: CA_SHEET.PRICED_RIGHT, detail: { text: '对方联系方式', send: '' } })
    await pop.rightsPay('view_contact')
    await flushPromises()
    // rightsPay asks the page for the priced sheet even when that type is already set, so a page
    // can call it from any other type.
    expect(wrapper.emitted('update:type')?.at(-1)).toEqual([CA_SHEET.PRICED_RIGHT])
    expect(wrapper.text()).toContain('您将消耗20Zelkin对方联系方式')
    expect(button('20Zelkin查看').exists()).toBe(true)

    await wrapper.find('.van-switch').trigger('click')
    await flushPromises()
    // The right's name is kept from the first call, so the switch can ask for a new price without
    // being told which right is on show.
    expect(pop.viewType).toBe('view_contact')
    expect(wrapper.text()).toContain('-200积分')
    // With points on, 200 points bring the 20 Zelkin down to 0. The button then carries the amount
    // due, its label and the full price, in that order.
    expect(wrapper.find('.priced-right__pay').text().replace(/\s+/g, '')).toBe('0Zelkin查看20Zelkin')
    await wrapper.find('.priced-right__pay').trigger('click')
    expect(wrapper.emitted('integral')?.[0]).toEqual([true])
  })

  it('only the latest of overlapping replies is kept', async () => {
    let calls = 0
    server.use(http.post('*/api/UserRights/rightsPay', async () => {
      const mine = ++calls
      // The first request is answered 50 ms late, so the replies arrive in reverse order. Each
      // reply carries its request number as the price: keeping whichever arrived last would leave
      // 1 on show.
      if (mine === 1) await new Promise((r) => setTimeout(r, 50))
      return HttpResponse.json({ errorCode: 200, message: '', data: { payCoin: mine, realPayCoin: mine, deductBonus: 0 } })
    }))
    const pop = await openPop({ type: CA_SHEET.PRICED_RIGHT })
    const first = pop.rightsPay('send_card')
    const second = pop.rightsPay(true)
    // Both calls are awaited so that the late reply has come in before the check; otherwise it
    // could still overwrite the price unnoticed.
    await Promise.all([first, second])
    expect(pop.popItem).toMatchObject({ payCoin: 2 })
  })
})

describe('coins to points', () => {
  // One Zelkin gives ten points, so 2.5 gives 25, while 0.04 comes to 0.4, shows as 0 and is
  // refused as an empty exchange. "1e3" is refused although JavaScript would read it as 1000, and
  // so is a negative amount.
  it.each<[string, string, string | null, string | null]>([
    ['2.5', '25', '兑换成功', '2.5'],
    ['0.04', '0', '不能为空或者兑换数为0', null],
    ['', '0', '不能为空或者兑换数为0', null],
    ['abc', '0', '请输入数字', null],
    ['-5', '0', '请输入数字', null],
    ['1e3', '0', '请输入数字', null],
  ])('entry "%s" shows %s points and toasts %s', async (entry, points, toast, sent) => {
    const seen: string[] = []
    server.events.on('request:start', async ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once and the
      // mock handler still needs the original.
      if (request.url.includes('coinToBonus')) seen.push(new URLSearchParams(await request.clone().text()).get('coin') ?? '')
    })
    const pop = await openPop({ type: CA_SHEET.COIN_TO_POINTS, position: 'bottom' })
    await wrapper.find('input[placeholder="输入Zelkin数量"]').setValue(entry)
    expect((wrapper.find('input[readonly]').element as HTMLInputElement).value).toBe(points)
    await button('确认兑换').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([toast])
    // An entry refused by the sheet must not reach the backend at all; an accepted one is sent
    // once, exactly as typed.
    expect(seen).toEqual(sent ? [sent] : [])
    expect(pop.show).toBe(sent === null)
    if (sent) {
      expect(wrapper.emitted('theInitial')).toHaveLength(1)
      // No page is mounted here, so the popup itself has to bring the store up to date: these are
      // the balances after 2.5 Zelkin became 25 points.
      expect(store.state.user.userInfo).toMatchObject({ coin: 125.5, bonus: 2385 })
    }
    // The listener sits on the server shared by the tests, so it is taken off before the next row
    // adds its own.
    server.events.removeAllListeners()
  })

  it.each<[string, () => void, string[]]>([
    ['the backend finds the coins short', () => { db.users[0].coin = 1 }, ['Zelkin余额不足']],
    ['the network fails', () => server.use(http.post('*/api/UserCenter/coinToBonus', () => HttpResponse.error())), ['当前网络状况不佳，请稍后再试！']],
  ])('when %s the conversion toasts once and keeps the sheet open', async (_name, fail, told) => {
    const pop = await openPop({ type: CA_SHEET.COIN_TO_POINTS })
    // The fault is set only after the sheet has opened. The store still holds the old balance, so
    // an entry of 2 passes the sheet's own check and the shortage of a balance of 1 comes from the
    // backend.
    fail()
    await wrapper.find('input[placeholder="输入Zelkin数量"]').setValue('2')
    await button('确认兑换').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(told)
    expect(pop.show).toBe(true)
    expect(wrapper.emitted('theInitial')).toBeUndefined()
  })

  it('an entry above the balance offers the top-up instead', async () => {
    await openPop({ type: CA_SHEET.COIN_TO_POINTS })
    await wrapper.find('input[placeholder="输入Zelkin数量"]').setValue('200')
    // Unlike the shortage reported by the backend, this one is noticed while typing: the sheet
    // compares the entry with the known balance and offers the top-up button before any request.
    expect(wrapper.text()).toContain('-200ZelkinZelkin不足')
    await button('去充值').trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/user-top-up/index' })
  })

  it('focuses the entry 500 ms after the sheet opens', async () => {
    // Only the timeout pair is faked; the other schedulers stay real so that flushPromises can
    // still resolve.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const pop = await openPop({ type: CA_SHEET.COIN_TO_POINTS })
    expect(pop.showFocus).toBe(false)
    pop.show = false
    await flushPromises()
    pop.show = true
    await flushPromises()
    vi.advanceTimersByTime(500)
    expect(pop.showFocus).toBe(true)
  })
})

describe('navigation', () => {
  // Any truthy flag gives type=1 and a falsy one type=0. A name missing from the jump table opens
  // nothing, yet the popup still hides.
  it.each<[string, unknown, string | null]>([
    ['user-integral', undefined, '/appA/user-integral/index'],
    ['user-prize-record', undefined, '/appA/user-prize-record/index'],
    ['member-center', 1, '/appA/member-center/index?type=1'],
    ['member-center', 0, '/appA/member-center/index?type=0'],
    ['somewhere', undefined, null],
  ])('jump %s (%s) opens %s and hides', async (name, flag, url) => {
    const pop = await openPop({ type: CA_SHEET.POINTS_SHORT })
    pop.jump(name, flag)
    await flushPromises()
    expect(pop.show).toBe(false)
    expect(vi.mocked(runtime.navigateTo).mock.calls).toEqual(url ? [[{ url }]] : [])
  })
})

describe('countdown of a hall placement', () => {
  it('writes the time left each second and 00 once the end has passed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date('2026-12-28T10:00:00') })
    const pop = await openPop({ type: CA_SHEET.COOPERATION_PAY, position: 'bottom' })
    pop.item = { id: 1, top: 1, topEndTime: '2027-01-04 12:30:05' }
    await flushPromises()
    // Nothing is written at the start: the interval fires for the first time after a full second.
    expect(pop.topKey).toEqual({})
    vi.advanceTimersByTime(1000)
    // From 10:00:01 on 28 December to 12:30:05 on 4 January is 7 days, 2 hours, 30 minutes and 4
    // seconds. Parts below ten are padded strings, while 30 stays a number, so the types matter in
    // this comparison.
    expect(pop.topKey).toEqual({ day: '07', hou: '02', min: 30, sec: '04' })

    pop.item = { id: 2, top: 1, topEndTime: '2026-12-28 09:00:00' }
    await flushPromises()
    vi.advanceTimersByTime(1000)
    expect(pop.topKey).toEqual({ day: '00', hou: '00', min: '00', sec: '00' })
    // Emptied by hand so that any further write would show. Staying empty for three seconds proves
    // that the timer stopped at 00 and that the first record's timer ended when the record was
    // replaced.
    pop.topKey = {}
    vi.advanceTimersByTime(3000)
    expect(pop.topKey).toEqual({})
  })
})
