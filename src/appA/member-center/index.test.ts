/*
 * Mounts the membership page against a mock backend and drives it the way a user would: taps,
 * popups and scripted answers from the payment sheet. Each test opens the page as one of two
 * accounts or as a guest, then checks the requests sent, the popups and toasts shown, and often
 * the mock database. Overrides of a server reply go in before the tap that triggers the request.
 * Platform payments run past the last tap, so those tests poll with `vi.waitFor` before asserting.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { db } from '../../../mock/db'
import { MEMBER, NEW_USER, openPageAs, openPopups, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { dropNextReply, failNextWith500 } from '@/pages/backend-calls.test-utils'
import type { PlatformName } from '@/platform/system'
import Member from './index.vue'

stubPopupPlatform()

const ROUTE = '/appA/member-center/index'
const CHECK = '/api/VipCard/payCheck'
const BUY = '/api/VipCard/pay'

const open = (userId: number | null, options: Parameters<typeof openPageAs>[3] = {}) => openPageAs(Member, ROUTE, userId, options)
/**
 * Keeps the payment calls in the order sent and leaves out reads of the user record, cards and
 * coupons, so an exact list proves both the sequence and that nothing was paid twice.
 */
const payPaths = (calls: { path: string }[]) => calls.map((call) => call.path).filter((path) => path.startsWith('/api/Pay/') || path === CHECK || path === BUY)
async function tapTile(wrapper: VueWrapper, name: string): Promise<void> {
  await wrapper.findAll('.card-tiles__tile').find((tile) => tile.get('.card-tiles__name').text() === name)!.trigger('click')
  await flushPromises()
}
/**
 * All whitespace is stripped, so the expected text is one run, such as "优惠券-30￥", however the
 * template breaks its lines.
 */
const couponRow = (wrapper: VueWrapper) => wrapper.get('.member__row').text().replace(/\s+/g, '')

/** "立即开通", then "同意并继续" in the agreement popup. */
async function startPurchase(wrapper: VueWrapper): Promise<void> {
  // The agreement popup appears only while the agreement is unticked; a later purchase on the same
  // page needs the first tap alone.
  await tapText(wrapper, '立即开通')
  await tapText(wrapper, '同意并继续')
}

describe('the platform payment', () => {
  it.each([
    ['android', '微信支付', 'wechatPay', [CHECK, '/api/Pay/appPrePay', '/api/Pay/queryOrder']],
    ['ios', '线上支付', 'applePay', [CHECK, '/api/Pay/iosAppPrePay', '/api/Pay/iosAppCheckPay']],
  ] as const)('on %s the row reads %s and a confirmed order opens the success sheet', async (platform: PlatformName, label, sheet, paths) => {
    const { wrapper, calls, phone, sent } = await open(NEW_USER, { platform })
    expect(wrapper.text()).toContain(label)
    // The sheet's answer is scripted before the tap, because the flow then runs through to the
    // sheet without stopping.
    phone.answer(sheet, 'success')
    await startPurchase(wrapper)
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付成功！'))
    expect(payPaths(calls)).toEqual(paths)
    // No tile was tapped, so card 3 is the year card chosen at first, with its coupon 9301 already
    // applied. `openId` is the empty text the purchase code passes on both platforms.
    expect(sent(paths[1])[0]).toEqual({ sourceType: 'vip_card', sourceId: '3', openId: '', terminalPhone: platform, couponId: '9301' })
    // The user record is read again after the confirmed check.
    expect(sent('/api/UserCenter/getInfo')).toHaveLength(2)
    expect(db.users.find((u) => u.userId === NEW_USER)).toMatchObject({ isVip: 1, vcId: 3 })
  })

  // The first purchase ticks the agreement. Without it, the double tap would stop at the agreement
  // popup and never reach the payment calls being counted.
  it('a double tap on "立即开通" starts one purchase', async () => {
    const { wrapper, page, calls, phone } = await open(NEW_USER)
    phone.answer('wechatPay', 'success')
    await startPurchase(wrapper)
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付成功！'))
    // Back on the page: every show loads the cards and coupons again (the confirmed check keeps them).
    page.emit('onShow')
    await flushPromises()
    const before = payPaths(calls).length
    phone.answer('wechatPay', 'success')
    const button = wrapper.findAll('button').find((b) => b.text() === '立即开通')!
    // Both clicks are fired before either is awaited, so the second lands while the first is still
    // starting. `open` sets `starting` before its first await, and that is what turns the second
    // away.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await vi.waitFor(() => expect(payPaths(calls).length).toBe(before + 3))
    // Three new calls would satisfy the wait even if a second purchase were following; the extra
    // flush gives its calls time to show up in the exact list below.
    await flushPromises()
    expect(payPaths(calls).slice(before)).toEqual([CHECK, '/api/Pay/appPrePay', '/api/Pay/queryOrder'])
  })

  it.each([
    ['a cancelled sheet', 'cancel', null, '支付失败'],
    ['a check answered otherwise', 'success', { errorCode: 102012, message: '支付结果查询失败，请稍后再试', data: null }, '支付结果查询中...'],
  ] as const)('%s never shows success', async (_name, outcome, reply, shown) => {
    // Only the second row replaces the order query; the cancelled sheet keeps the mock backend's
    // own answer.
    if (reply) server.use(http.post('*/api/Pay/queryOrder', () => HttpResponse.json(reply)))
    const { wrapper, phone } = await open(NEW_USER)
    phone.answer('wechatPay', outcome)
    await startPurchase(wrapper)
    // Waiting for the expected popup first means the check for a missing success text is made
    // after the outcome is known, not while payment is still running.
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain(shown))
    expect(wrapper.text()).not.toContain('支付成功')
  })
})

