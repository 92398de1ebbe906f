/*
 * Runs the order page from a stored pending order to its end: a result page, the real-name check
 * or a payment request. serve sets the priced preview and the sign-up reply, open stores the order
 * and shows the page, and the tests then tap the pay button or choose a coupon. What counts is
 * which requests follow, with which fields, and where the page goes. The last group repeats a
 * payment after a failure, where the sign-up already made must be used again unless the order
 * changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import type { ActivityData, AttendeeRecord } from '@/types/activity'
import type { TicketOrderPreview } from './api'
import ActivityOrder from './index.vue'

/**
 * Two stubs, because the result page replaces the order page while the login and real-name pages
 * open on top of it.
 */
const { navigateTo, redirectTo } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  redirectTo: vi.fn((_: { url: string }) => Promise.resolve()),
}))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo, redirectTo }))

const ATTENDEES: AttendeeRecord[] = ['张三', '李四', '王五'].map((name, i) => ({ name, company: '远帆', job: '经理', phone: `1390000000${i}`, email: '' }))

/**
 * Ticket fields are merged into the default ticket, but entries of `more` replace theirs whole: an
 * activity given there loses the default title and city.
 */
const preview = (ticket: Partial<NonNullable<TicketOrderPreview['ticket']>>, more: Partial<TicketOrderPreview> = {}): TicketOrderPreview => ({
  activity: { title: '峰会', city: '深圳市', province: '广东省', beginTime: '2027-03-18' },
  ticket: { name: '早鸟票', price: '599.00', discountPrice: '299.00', ...ticket },
  couponNum: 1,
  user: { name: '林启航', phone: '13812345678' },
  ...more,
})

/**
 * The sign-up reply has the id 880300, which returns in the result URLs and as the sourceId of the
 * payment. needAuth 0 lets the order go on without the real-name check.
 */
function serve(reply: TicketOrderPreview) {
  server.use(
    http.get('*/api/Activity/getTicketOrder', () => HttpResponse.json({ errorCode: 200, message: '', data: reply })),
    http.post('*/api/Activity/apply', () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 880300, needAuth: 0 } })),
  )
}

async function open(order: Partial<ActivityData> | null, query: Record<string, string> = {}) {
  // The page takes its order from storage, so it has to be there before the mount; null stores
  // none.
  if (order) setStorageSync('activityData', order)
  setStorageSync('confirmAttendeesList', ATTENDEES)
  const { page, wrapper, store } = mountPage(ActivityOrder, '/appB/activity-order/index')
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  store.commit('user/SET_USERINFO', { completeInfo: 1, auth: 1 })
  page.emit('onLoad', query)
  page.emit('onShow')
  // flushPromises doesn't wait for timers, so a real pause gives short delays and the replies time
  // to finish before the page is read.
  await new Promise((resolve) => setTimeout(resolve, 100))
  await flushPromises()
  return { page, wrapper, store }
}

/**
 * A single order has no ticketType; its empty channel is sent as "0".
 */
const SINGLE = { activityId: '3021', ticketId: '30212', channel: '', forms: '' }
/**
 * The order of the list matters: tests tick row 0 for coupon 661 and row 1 for 662.
 */
const COUPONS = [
  { id: 661, name: '通用立减券', type: 0, discountType: 1, discountValue: 50, ticketType: 0 },
  { id: 662, name: '峰会专享券', type: 1, discountType: 1, discountValue: 100, ticketType: 0 },
]
const GROUP = { activityId: '3021', ticketId: '30217', ticketType: '1', ticketNum: 3 }

beforeEach(() => {
  navigateTo.mockClear()
  redirectTo.mockClear()
})

