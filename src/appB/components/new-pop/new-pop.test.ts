/*
 * Mounts the popup with a signed-in store, taps its controls as a user would, and checks the text
 * shown, the `show` flag, the events sent to the page and the navigation calls. The helpers share
 * `wrapper`, `root` and `store`: a mount helper fills the first two from the current store, and
 * the lookups then read `wrapper`, so a test must mount before it looks for a control. Most state
 * goes straight onto the component instance, followed by a flush so the template catches up. Later
 * groups place the popup inside a page that binds its type, because answers and sheet changes
 * travel through `update:type`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../../mock/db'
import { server } from '../../../../mock/node'
import { findButton, mountBound, mountPopup, showPopup, signedInStore, squash, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { createAppStore, storeKey, type AppStore } from '@/store'
import type { CouponRecord, PopupType } from '@/types/multi-popup'
import CbNewPop from './new-pop.vue'
import { CB_OVERLAY, CB_SHEET, type CbPopupType } from '@/config/popup-types/cb-new-pop'

// Runs once for the module, before any mount, so the navigation and toast functions asserted below
// are mocks by the time a tap reaches them.
stubPopupPlatform()

type Pop = InstanceType<typeof CbNewPop>
type Props = Pop['$props']

/**
 * `wrapper` is the popup itself and `root` is what gets unmounted. They are the same object except
 * in `goodsPage`, where `root` is the surrounding page.
 */
let wrapper: VueWrapper<Pop>
let root: VueWrapper
let store: AppStore

/**
 * Mounts without showing, for tests that must set state first or that check `init`, `initValue` or
 * `rightsPay` doing the opening. The store is taken at the moment of the call, so a test that
 * swaps `store` has to do it before this.
 */
function mountPop(props: Props = {}): Pop {
  wrapper = mountPopup(CbNewPop, props, store)
  root = wrapper
  return wrapper.vm
}

/**
 * Shows the popup without going through `init`, so no `update:type` is sent; the tests that expect
 * an empty event list rely on that.
 */
const openPop = (props: Props = {}): Promise<Pop> => showPopup(mountPop(props))
const button = (label: string) => findButton(wrapper, label, 'button, [role=button]')
/** A control by its label, or by a selector for the icons that carry none. */
const control = (target: string) => (target.startsWith('.') ? wrapper.find(target) : button(target))

/**
 * `emitted()` also records native DOM events that reach the root element, such as the click a test
 * has just made. Filtering by this list leaves the popup's own events, with each name once however
 * often it was sent, so counts need a separate check.
 */
const POPUP_EVENTS = ['update:type', 'update:position', 'confirm', 'close', 'integral', 'theSelected', 'forGoods', 'onApply']
const reported = () => Object.keys(wrapper.emitted()).filter((event) => POPUP_EVENTS.includes(event))

/**
 * The mock database changes first and the store learns of it through the refetch. Callers await
 * this before mounting, so the first render already sees a non-member.
 */
async function asNonMember() {
  db.users[0].isVip = 0
  await store.dispatch('user/getUserInfo')
}

beforeEach(async () => {
  store = await signedInStore()
})

// Unmounting `root` takes the page down together with the popup. Clearing mocks forgets their
// calls, so a `not.toHaveBeenCalled` speaks for the current test alone, and restoring real timers
// here also covers a test that failed while they were faked.
afterEach(() => {
  root?.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
})