describe('the login gate of the platform payment', () => {
  it('"重新支付" passes it again: logged out meanwhile, the login page opens and nothing is prepaid', async () => {
    const { wrapper, store, calls, phone } = await open(NEW_USER)
    phone.answer('wechatPay', 'cancel')
    await startPurchase(wrapper)
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付失败'))
    // A cancelled sheet still queries the order, so the cancel alone accounts for three calls.
    expect(payPaths(calls)).toEqual([CHECK, '/api/Pay/appPrePay', '/api/Pay/queryOrder'])
    // The login ends elsewhere while the page stays open.
    store.commit('user/SET_TOKEN', null)
    // The retry runs `payByPlatform` directly: the purchase check is not repeated, but
    // `judgeLogin` is, and its rejection returns before `payment.pay()`. The single prepay counted
    // below is the one from the first attempt.
    await tapText(wrapper, '重新支付')
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
    expect(payPaths(calls).filter((path) => path === '/api/Pay/appPrePay')).toHaveLength(1)
  })
})

describe('a confirmed platform payment', () => {
  it('reads the user record again and keeps the cards and the chosen coupon', async () => {
    const { wrapper, sent, phone } = await open(NEW_USER)
    // Counted after the page has opened, so the initial loads form the baseline and any reload
    // caused by the payment would raise the numbers.
    const [cards, coupons] = [sent('/api/VipCard/getVipCard').length, sent('/api/VipCard/getCoupon').length]
    const row = couponRow(wrapper)
    phone.answer('wechatPay', 'success')
    await startPurchase(wrapper)
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付成功！'))
    expect(sent('/api/UserCenter/getInfo')).toHaveLength(2)
    expect([sent('/api/VipCard/getVipCard').length, sent('/api/VipCard/getCoupon').length]).toEqual([cards, coupons])
    expect(couponRow(wrapper)).toBe(row)
  })
})

describe('the member-type question', () => {
  // This account holds another member type, so the check rejects with 101029 and `open` shows the
  // question. Only a confirmed answer reaches `toPay`; the check itself is not sent again.
  it.each([
    ['"再想想" ends the purchase', '再想想', []],
    ['"已了解" goes on to pay', '已了解', ['/api/Pay/appPrePay', '/api/Pay/queryOrder']],
  ])('%s', async (_name, answer, paths) => {
    const { wrapper, calls, phone } = await open(MEMBER)
    phone.answer('wechatPay', 'success')
    await startPurchase(wrapper)
    expect(openPopups(wrapper).join()).toContain('转换会员类型使用后原会员类型将失效，建议原会员类型过期后再使用')
    await tapText(wrapper, answer)
    await vi.waitFor(() => expect(payPaths(calls)).toEqual([CHECK, ...paths]))
  })
})