describe('ticket order', () => {
  // The group is named twice, by the stored order and by the route's ticketType; its result URL
  // carries the sign-up id, a single ticket's doesn't.
  it.each<[string, Partial<ActivityData>, Record<string, string>, string]>([
    ['a single ticket', SINGLE, {}, '/appA/sign-success/index?id=3021'],
    ['a group, whose result page names the sign-up', GROUP, { ticketType: '1' }, '/appA/sign-success/index?id=3021&signId=880300'],
  ])('an order that costs nothing offers only "立即报名" and, for %s, goes to the result page without payment', async (_, order, query, result) => {
    // The coupon takes off the full 599.00 and leaves 0 to pay.
    serve(preview({ discountPrice: 0, couponId: 661, couponDiscount: '599.00', discount: '599.00' }))
    const calls = recordBackendCalls()
    const { wrapper } = await open(order, query)
    expect(wrapper.get('.order__btn').text()).toBe('立即报名')
    await wrapper.get('.order__btn').trigger('click')
    await flushPromises()
    // The applied coupon goes along even though nothing is paid, so the backend can tie it to the
    // sign-up.
    expect(calls.find((call) => call.path === '/api/Activity/apply')?.fields).toMatchObject({ couponId: '661', channel: '0', useBonus: '0' })
    expect(calls.some((call) => call.path === '/api/Pay/appPrePay')).toBe(false)
    expect(redirectTo.mock.calls.map(([{ url }]) => url)).toEqual([result])
  })

  it('a sign-up that needs the real-name check opens it, naming the group the route names', async () => {
    serve(preview({ discountPrice: 0 }))
    // Handlers added later are matched first, so this reply takes the place of the one from serve.
    server.use(http.post('*/api/Activity/apply', () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 880300, needAuth: 1 } })))
    const { wrapper, store } = await open(GROUP, { ticketType: '1' })
    // open signs in a verified member; this makes the user unverified before the tap.
    store.commit('user/SET_USERINFO', { completeInfo: 1, auth: 0 })
    await wrapper.get('.order__btn').trigger('click')
    await flushPromises()
    expect(navigateTo.mock.calls.map(([{ url }]) => url)).toEqual(['/appA/real-name-authentication/index?activity=3021&signId=880300'])
  })

  it.each([
    ['a single ticket goes without a sign-up id', SINGLE, {}, '/appA/sign-success/index?id=3021'],
    ['a group purchase names its sign-up for the result page', GROUP, { ticketType: '1' }, '/appA/sign-success/index?id=3021&signId=880300'],
  ])('free of charge, %s', async (_case, order, query, result) => {
    // Free without any couponId, so the result page doesn't depend on a coupon having been
    // applied.
    serve(preview({ discountPrice: 0, discount: '599.00' }))
    const { wrapper } = await open(order, query)
    await wrapper.get('.order__btn').trigger('click')
    await flushPromises()
    expect(redirectTo.mock.calls.map(([{ url }]) => url)).toEqual([result])
  })

  it('a group of three shows every ticket and attendee and sends the group with the sign-up', async () => {
    // The reductions are per ticket: 200 * 3 + 50 * 3 = 750, and 2697 - 750 = 1947. The page shows
    // the unit amount "*3" and leaves the sum to the backend.
    serve(preview({ price: '2697.00', ticketDiscount: '200.00', couponDiscount: '50.00', couponTicketType: 1, discountPrice: '1947.00', discount: '750.00' }))
    const calls = recordBackendCalls()
    const { wrapper } = await open(GROUP, { ticketType: '1' })
    const text = wrapper.text()
    expect(text).toContain('3张')
    expect(text).toContain('总计: ￥2697.00')
    expect(text).toContain('-￥200.00*3')
    expect(text).toContain('团体券-￥50.00*3')
    // The cards' text runs together without separators, so this also checks the order of the
    // attendees and that each phone follows its name.
    expect(wrapper.findAll('.order__card')[1].text()).toContain('张三13900000000李四13900000001王五13900000002')
    // An exact match: the first preview has no couponId, which leaves the choice of coupon to the
    // backend.
    expect(calls.find((call) => call.path === '/api/Activity/getTicketOrder')?.fields).toEqual({ activityId: '3021', ticketId: '30217', ticketType: '1', ticketNum: '3' })
    await wrapper.get('.order__btn').trigger('click')
    await flushPromises()
    const apply = calls.find((call) => call.path === '/api/Activity/apply')?.fields
    // The attendees travel as one JSON string, in the order they were confirmed.
    expect(apply).toMatchObject({ ticketType: '1', groupInfo: JSON.stringify(ATTENDEES) })
    // The payment names the sign-up, not the activity, so it can only be sent after the sign-up
    // has replied.
    expect(calls.find((call) => call.path === '/api/Pay/appPrePay')?.fields).toMatchObject({ sourceType: 'activity', sourceId: '880300' })
  })

  // A fee of 0 reads like a missing one: both show 10%.
  it.each([
    ['absent', undefined, '10%'],
    ['0', 0, '10%'],
    ['15', 15, '15%'],
  ])('a refund fee %s reads %s', async (_, fee, text) => {
    serve(preview({}, { activity: { refundTicketCharges: fee } }))
    expect((await open(SINGLE)).wrapper.text()).toContain(`退款将收取${text}手续费`)
  })

  it('without coupons to apply there is no coupon row', async () => {
    serve(preview({}, { couponNum: 0 }))
    expect((await open(SINGLE)).wrapper.text()).not.toContain('优惠券')
  })

  // Coupon 662 is applied at the start. Row 0 is the other coupon, so ticking it asks for 661; row
  // 1 is 662 itself, so the tap unticks it and sends 0, which is not the same as leaving couponId
  // out.
  it.each([
    ['ticking another coupon asks for a preview with it', 0, '661'],
    ['unticking the current coupon asks for a preview with couponId 0', 1, '0'],
  ])('%s, and the picker hides a moment later', async (_, row, couponId) => {
    serve(preview({ couponId: 662, couponDiscount: '100.00' }))
    server.use(http.post('*/api/Activity/getCoupon', () => HttpResponse.json({ errorCode: 200, message: '', data: COUPONS })))
    const calls = recordBackendCalls()
    const { wrapper } = await open(SINGLE)
    const picker = wrapper.findComponent({ name: 'newPop' })
    await wrapper.get('.order__card [role="button"]').trigger('click')
    await flushPromises()
    // The applied coupon is ticked once the picker is up.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await wrapper.findAll('.kesti__tick')[row].trigger('click')
    await flushPromises()
    expect(calls.filter((call) => call.path === '/api/Activity/getTicketOrder').at(-1)?.fields).toMatchObject({ couponId })
    // The new preview is asked for at once while the picker stays up; it is gone 320 ms later.
    expect(picker.vm.show).toBe(true)
    await new Promise((resolve) => setTimeout(resolve, 320))
    expect(picker.vm.show).toBe(false)
  })

  it('closing the picker without a choice asks for nothing', async () => {
    serve(preview({ couponId: 662 }))
    server.use(http.post('*/api/Activity/getCoupon', () => HttpResponse.json({ errorCode: 200, message: '', data: COUPONS })))
    const calls = recordBackendCalls()
    const { wrapper } = await open(SINGLE)
    await wrapper.get('.order__card [role="button"]').trigger('click')
    await flushPromises()
    wrapper.findComponent({ name: 'newPop' }).vm.close()
    await flushPromises()
    // The one request is that of opening, so closing alone doesn't price the order again.
    expect(calls.filter((call) => call.path === '/api/Activity/getTicketOrder')).toHaveLength(1)
  })

  // An activity without a ticket can't be priced, so it is treated like no order at all.
  it.each([
    ['no pending order', null],
    ['a pending order without its ticket', { activityId: '3021' }],
  ])('%s loads nothing and shows no pay button', async (_, order) => {
    const calls = recordBackendCalls()
    const { wrapper } = await open(order)
    expect(calls.some((call) => call.path === '/api/Activity/getTicketOrder')).toBe(false)
    expect(wrapper.find('.order__btn').exists()).toBe(false)
    expect(wrapper.text()).toContain('暂无订单信息')
  })
})