// The mask flag chooses between two separate sets of views, overlays with it and sheets without
// it. The rows with '8', '23' and '33' check that a type given as a string finds the same view as
// its number.
describe('cb-new-pop type table', () => {
  it.each<[number | string, boolean, string]>([
    [CB_OVERLAY.MEMBER_OFFER, true, '立即开通'],
    [CB_OVERLAY.PUBLISH_REVIEW, true, '查看审核状态'],
    [CB_OVERLAY.CHANNEL_POINTS, true, '兑换更多权益'],
    ['8', true, '兑换更多权益'],
    [CB_OVERLAY.AUTHOR_GUIDE, true, '点击头像查看作者文章'],
    [CB_OVERLAY.BOOTH_SIGN_IN, true, '签到成功'],
    [CB_SHEET.COINS_SHORT, false, 'Zelkin余额不足返回去充值'],
    [CB_SHEET.EXCHANGE, false, '兑换商品确认'],
    [CB_SHEET.POINTS_SHORT, false, '积分不足当前积分不足！快去赚积分！知道了赚积分'],
    [CB_SHEET.EXCHANGED, false, '兑换成功请到我的礼品查看发货进度，未及时发货请联系客服。查看礼品'],
    [CB_SHEET.COOPERATION_PAY, false, '刷新合作'],
    [CB_SHEET.COINS_SHORT_MEMBER, false, 'Zelkin余额不足开通VIP会员去充值'],
    [CB_SHEET.COINS_SHORT_MEMBER_BASIC, false, 'Zelkin余额不足开通VIP会员去充值'],
    [CB_SHEET.PRICED_RIGHT, false, '开通VIP会员'],
    [CB_SHEET.REPORT_LIMIT, false, '今日查看报告次数已用完开通会员即可不限次数查看报告再想想开通会员'],
    [CB_SHEET.REPORT_MEMBERS_ONLY, false, '该报告为会员专属开通会员即可立即查看报告再想想开通会员'],
    [CB_SHEET.NOTICE, false, '确认'],
    ['23', false, '确认'],
    [CB_SHEET.COUPON_PICKER, false, '选择优惠券'],
    [CB_SHEET.COINS_SHORT_CONNECTIONS, false, 'Zelkin余额不足开通VIP人脉卡去充值'],
    [CB_SHEET.REPORT_PAY, false, '查看报告'],
    [CB_SHEET.QUESTION, false, '提示'],
    [CB_SHEET.IDENTITY, false, '你要查看对方身份'],
    [CB_SHEET.CLAIM, false, '您当前绑定企业'],
    [CB_SHEET.CONTACT_APPLY, false, '申请查看联系方式'],
    ['33', false, '申请查看联系方式'],
    [CB_SHEET.CLAUSE_CONSENT, false, '拒绝同意'],
  ])('type %s with mask %s shows "%s"', async (type, mask, text) => {
    await openPop({ type, mask })
    expect(squash(wrapper.text())).toContain(text)
  })

  // Type 2 exists as a sheet but not as an overlay, so with the mask on it draws nothing. Types 1
  // and 99 have no view here, and the popup opens empty instead of throwing.
  it.each<[number | string, boolean]>([[2, true], [1, false], [1, true], [99, false]])('type %s with mask %s opens empty', async (type, mask) => {
    await openPop({ type, mask })
    expect(wrapper.text()).toBe('')
  })

  // The icon comes from the close list or from `closeable`. The list holds the number 6, and the
  // string '6' gets no icon from it, unlike the view lookup, which takes both forms. Sheet 23 is
  // not listed, so it depends on `closeable` alone.
  it.each<[number | string, boolean, boolean]>([[CB_SHEET.EXCHANGED, false, true], [CB_SHEET.CLAIM, false, true], ['6', false, false], ['6', true, true], [CB_SHEET.NOTICE, false, false], [CB_SHEET.NOTICE, true, true]])(
    'type %s (closeable %s) shows the close icon: %s', async (type, closeable, icon) => {
      await openPop({ type, closeable })
      expect(wrapper.find('.van-popup__close-icon').exists()).toBe(icon)
    })
})