describe('buying with Zelkin', () => {
  it('a month card priced 0 by its coupon: the question, the confirmation, then "您已成功开通"', async () => {
    const { wrapper, sent } = await open(MEMBER)
    await tapTile(wrapper, '月卡')
    // Opening the page asked for the year card's coupons (3), the tap for the month card's (1).
    expect(sent('/api/VipCard/getCoupon').map((fields) => fields.id)).toEqual(['3', '1'])
    expect(couponRow(wrapper)).toBe('优惠券-30￥')
    // The coupon takes 30 off a card of 30. A coupon price of 0 counts as a price, so the row
    // shows 0 instead of falling back to the card's own 30.
    expect(wrapper.text()).toContain('需0Zelkin，剩余128Zelkin')
    await tapText(wrapper, 'Zelkin支付需0Zelkin，剩余128Zelkin')
    await startPurchase(wrapper)
    await tapText(wrapper, '已了解')
    expect(openPopups(wrapper).join()).toContain('开通会员确认您将消耗0Zelkin开通MarivelVIP月卡当前剩余128Zelkin')
    await tapText(wrapper, '确认')
    expect(sent(BUY)).toEqual([{ id: '1', couponId: '9203' }])
    expect(openPopups(wrapper).join()).toContain('您已成功开通MarivelVIP月卡')
    expect(db.users.find((u) => u.userId === MEMBER)).toMatchObject({ vcId: 1, vipCard: { type: 0 } })
  })

  it('a refused purchase keeps the confirmation for another "确认"', async () => {
    // With `once`, only the first purchase is refused; the second "确认" reaches the mock backend's
    // normal handler.
    server.use(http.post(`*${BUY}`, () => HttpResponse.json({ errorCode: 700, message: 'Zelkin余额不足', data: null }), { once: true }))
    const { wrapper, sent } = await open(NEW_USER, { user: { coin: 500 } })
    await tapText(wrapper, 'Zelkin支付需248Zelkin，剩余500Zelkin')
    await startPurchase(wrapper)
    await tapText(wrapper, '确认')
    expect(toasts()).toEqual(['Zelkin余额不足'])
    expect(openPopups(wrapper).join()).toContain('开通会员确认')
    await tapText(wrapper, '确认')
    // A refusal is a definite answer, so the second "确认" really sends again, unlike the lost reply
    // in the next test.
    expect(sent(BUY)).toHaveLength(2)
    expect(openPopups(wrapper).join()).toContain('您已成功开通MarivelVIP年卡')
  })

  it('a purchase whose reply was lost: the retry reads the card as granted, sends nothing and reads as done', async () => {
    // The backend carries out the purchase and only its answer is lost, so the page cannot tell at
    // first whether the card was granted.
    dropNextReply('post', BUY)
    const { wrapper, sent } = await open(NEW_USER, { user: { coin: 500 } })
    await tapText(wrapper, 'Zelkin支付需248Zelkin，剩余500Zelkin')
    await startPurchase(wrapper)
    await tapText(wrapper, '确认')
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！'])
    expect(openPopups(wrapper).join()).toContain('开通会员确认')
    await tapText(wrapper, '确认')
    // Before sending again, the retry reads the user record and compares the card with the one
    // held before. It has changed, so the purchase counts as done with one request.
    expect(sent(BUY)).toHaveLength(1)
    expect(toasts()).not.toContain('优惠券不可用')
    expect(openPopups(wrapper).join()).toContain('您已成功开通MarivelVIP年卡')
    // 500 - 248 = 252: the price was taken once.
    expect(db.users.find((u) => u.userId === NEW_USER)).toMatchObject({ coin: 252, vcId: 3 })
  })

  it('an HTTP 500 of the purchase is told once and the confirmation stays', async () => {
    failNextWith500('post', BUY)
    const { wrapper } = await open(NEW_USER, { user: { coin: 500 } })
    await tapText(wrapper, 'Zelkin支付需248Zelkin，剩余500Zelkin')
    await startPurchase(wrapper)
    await tapText(wrapper, '确认')
    expect(toasts()).toEqual(['请求失败，请稍后重试'])
    expect(openPopups(wrapper).join()).toContain('开通会员确认')
  })

  it('a price exactly at the balance is bought', async () => {
    // `open` stops only when the price is greater than the balance; 248 > 248 is false, so the
    // purchase goes on.
    const { wrapper, sent } = await open(NEW_USER, { user: { coin: 248 } })
    await tapText(wrapper, 'Zelkin支付需248Zelkin，剩余248Zelkin')
    await startPurchase(wrapper)
    expect(openPopups(wrapper).join()).toContain('开通会员确认您将消耗248Zelkin')
    await tapText(wrapper, '确认')
    expect(sent(BUY)).toHaveLength(1)
    expect(openPopups(wrapper).join()).toContain('您已成功开通MarivelVIP年卡')
  })

  it('a price above the balance offers "充值" and keeps the platform payment chosen', async () => {
    const { wrapper } = await open(MEMBER)
    // 214.4 is more than 128, so tapping the row leads to the top-up page instead of selecting
    // Zelkin.
    await tapText(wrapper, 'Zelkin支付需214.4Zelkin，剩余128Zelkin充值')
    expect(navigations()).toEqual([['navigateTo', '/appA/user-top-up/index']])
    expect(wrapper.get('[aria-label="支付方式"] [aria-checked="true"]').text()).toBe('微信支付')
  })
})

