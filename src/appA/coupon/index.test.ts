/*
 * Opens the coupons page as a chosen user against the mock backend and checks when its two lists
 * load, how a voucher is used and how a row unfolds. Lists load a few milliseconds after their tab
 * shows, so a test calls `settle`, or advances fake time, before it looks for rows. `voucherRow`
 * then finds a row by its text, and `sent` shows which requests the taps caused. Using a voucher
 * goes through one or two questions, depending on the member type held.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { db } from '../../../mock/db'
import { MEMBER, NEW_USER, openPageAs, openPopups, tapText } from '@/appA/commerce-page.test-utils'
import { stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import Coupon from './index.vue'

stubPopupPlatform()
afterEach(() => vi.useRealTimers())

const ROUTE = '/appA/coupon/index'
const EXCHANGE = '/api/Coupon/invitationCouponExchange'
/**
 * The caller's options are spread last, so a test can override `show: false`.
 */
const open = (userId = MEMBER, options: Parameters<typeof openPageAs>[3] = {}) => openPageAs(Coupon, ROUTE, userId, { show: false, ...options })

/** The lists load 5 ms after their tab shows. */
async function settle(): Promise<void> {
  // 10 ms of real time outlasts the 5 ms delay; the flush after it lets the reply reach the page.
  await new Promise((resolve) => setTimeout(resolve, 10))
  await flushPromises()
}

const voucherRow = (wrapper: VueWrapper, name: string) => wrapper.findAll('.kesti').find((node) => node.text().includes(name))!

describe('the coupons page', () => {
  it('opened with type 1 shows the vouchers first and loads the coupons only once it switches, 500 ms later', async () => {
    // Faked before the page opens, so that the timers it sets while mounting are caught as well.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper, sent } = await open(MEMBER, { query: { type: '1' } })
    vi.advanceTimersByTime(10)
    await flushPromises()
    expect(sent('/api/Coupon/myInvitationCoupon')).toHaveLength(1)
    expect(sent('/api/Coupon/myCoupon')).toEqual([])
    // The switch and the list load are separate timers: 500 ms brings the tab change, and only
    // then does the coupons' own 5 ms delay begin, hence the further 10 ms below.
    vi.advanceTimersByTime(500)
    await flushPromises()
    vi.advanceTimersByTime(10)
    await flushPromises()
    expect(sent('/api/Coupon/myCoupon')).toEqual([{ page: '1', pageSize: '10' }])
    expect(wrapper.text()).toContain('团体券')
  })

  it('each time a tab shows again its list reloads from page 1', async () => {
    const { wrapper, sent } = await open()
    await settle()
    await tapText(wrapper, '优惠券', '.van-tab')
    await settle()
    await tapText(wrapper, '体验券', '.van-tab')
    await settle()
    // Two identical requests, one per showing: the second starts again at page 1 instead of asking
    // for page 2.
    expect(sent('/api/Coupon/myInvitationCoupon')).toEqual([{ page: '1', pageSize: '10' }, { page: '1', pageSize: '10' }])
  })

  it('a voucher of the other member type asks twice, then is used with changeVip 1 and stamped at once', async () => {
    const { wrapper, sent } = await open()
    await settle()
    await voucherRow(wrapper, '畅聊卡30天体验券').get('.kesti__use').trigger('click')
    await flushPromises()
    expect(openPopups(wrapper).join()).toContain('是否使用畅聊卡30天体验券')
    await tapText(wrapper, '使用')
    // The first answer was sent with `changeVip` 0 and rejected because another member type is
    // held, which brings up this second question.
    expect(openPopups(wrapper).join()).toContain('转换会员类型使用后原会员将失效，建议原会员类型过期后再使用')
    await tapText(wrapper, '使用')
    expect(sent(EXCHANGE)).toEqual([{ id: '9101', changeVip: '0' }, { id: '9101', changeVip: '1' }])
    expect(toasts()).toEqual(['使用成功'])
    expect(voucherRow(wrapper, '畅聊卡30天体验券').find('.kesti__use').exists()).toBe(false)
    expect(voucherRow(wrapper, '畅聊卡30天体验券').get('.kesti__stamp').attributes('alt')).toBe('已使用')
    // Still the single request from opening the page: the stamp is set on the row in place,
    // without loading the list again.
    expect(sent('/api/Coupon/myInvitationCoupon')).toHaveLength(1)
    // The mock database confirms that the member's card was really changed to type 0.
    expect(db.users.find((u) => u.userId === MEMBER)?.vipCard).toMatchObject({ type: 0 })
  })

  it('a voucher of the held member type is used at the first "使用"', async () => {
    const { wrapper, sent } = await open()
    await settle()
    await voucherRow(wrapper, '人脉卡7天体验券').get('.kesti__use').trigger('click')
    await flushPromises()
    await tapText(wrapper, '使用')
    // With the same member type nothing is replaced, so `changeVip` stays 0 and no second question
    // follows.
    expect(sent(EXCHANGE)).toEqual([{ id: '9102', changeVip: '0' }])
  })

  // Certification is checked before the question is asked, so the tap leads to neither a question
  // nor an exchange request.
  it('an uncertified user sees the certification prompt and no question', async () => {
    const { wrapper, sent } = await open(NEW_USER)
    await settle()
    await voucherRow(wrapper, '畅聊卡7天体验券').get('.kesti__use').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('完成认证，提升彼此信任度')
    expect(openPopups(wrapper).join()).not.toContain('是否使用')
    expect(sent(EXCHANGE)).toEqual([])
  })

  it('a tap on a row folds its rules open and shut', async () => {
    const { wrapper } = await open()
    await settle()
    const row = voucherRow(wrapper, '人脉卡3天体验券')
    // The fold stays in the page and is hidden by its inline style. An open fold may have no style
    // attribute at all, hence the empty string.
    const folded = () => row.get('.kesti__fold').attributes('style') ?? ''
    expect(folded()).toContain('display: none')
    await row.trigger('click')
    expect(row.get('.kesti__fold').text()).toContain('领取时间：2026-08-12 08:00:00')
    expect(folded()).not.toContain('display: none')
    await row.trigger('click')
    expect(folded()).toContain('display: none')
    expect(row.get('.kesti__stamp').attributes('alt')).toBe('已过期')
  })
})