describe('sheets by their records', () => {
  // An amount of zero drops out of both lines: 800 points with 0 coins names points only, 0 with
  // 30 names coins only, and 1000 with 300 joins the two, by "+" in the sentence and by "和" in the
  // footer.
  it.each<[Record<string, number>, string, string]>([
    [{ id: 801, type: 1, bonus: 800, coin: 0 }, '您将消耗800积分兑换商品', '-800积分'],
    [{ id: 804, type: 1, bonus: 1000, coin: 300 }, '您将消耗1000积分+300Zelkin兑换商品', '-1000积分和-300Zelkin'],
    [{ id: 802, type: 4, bonus: 0, coin: 30 }, '您将消耗30Zelkin兑换商品', '-30Zelkin'],
  ])('sheet 4 for %o', async (detail, line, foot) => {
    await openPop({ type: CB_SHEET.EXCHANGE, detail })
    expect(squash(wrapper.find('.mp-dialog__text').text())).toBe(line)
    expect(squash(wrapper.find('.exchange__foot').text())).toBe(foot)
  })

  // The two texts are 15 and 16 characters long, which pins the edge: 15 is still centred and 16
  // turns to the left. With no `cancel` label in the record, the footer holds a single button.
  it.each<[string, string]>([['一二三四五六七八九十一二三四五', 'center'], ['一二三四五六七八九十一二三四五六', 'left']])('sheet 23 aligns "%s" %s and shows a lone confirm', async (text, align) => {
    await openPop({ type: CB_SHEET.NOTICE, detail: { title: '提示', text, btn: '知道了' } })
    expect(wrapper.find('.mp-dialog__text').classes().includes('mp-dialog__text--left')).toBe(align === 'left')
    expect(wrapper.findAll('.mp-dialog__foot button').map((b) => b.text())).toEqual(['知道了'])
  })

  // `payType` 2 charges coins and 1 charges points. The sign of `bonus` does not matter: -30 reads
  // as "30" in the sentence and "-30" in the footer, and +100 likewise gives "100" and "-100".
  // Both records have `vipFree` set, yet the offer to join appears for the non-member alone.
  it.each<[number, number, boolean, string, string]>([
    [2, -30, false, '您将消耗Zelkin查看报告您将消耗30Zelkin查看报告，当前剩余128Zelkin开通会员可免费查看或下载此报告立即开通-30Zelkin确认', 'coin.png'],
    [1, 100, true, '您将消耗积分查看报告您将消耗100积分查看报告，当前剩余2360积分-100积分确认', 'integral/jf_icon.png'],
  ])('sheet 26 with payType %s and bonus %s (member %s)', async (payType, bonus, member, text, icon) => {
    if (!member) await asNonMember()
    const pop = await openPop({ type: CB_SHEET.REPORT_PAY })
    // The record and the price live on the instance, not in props, so they are set after mounting
    // and need the flush below before the text is read.
    pop.popItem = { payType, userBonus: payType === 2 ? 128 : 2360, vipFree: 1 }
    pop.bonus = bonus
    await flushPromises()
    expect(squash(wrapper.text())).toBe(text)
    expect(wrapper.find('.report-pay__icon').attributes('src')).toBe(`/cdn/static/wechat/img/user/new/${icon}`)
  })

  // Switched on, 100 points stand in for the 10 coins: the balance shown goes from 2360 to 2260,
  // the price becomes 0 and the old price stays in an `s` element. Switched off, the full 10 coins
  // are due and the points are untouched.
  it.each<[boolean, string, string]>([
    [false, '10Zelkin发送', '积分剩余：2360'],
    [true, '0Zelkin发送10Zelkin', '积分剩余：2260-100积分'],
  ])('sheet 13 with the deduction switch on: %s pays "%s"', async (on, pay, remain) => {
    // Mounted hidden, because `rightsPay` is what brings the sheet up.
    const pop = mountPop({ type: CB_SHEET.PRICED_RIGHT, detail: { text: '对方名片', send: '发送' } })
    await pop.rightsPay('send_card')
    await flushPromises()
    if (on) await wrapper.find('.van-switch').trigger('click')
    await flushPromises()
    expect(squash(wrapper.find('.mp-dialog__title').text())).toBe('您将消耗10Zelkin对方名片')
    expect(squash(wrapper.find('.priced-right__remain').text())).toBe(remain)
    const payButton = wrapper.find('.priced-right__pay')
    expect([squash(payButton.text()), payButton.find('s').exists()]).toEqual([pay, on])
    await payButton.trigger('click')
    // The `integral` event carries the state of the switch, which is how the page learns whether
    // points are to be deducted. With the switch on, `update:type` has been sent a second time by
    // now.
    expect(wrapper.emitted('integral')).toEqual([[on]])
    expect(wrapper.emitted('update:type')).toEqual(on ? [[13], [13]] : [[13]])
  })

  // "立即查看" goes through `emitConfirm`, which sends the record and stops there. It never reaches
  // `toConfirm`, so the sheet stays open even where an earlier `initValue` has set `isResolve`.
  // The price of -50 is shown as 50.
  it('sheet 28 confirms with the person without settling a wait', async () => {
    const pop = await openPop({ type: CB_SHEET.IDENTITY })
    const person = { user: { realName: '周若溪', company: '星桥互娱', job: '商务总监' } }
    pop.popItem = person
    pop.bonus = -50
    await flushPromises()
    expect(squash(wrapper.text())).toContain('周若溪星桥互娱·商务总监你要查看对方身份消耗50积分查看对方身份')
    await button('立即查看').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[person]])
    expect(pop.show).toBe(true)
  })

  // The apply button is labelled by the record's `channelName` and merely emits, so the overlay is
  // still there for the second tap. The mall button hides the overlay and then navigates, which is
  // why it comes last.
  it('overlay 8 fades a taken reward; its buttons apply and open the mall', async () => {
    const pop = await openPop({ type: CB_OVERLAY.CHANNEL_POINTS, mask: true })
    pop.popItem = { bonus: 50, endTime: '2027-03-31', geted: 1, channelName: '立即报名' }
    await flushPromises()
    expect(wrapper.find('.channel-points__content--taken').exists()).toBe(true)
    expect(wrapper.find('.channel-points__stamp').attributes('src')).toBe('/cdn2/static/wechat/img/activity/geted.png')
    await button('立即报名').trigger('click')
    expect(wrapper.emitted('onApply')).toHaveLength(1)
    await button('兑换更多权益').trigger('click')
    expect(pop.show).toBe(false)
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appB/goods/index' })
  })
})