describe('paying again', () => {
  const PREPAY = '*/api/Pay/appPrePay'
  const called = (calls: ReturnType<typeof recordBackendCalls>, path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)

  // Leaves the page with a sign-up made but not paid. The first pay call gets a 500 and uses up
  // its handler; later ones are refused with an error code, so no payment succeeds here and the
  // tests only count calls.
  async function failFirstPayment() {
    serve(preview({ couponId: 662, couponDiscount: '100.00' }))
    server.use(
      http.post('*/api/Activity/getCoupon', () => HttpResponse.json({ errorCode: 200, message: '', data: COUPONS })),
      http.post(PREPAY, () => new HttpResponse(null, { status: 500 }), { once: true }),
      http.post(PREPAY, () => HttpResponse.json({ errorCode: 102010, message: '订单已关闭', data: null })),
    )
    const calls = recordBackendCalls()
    const opened = await open(SINGLE)
    await opened.wrapper.get('.order__btn').trigger('click')
    await flushPromises()
    return { ...opened, calls }
  }

  it('a tap after a failed pay call pays the same sign-up and signs up no second time', async () => {
    const { wrapper, page, calls } = await failFirstPayment()
    // Coming back to the page must not forget the sign-up that waits for its payment.
    page.emit('onShow')
    await new Promise((resolve) => setTimeout(resolve, 100))
    await wrapper.get('.order__btn').trigger('click')
    await flushPromises()
    expect(called(calls, '/api/Activity/apply')).toHaveLength(1)
    // Both pay calls name 880300, the sign-up of the first tap.
    expect(called(calls, '/api/Pay/appPrePay').map((fields) => fields.sourceId)).toEqual(['880300', '880300'])
  })

  it('a coupon chosen after a failed pay call makes another order', async () => {
    const { wrapper, calls } = await failFirstPayment()
    await wrapper.get('.order__card [role="button"]').trigger('click')
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 250))
    // Ticks coupon 661 in place of 662, which changes the price the first sign-up was made for.
    await wrapper.findAll('.kesti__tick')[0].trigger('click')
    await flushPromises()
    await wrapper.get('.order__btn').trigger('click')
    await flushPromises()
    // The mock gives every sign-up the same id, so only the number of calls tells a new order from
    // a repeated payment.
    expect(called(calls, '/api/Activity/apply')).toHaveLength(2)
  })
})