describe('coupons', () => {
  it('another tile loads its own coupons; a reply for the tile left is dropped', async () => {
    let answerYear: () => void = () => undefined
    const { wrapper } = await open(MEMBER)
    // Holds the reply for card 2, the quarter tile, until `answerYear` is called. Returning
    // undefined hands the request on to the mock backend's own handler.
    server.use(http.get('*/api/VipCard/getCoupon', async ({ request }) => {
      if (new URL(request.url).searchParams.get('id') !== '2') return undefined
      await new Promise<void>((resolve) => { answerYear = resolve })
      return undefined
    }))
    await tapTile(wrapper, '季卡')
    await tapTile(wrapper, '年卡')
    // The quarter's reply is released only after the year tile is chosen again; the row must still
    // show the year's coupon, 268 - 53.6 = 214.4.
    answerYear()
    await flushPromises()
    expect(couponRow(wrapper)).toBe('优惠券-53.6￥')
    expect(wrapper.text()).toContain('需214.4Zelkin')
  })

  it('"不使用优惠券" charges the card\'s own price', async () => {
    // Without a card held, the check has no member type to replace, so no question interrupts the
    // payment.
    const { wrapper, phone, sent } = await open(MEMBER, { user: { vipCard: null, isVip: 0 } })
    await wrapper.get('.member__row').trigger('click')
    await tapText(wrapper, '不使用优惠券', 'div')
    await wrapper.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(couponRow(wrapper)).toBe('优惠券2张优惠券')
    phone.answer('wechatPay', 'success')
    await startPurchase(wrapper)
    await vi.waitFor(() => expect(sent('/api/Pay/appPrePay')).toHaveLength(1))
    // The two calls express "no coupon" differently: the empty id becomes undefined and drops out
    // of the prepay, while the check sends 0.
    expect(sent('/api/Pay/appPrePay')[0]).not.toHaveProperty('couponId')
    expect(sent(CHECK)).toEqual([{ id: '3', couponId: '0' }])
  })
})

describe('buying for another account', () => {
  // This `state` value is what makes the page offer buying for another account.
  const official = { query: { state: 'wechatOfficialAccount' } }

  it('only Zelkin pays, the phone must be a mobile number and the confirmation names it', async () => {
    const { wrapper, sent } = await open(MEMBER, { ...official, user: { coin: 1000 } })
    await tapText(wrapper, '其他账号开通')
    expect(wrapper.text()).toContain('为其他账号开通仅支持Zelkin支付')
    // This tap also ticks the agreement, and the phone is tested before the purchase check; after
    // the phone is corrected, one tap on "立即开通" is enough.
    await startPurchase(wrapper)
    expect(toasts()).toEqual(['请输入正确的手机号'])
    await wrapper.get('input[placeholder="请输入开通手机号"]').setValue('13900001111')
    await tapText(wrapper, '立即开通')
    // The check carries only the card and the coupon, not the phone, so the buyer's own member
    // type still raises the question.
    await tapText(wrapper, '已了解')
    expect(openPopups(wrapper).join()).toContain('为13900001111开通MarivelVIP年卡')
    await tapText(wrapper, '确认')
    expect(sent(BUY)).toEqual([{ id: '3', couponId: '9202', payForPhone: '13900001111' }])
    // The phone belongs to the other test account: the card lands there, while the coupon spent is
    // the buyer's.
    expect(db.users.find((u) => u.userId === NEW_USER)).toMatchObject({ isVip: 1, vcId: 3 })
  })

  it.each([[{}], [{ state: 'wechatOfficialAccount' }]])('a guest meets the login gate whatever the state (%o)', async (query) => {
    const { calls } = await open(null, { query })
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
    // The page requests nothing before the gate, not even the cards.
    expect(calls).toEqual([])
  })
})