describe('controls', () => {
  const MEMBER = '/appA/member-center/index'

  // Rows marked as hiding go through the jump table, where a detail `type` of 1 becomes `?type=1`
  // and an absent one becomes `?type=0`. The last two rows use `toMemberCenter`, which opens the
  // bare path and leaves the sheet up for the user's return.
  it.each<[PopupType, boolean, Record<string, unknown>, string, string, boolean]>([
    [CB_SHEET.COINS_SHORT, false, {}, '去充值', '/appA/user-top-up/index', true],
    [CB_SHEET.POINTS_SHORT, false, {}, '赚积分', '/appA/user-integral/index', true],
    [CB_SHEET.EXCHANGED, false, {}, '查看礼品', '/appA/user-prize-record/index', true],
    [CB_SHEET.COINS_SHORT_MEMBER, false, {}, '开通VIP会员', `${MEMBER}?type=0`, true],
    [CB_SHEET.COINS_SHORT_MEMBER_BASIC, false, {}, '开通VIP会员', `${MEMBER}?type=0`, true],
    [CB_SHEET.COINS_SHORT_CONNECTIONS, false, {}, '开通VIP人脉卡', `${MEMBER}?type=1`, true],
    [CB_SHEET.PRICED_RIGHT, false, { type: 1 }, '开通VIP人脉卡', `${MEMBER}?type=1`, true],
    [CB_SHEET.PRICED_RIGHT, false, {}, '开通VIP会员', `${MEMBER}?type=0`, true],
    [CB_SHEET.REPORT_LIMIT, false, {}, '开通会员', `${MEMBER}?type=0`, true],
    [CB_SHEET.REPORT_MEMBERS_ONLY, false, {}, '开通会员', `${MEMBER}?type=0`, true],
    [CB_OVERLAY.MEMBER_OFFER, true, {}, '立即开通', `${MEMBER}?type=0`, true],
    [CB_SHEET.REPORT_PAY, false, {}, '立即开通', MEMBER, false],
    [CB_SHEET.CONTACT_APPLY, false, {}, '立即开通', MEMBER, false],
  ])('type %s (mask %s, detail %o): "%s" opens %s, hiding: %s', async (type, mask, detail, label, url, hides) => {
    // The pay sheet shows its "立即开通" button to non-members, so the user is downgraded before the
    // popup opens.
    await asNonMember()
    const pop = await openPop({ type, mask, detail })
    pop.popItem = { vipFree: 1 }
    await flushPromises()
    await button(label).trigger('click')
    await flushPromises()
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url })
    expect(pop.show).toBe(!hides)
  })

  // `user-coupon` has no entry in `jumps`; hiding does not depend on finding a target.
  it('a name outside the table only hides', async () => {
    const pop = await openPop({ type: CB_SHEET.COINS_SHORT })
    pop.jump('user-coupon')
    await flushPromises()
    expect(pop.show).toBe(false)
    expect(runtime.navigateTo).not.toHaveBeenCalled()
  })

  // Cancelling controls just set `show` to false and send nothing. Confirming ones send the record
  // and stay open, since `initValue` was never called and `isResolve` is still false; the page is
  // expected to hide the sheet. "知道了" of the author guide is the odd one: it sends `close` but
  // hides nothing itself.
  it.each<[PopupType, boolean, string, boolean, string[]]>([
    [CB_SHEET.COINS_SHORT, false, '返回', false, []],
    [CB_SHEET.POINTS_SHORT, false, '知道了', false, []],
    [CB_SHEET.REPORT_LIMIT, false, '再想想', false, []],
    [CB_SHEET.QUESTION, false, '取消', false, []],
    [CB_SHEET.CLAUSE_CONSENT, false, '拒绝', false, []],
    [CB_SHEET.QUESTION, false, '确认', true, ['confirm']],
    [CB_SHEET.REPORT_PAY, false, '确认', true, ['confirm']],
    [CB_SHEET.CONTACT_APPLY, false, '确认', true, ['confirm']],
    [CB_SHEET.CLAIM, false, '立即认领', true, ['confirm']],
    [CB_OVERLAY.AUTHOR_GUIDE, true, '知道了', true, ['close']],
    [CB_OVERLAY.MEMBER_OFFER, true, '.mp-card__close', false, []],
    [CB_OVERLAY.BOOTH_SIGN_IN, true, '.booth__close', false, []],
  ])('type %s (mask %s): "%s" leaves it open: %s and reports %o', async (type, mask, target, stays, events) => {
    const pop = await openPop({ type, mask })
    const record = { id: 7 }
    pop.popItem = record
    await flushPromises()
    await control(target).trigger('click')
    await flushPromises()
    expect(pop.show).toBe(stays)
    expect(reported()).toEqual(events)
    if (events.includes('confirm')) expect(wrapper.emitted('confirm')).toEqual([[record]])
  })

  // Closing a sheet by tapping outside does send `close`, through the frame's `onSheetClose`,
  // whereas the cancel button of the same sheet sends nothing.
  it.each<[boolean, boolean]>([[true, false], [false, true]])('a tap outside with maskCloseSwitch %s leaves it open: %s', async (switchOn, stays) => {
    const pop = await openPop({ type: CB_SHEET.QUESTION, maskCloseSwitch: switchOn })
    await wrapper.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(pop.show).toBe(stays)
    expect(reported()).toEqual(stays ? [] : ['close'])
  })

  it('a tap outside the pay sheet unticks the agreement, and a second later resets payment and tab', async () => {
    const pop = await openPop({ type: CB_SHEET.COOPERATION_PAY, position: 'bottom' })
    Object.assign(pop, { checked: true, cerent: 1, topActive: 1 })
    // Timers are faked only once the sheet is open, so opening runs on real time while the reset
    // timer started by the tap is caught. Vue's updates run on promises, so awaiting the tap still
    // works.
    vi.useFakeTimers()
    await wrapper.find('.van-overlay').trigger('click')
    expect([pop.checked, pop.cerent, pop.topActive]).toEqual([false, 1, 1])
    vi.advanceTimersByTime(1000)
    expect([pop.checked, pop.cerent, pop.topActive]).toEqual([false, 0, 0])
    expect(reported()).toEqual(['close'])
  })
})

// For overlays the tap is handled by `popColse`, which ignores the publish notice. A tap inside
// the member card does not count as one on the mask, while a tap on the booth card closes that
// overlay.
describe('masks', () => {
  it.each<[PopupType, string, boolean]>([
    [CB_OVERLAY.PUBLISH_REVIEW, '.van-overlay', true],
    [CB_OVERLAY.MEMBER_OFFER, '.van-overlay', false],
    [CB_OVERLAY.MEMBER_OFFER, '.mp-card', true],
    [CB_OVERLAY.BOOTH_SIGN_IN, '.booth__card', false],
  ])('overlay %s: a tap on %s leaves it open: %s', async (type, target, stays) => {
    const pop = await openPop({ type, mask: true })
    await wrapper.find(target).trigger('click')
    expect(pop.show).toBe(stays)
  })

  it.each<[string, string | undefined, (z: number) => boolean]>([
    ['the kit\'s popups, above fixed bars and the tab bar', undefined, (z) => z > 2000],
    ['the page\'s own', '11000', (z) => z === 11000],
  ])('the mask stacks as %s', async (_name, zIndex, fits) => {
    await openPop({ type: CB_OVERLAY.BOOTH_SIGN_IN, mask: true, zIndex })
    expect(fits(Number((wrapper.find('.van-overlay').element as HTMLElement).style.zIndex))).toBe(true)
  })

  // Navigation is mocked, so going back does not remove the popup and the second button can be
  // tapped in the same test. The status page is opened by `redirectTo` because its jump entry has
  // `replace` set.
  it('the publish notice leaves the page through its two buttons', async () => {
    await openPop({ type: CB_OVERLAY.PUBLISH_REVIEW, mask: true })
    await button('返回').trigger('click')
    expect(runtime.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    await button('查看审核状态').trigger('click')
    expect(runtime.redirectTo).toHaveBeenCalledWith({ url: '/appA/user-cooperation/index' })
  })
})

describe('waiting on a confirmation', () => {
  // The promise from `initValue` is settled by `toConfirm` and nothing else in this composable.
  // Cancelling leaves it pending, so showing the popup again and confirming settles that same
  // promise, once.
  it('only a confirming button settles it; close and a tap outside leave it pending', async () => {
    const pop = mountPop({ type: CB_SHEET.NOTICE, detail: { title: '提示', cancel: '再想想' } })
    const settled = vi.fn()
    pop.initValue().then(settled)
    await flushPromises()
    await button('再想想').trigger('click')
    await flushPromises()
    expect([pop.show, settled.mock.calls.length]).toEqual([false, 0])

    pop.show = true
    await flushPromises()
    await button('确认').trigger('click')
    await flushPromises()
    expect([pop.show, settled.mock.calls.length, pop.isResolve]).toEqual([false, 1, true])
    expect(wrapper.emitted('confirm')).toEqual([[{}]])

    // The flag stays: a later page-opened notice hides on confirm too.
    pop.show = true
    await flushPromises()
    await button('确认').trigger('click')
    expect(pop.show).toBe(false)
  })

  // "同意" calls `toConfirm` directly, skipping `confirm` and therefore the event. A page using this
  // sheet has to wait on the promise, not listen for `confirm`.
  it('the clause consent shows its text and resolves on "同意" without emitting', async () => {
    const pop = mountPop({ type: CB_SHEET.CLAUSE_CONSENT, content: '报告下载条款' })
    const settled = vi.fn()
    pop.initValue('1. 仅供学习研究\n2. 不得转载').then(settled)
    await flushPromises()
    expect(wrapper.find('.clause').text()).toBe('1. 仅供学习研究\n2. 不得转载')
    await button('同意').trigger('click')
    await flushPromises()
    expect([pop.show, settled.mock.calls.length]).toEqual([false, 1])
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})

describe('open', () => {
  /** Placed as pages place it, with the type bound; opened on another type first. */
  function placed(props: Props = {}): Pop {
    // Starting on the notice type makes the later check of the `type` prop meaningful: it can
    // match only if the `update:type` sent by `open` came back through the binding.
    wrapper = mountBound(CbNewPop, { type: CB_SHEET.NOTICE, ...props }, store)
    root = wrapper
    return wrapper.vm
  }

  const goods = { id: 801, type: 1, bonus: 800, coin: 0 }

  // Several events count as a confirm, among them `forGoods` and `onApply`; a `close` event or the
  // popup being hidden counts as a close. "确认" on the question sheet hides it here, unlike in the
  // controls table, because `open` calls `initValue` and so sets `isResolve`.
  it.each<[string, CbPopupType, Props, string, 'confirm' | 'close', boolean]>([
    ['"同意"', CB_SHEET.CLAUSE_CONSENT, { content: '报告下载条款' }, '同意', 'confirm', false],
    ['"拒绝"', CB_SHEET.CLAUSE_CONSENT, { content: '报告下载条款' }, '拒绝', 'close', false],
    ['"确认"', CB_SHEET.QUESTION, { content: '确定要取消该合作申请吗？' }, '确认', 'confirm', false],
    ['"取消"', CB_SHEET.QUESTION, {}, '取消', 'close', false],
    ['an exchange the page makes', CB_SHEET.EXCHANGE, { detail: goods }, '确认', 'confirm', true],
    ['the channel points action', CB_OVERLAY.CHANNEL_POINTS, { mask: true }, '立即报名', 'confirm', true],
    ['"知道了" of the author guide', CB_OVERLAY.AUTHOR_GUIDE, { mask: true }, '知道了', 'close', true],
    ['a tap on the mask', CB_OVERLAY.MEMBER_OFFER, { mask: true }, '.van-overlay', 'close', false],
  ])('%s on type %s is its answer', async (_control, type, props, target, expected, staysOpen) => {
    const pop = placed(props)
    // Set before `open`, which is called without a record and leaves this one in place.
    // `openChannelPoints` depends on the same behaviour.
    pop.popItem = { channelName: '立即报名' }
    // The promise is kept, not awaited, until a control has been tapped; awaiting it here would
    // hang, as nothing would answer.
    const answered = pop.open(type)
    await flushPromises()
    expect(wrapper.props('type')).toBe(type)
    await control(target).trigger('click')
    expect(await answered).toBe(expected)
    await flushPromises()
    expect(pop.show).toBe(staysOpen)
  })

  it('keeps the record as initValue does: the clause text and the signed-in user', async () => {
    const pop = placed({ content: '报告下载条款' })
    void pop.open(CB_SHEET.CLAUSE_CONSENT, '1. 仅供学习研究')
    await flushPromises()
    expect(wrapper.find('.clause').text()).toBe('1. 仅供学习研究')
    await wrapper.setProps({ mask: true })
    void pop.open(CB_OVERLAY.BOOTH_SIGN_IN, { realName: '林启航', company: '深圳远帆出海科技有限公司', exhibitorCode: 'A0086' })
    await flushPromises()
    expect(squash(wrapper.text())).toContain('林启航')
  })

  // `valChange` sends `theSelected` before `close`, and the first of them settles the wait. In the
  // reverse order a chosen coupon would be answered as 'close'.
  it('a ticked coupon is the answer; the picker stays for the page to hide', async () => {
    const pop = placed({ position: 'bottom' })
    pop.list = [{ id: 71, name: '会员立减券', type: 2, discountType: 1, discountValue: 50, ticketType: 0 }]
    const answered = pop.open(CB_SHEET.COUPON_PICKER)
    await flushPromises()
    await wrapper.find('.kesti__tick').trigger('click')
    expect(await answered).toBe('confirm')
    expect(wrapper.emitted('theSelected')).toEqual([[71]])
    expect(pop.show).toBe(true)
  })

  it.each<[string, () => void, 'confirm' | 'close', boolean]>([
    ['an unclaimed enterprise shows the prompt, answered by "立即认领"', () => undefined, 'confirm', true],
    ['a claimed one shows nothing and answers close', () => { db.enterprises[0].claim = 1 }, 'close', false],
  ])('the claim: %s', async (_name, arrange, expected, shown) => {
    // Runs before `open`, because the claim state is fetched during that call. For a claimed
    // enterprise `offersClaim` returns false, so the wait is answered with 'close' and the popup
    // is never shown.
    arrange()
    const pop = placed()
    const answered = pop.open(CB_SHEET.CLAIM)
    await flushPromises()
    expect(pop.show).toBe(shown)
    if (shown) await button('立即认领').trigger('click')
    expect(await answered).toBe(expected)
  })
})

// `offersClaim` refuses in three ways: the request throws, the data has no id, or the enterprise
// is already claimed. In each of them `init` returns before `reveal`, so neither `show` nor the
// store flag changes and no event is sent.
describe('bound-enterprise claim', () => {
  it.each<[string, string, () => void, boolean]>([
    ['an unclaimed enterprise opens the prompt', 'demo-token-10086', () => undefined, true],
    ['a claimed enterprise opens nothing', 'demo-token-10086', () => { db.enterprises[0].claim = 1 }, false],
    ['a user without one sees nothing', 'demo-token-10087', () => undefined, false],
    ['a failed request shows nothing', 'demo-token-10086', () => {
      server.use(http.get('*/api/Enterprise/getMyEnterprise', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    }, false],
  ])('%s', async (_name, token, arrange, opens) => {
    arrange()
    setStorageSync('APP_TOKEN', token)
    const pop = mountPop({ type: CB_SHEET.CLAIM })
    await pop.init()
    await flushPromises()
    expect([pop.show, store.state.app.isBoundEnterprise]).toEqual([opens, opens])
    // `init` was called without a type and passes that on, so the event carries undefined. A page
    // that binds the type has to ignore such a value, as `goodsPage` does, or it would lose its
    // sheet.
    expect(wrapper.emitted('update:type')).toEqual(opens ? [[undefined]] : undefined)
    if (!opens) return
    expect(wrapper.text()).toContain('深圳远帆出海科技有限公司')
    await button('立即认领').trigger('click')
    expect(wrapper.emitted('confirm')?.[0]).toEqual([expect.objectContaining({ id: 301, claim: 0 })])
  })
})

/** A page that binds type and position two-way, as the goods detail page does. */
function goodsPage(goods: Record<string, number>) {
  const type = ref<PopupType>(CB_SHEET.EXCHANGE)
  const position = ref<'center' | 'bottom'>('bottom')
  const pop = ref<Pop>()
  const Page = defineComponent(() => () => h(CbNewPop, {
    ref: pop, type: type.value, position: position.value, detail: goods,
    'onUpdate:type': (t?: PopupType) => { if (t !== undefined) type.value = t },
    'onUpdate:position': (p: 'center') => { position.value = p },
  }))
  // The page is mounted and the popup is then looked up inside it, so `button` and the `emitted`
  // checks work as in the other tests while the type and position really pass through a parent.
  root = mount(Page, { global: { plugins: [[store, storeKey]] }, attachTo: document.body })
  wrapper = root.findComponent(CbNewPop) as VueWrapper<Pop>
  return { pop, type, position }
}

describe('points-mall exchange check', () => {
  // 3000 points exceed the user's 2360, the balance sheet 13 shows. For the other goods 1000
  // points are covered, so the 300 coins are what falls short. Either error code swaps the type
  // and recentres the popup in place, without hiding it or reaching `forGoods`.
  it.each<[string, Record<string, number>, PopupType, string, string]>([
    ['points short turns into sheet 5', { id: 803, type: 2, bonus: 3000, coin: 0 }, CB_SHEET.POINTS_SHORT, 'center', '当前积分不足！快去赚积分！'],
    ['coins short turns into sheet 2', { id: 804, type: 1, bonus: 1000, coin: 300 }, CB_SHEET.COINS_SHORT, 'center', 'Zelkin余额不足'],
  ])('%s', async (_name, goods, type, position, text) => {
    const page = goodsPage(goods)
    page.pop.value!.show = true
    await flushPromises()
    await button('确认').trigger('click')
    await flushPromises()
    expect([page.type.value, page.position.value, page.pop.value!.show]).toEqual([type, position, true])
    expect(wrapper.text()).toContain(text)
    expect(wrapper.emitted('forGoods')).toBeUndefined()
  })

  // Kind 1 is handed to the page, which also decides when to hide, so the popup stays at the
  // bottom. Kind 4 is not an instant product: the position is reset to the centre first, then the
  // jump hides the popup and carries the goods id into the address.
  it.each<[string, Record<string, number>, boolean, string[]]>([
    ['goods of kind 1 go to the page', { id: 805, type: 1, bonus: 200, coin: 0 }, true, []],
    ['goods of kind 4 close, recentred, and open the address page', { id: 801, type: 4, bonus: 800, coin: 0 }, false, ['/appA/shipping-address/index?id=801']],
  ])('%s', async (_name, goods, toPage, opened) => {
    const page = goodsPage(goods)
    page.pop.value!.show = true
    await flushPromises()
    await button('确认').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('forGoods')?.length ?? 0).toBe(toPage ? 1 : 0)
    expect([page.pop.value!.show, page.position.value]).toEqual(toPage ? [true, 'bottom'] : [false, 'center'])
    expect(vi.mocked(runtime.navigateTo).mock.calls.map(([options]) => options.url)).toEqual(opened)
  })

  it('taps on "确认" while the check runs are ignored', async () => {
    const checks: string[] = []
    server.use(http.post('*/api/BonusMall/exchangeCheck', async ({ request }) => {
      checks.push(await request.text())
      return HttpResponse.json({ errorCode: 200, message: '', data: null })
    }))
    goodsPage({ id: 805, type: 1, bonus: 200, coin: 0 }).pop.value!.show = true
    await flushPromises()
    // Both clicks are dispatched before the first check can answer. The second finds `checking`
    // set and returns, giving one request and one event; the flag is cleared in `finally`, so a
    // failed check does not block the next try.
    await Promise.all([button('确认').trigger('click'), button('确认').trigger('click')])
    await flushPromises()
    expect([checks.length, wrapper.emitted('forGoods')?.length]).toEqual([1, 1])
  })
})

describe('coupon picker', () => {
  // The kind label follows `ticketType`, not `type`: the first two differ in `type` but share
  // `ticketType` 0 and the same label, and the third, with `ticketType` 1, is labelled as a group
  // coupon.
  const coupons: CouponRecord[] = [
    { id: 71, name: '会员立减券', type: 2, discountType: 1, discountValue: 50, ticketType: 0, beginTime: '2026-12-01', endTime: '2027-03-31', desc: '年度会员可用' },
    { id: 72, name: '活动八五折券', type: 1, discountType: 0, discountValue: 8.5, ticketType: 0, beginTime: '2026-12-10', endTime: '2027-02-28', desc: '限门票' },
    { id: 73, name: '团体报名券', type: 1, discountType: 1, discountValue: 200, ticketType: 1, beginTime: '2026-12-15', endTime: '2027-01-31', desc: '五人及以上' },
  ]
  const ticked = () => wrapper.findAll('.kesti__tick').map((box) => box.classes().includes('van-checkbox') && box.find('.van-checkbox__icon--checked').exists())

  it('ticks the applied coupon on opening and keeps a single one chosen', async () => {
    const pop = mountPop({ type: CB_SHEET.COUPON_PICKER, position: 'bottom' })
    // The list and the chosen id must be in place before `show` changes, because the watcher on
    // `show` is what ticks the applied row. It does so 200 ms later, hence the 250 ms wait below.
    pop.list = coupons
    pop.hvalue = 72
    pop.show = true
    await flushPromises()
    await new Promise((r) => setTimeout(r, 250))
    await flushPromises()
    expect(ticked()).toEqual([false, true, false])
    expect(squash(wrapper.findAll('.kesti__kind').map((k) => k.text()).join('|'))).toBe('活动券|活动券|团体券')

    // Two rows are ticked at this moment, so `valChange` gets [71, 72]. It unticks 72, the id held
    // in `hvalue`, and keeps 71 as the one that differs.
    await wrapper.findAll('.kesti__tick')[0].trigger('click')
    await flushPromises()
    expect(ticked()).toEqual([true, false, false])
    expect(pop.hvalue).toBe(71)

    // Unticking the last row passes an empty list: `hvalue` becomes an empty string and the page
    // receives undefined, meaning no coupon. Both taps also send `close`, yet the picker stays up
    // because that event does not touch `show`.
    await wrapper.findAll('.kesti__tick')[0].trigger('click')
    await flushPromises()
    expect(ticked()).toEqual([false, false, false])
    expect(wrapper.emitted('theSelected')).toEqual([[71], [undefined]])
    expect(wrapper.emitted('close')).toHaveLength(2)
    expect(pop.show).toBe(true)
  })
})

describe('pay sheet in this copy', () => {
  it('prices refresh and top from the hall list and opens the top-up without an amount', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10087')
    // The store from `beforeEach` belongs to the other user. A new one is created after the token
    // is written and before mounting, so the popup is installed with it.
    store = createAppStore()
    const pop = mountPop({ type: CB_SHEET.COOPERATION_PAY, position: 'bottom' })
    // Item and price rule are set before `init`, which starts the pay part as it reveals the
    // sheet. The end time lies far ahead, so the running boost shows its remaining time on an
    // inactive button, leaving the category boost, at 10 coins or 100 points, to be picked.
    pop.item = { id: 9001, type: 2, top: 1, topEndTime: '2099-01-01 00:00:00' }
    pop.aTextDescription = { title: '合作加急', type: 'cooperation_top', extendRule: { top: [{ day: 1, coin: 20, bonus: 200 }], categoryTop: [{ day: 1, coin: 10, bonus: 100 }] } }
    await pop.init(CB_SHEET.COOPERATION_PAY)
    await flushPromises()
    expect(squash(wrapper.text())).toContain('在小程序端、PC端、APP端合作大厅加急显示')
    expect(squash(wrapper.find('.mp-btn--inactive').text())).toMatch(/^加急剩余:/)
    await button('合作版块加急').trigger('click')
    await button('去充值').trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/user-top-up/index' })
    expect(ui.showToast).not.toHaveBeenCalled()
  })
})
