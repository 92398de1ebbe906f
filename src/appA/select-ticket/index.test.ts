/*
 * Runs the ticket page against backend answers chosen per test and checks which ticket is
 * selected, what amount is shown and where the action leads. A test calls serveTickets first, then
 * open, which signs a user in and loads the page, and then tapAction if it needs the next step.
 * Navigation goes to a mocked navigateTo, so the tests compare URLs and no page changes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync } from '@/platform/storage'
import type { TicketRecord } from '@/types/activity'
import SelectTicket from './index.vue'

/**
 * Created through vi.hoisted because the vi.mock factory is moved above the imports and could not
 * reach an ordinary constant.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

/**
 * The three values that together make a ticket buyable. SOLD_OUT, SUSPENDED and BOUGHT each change
 * exactly one of them.
 */
const buyable = { buyStatus: 0, numberStatus: 1, isSuspend: 0 }
/**
 * The overrides are spread last, so a test's fields win over both the defaults and the buyable
 * state.
 */
const ticket = (id: number, fields: Partial<TicketRecord> = {}): TicketRecord =>
  ({ id, name: `票${id}`, price: '100.00', discountSource: 0, needCheck: 1, type: 1, ...buyable, ...fields })

const SOLD_OUT = ticket(1, { numberStatus: 0 })
const SUSPENDED = ticket(2, { isSuspend: 1 })
const BOUGHT = ticket(3, { buyStatus: 1 })
const PAID = ticket(4, { discountSource: 1, discountPrice: '80.00' })
const BARGAIN = ticket(5, { discountSource: 3, discountPrice: '60.00', isUseBonus: 1, useBonus: 300, bonusEnough: 1 })
const POINTS = ticket(6, { isUseBonus: 1, useBonus: 300, bonusEnough: 1 })
/**
 * The discounted price is a numeric 0, which amountOf must keep; a plain truthiness test would
 * fall back to the list price of 100.00.
 */
const FREE_AFTER_COUPON = ticket(7, { discountSource: 2, discountPrice: 0, couponId: 661, couponDiscount: '100.00', couponType: 1 })
/**
 * refTickets is JSON text and not an array, and a list with an entry is what leads to the related
 * activities.
 */
const RELATED = ticket(8, { refTickets: '[{"activityId":6111}]' })

/**
 * Handlers added with server.use take precedence over those already registered, so this must run
 * before open() for the page to load these tickets. forms is JSON text as well, and groupTicket is
 * 1 in the cases that go on to the group tab.
 */
function serveTickets(tickets: TicketRecord[], forms = '', groupTicket = 0) {
  server.use(
    http.get('*/api/Activity/getTicket', () => HttpResponse.json({
      errorCode: 200, message: '', data: { activity: { id: 3021, title: '峰会', banner: '', beginTime: '', status: 1, statusName: '立即报名', type: 0, acId: 3, groupTicket }, ticket: tickets, user: { bonus: 500 } },
    })),
    http.get('*/api/Activity/getForms', () => HttpResponse.json({ errorCode: 200, message: '', data: { forms } })),
    http.post('*/api/Activity/check', () => HttpResponse.json({ errorCode: 200, message: '', data: null })),
    http.post('*/api/Activity/apply', () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 880999, needAuth: 0 } })),
  )
}

/**
 * The token and the user are committed before onLoad, so the page finds a signed-in user from the
 * start. The default user has nothing left to complete; a test passes another one to be sent on a
 * detour.
 */
async function open(query: Record<string, string> = {}, user = { completeInfo: 1, auth: 1 }) {
  const { page, wrapper, store } = mountPage(SelectTicket, '/appA/select-ticket/index')
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  store.commit('user/SET_USERINFO', user)
  page.emit('onLoad', { id: '3021', ...query })
  page.emit('onShow')
  await flushPromises()
  return { page, wrapper, store }
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']
const selected = (wrapper: Wrapper) => wrapper.findAll('.card--on').map((card) => card.find('.card__name').text())
const amount = (wrapper: Wrapper) => wrapper.get('.bar__amount').text()
const tapAction = async (wrapper: Wrapper) => {
  await wrapper.get('.bar__btn').trigger('click')
  await flushPromises()
}
const opened = () => navigateTo.mock.calls.map(([{ url }]) => url)

// The mock is shared by the whole module, so without clearing it opened() would also list the URLs
// of earlier tests.
beforeEach(() => navigateTo.mockClear())

describe('ticket selection', () => {
  it('with nothing buyable selects nothing, asks 0 and does nothing on the action', async () => {
    serveTickets([SOLD_OUT, SUSPENDED, BOUGHT])
    const calls = recordBackendCalls()
    const { wrapper } = await open()
    expect(selected(wrapper)).toEqual([])
    expect(amount(wrapper)).toBe('￥0')
    expect(wrapper.get('.bar__btn').classes()).toContain('bar__btn--off')
    // saleState looks at buyStatus first, hence the different text for the bought ticket. A
    // suspended ticket reads the same as a sold-out one.
    expect(wrapper.findAll('.card__pill').map((pill) => pill.text())).toEqual(['已售罄', '已售罄', '已购买'])
    await tapAction(wrapper)
    // The button's class shows just its look; the absence of a check request shows that the tap
    // really did nothing.
    expect(calls.some((call) => call.path === '/api/Activity/check')).toBe(false)
  })

  // typeTicket is a zero-based position in the served list, not a ticket id: '2' picks the third
  // ticket, 票6, while '0' points at the sold-out one and falls back to 票4.
  it.each([
    ['the first buyable ticket', {}, '票4'],
    ['the preselected position', { typeTicket: '2' }, '票6'],
    ['the first buyable one when the preselected position cannot be bought', { typeTicket: '0' }, '票4'],
    ['the first buyable one for a malformed position', { typeTicket: 'x' }, '票4'],
  ])('selects %s', async (_, query, name) => {
    serveTickets([SOLD_OUT, PAID, POINTS])
    const { wrapper } = await open(query)
    expect(selected(wrapper)).toEqual([name])
  })

  it.each([
    ['a discounted price', PAID, '￥80.00'],
    ['a list price when there is no discounted one', ticket(9), '￥100.00'],
    ['a discounted price of 0', FREE_AFTER_COUPON, '￥0'],
    ['0 when points pay', POINTS, '￥0'],
  ])('the amount payable is %s', async (_, only, text) => {
    // With a single buyable ticket served, that ticket is the one selected on opening, so the
    // amount is known to be its own.
    serveTickets([only])
    expect(amount((await open()).wrapper)).toBe(text)
  })

  it('a bargain starts with the points switch off; choosing another ticket turns it on', async () => {
    serveTickets([BARGAIN, POINTS])
    const { wrapper } = await open()
    // This bargain also meets the points conditions, so it would cost 0 with the switch on; 60.00
    // proves it is off. The second ticket would cost its list price of 100.00 with the switch off,
    // so the 0 below proves it came on.
    expect(amount(wrapper)).toBe('￥60.00')
    await wrapper.findAll('.card')[1].trigger('click')
    expect(amount(wrapper)).toBe('￥0')
  })

  it('the coupon row names the coupon of the selected ticket', async () => {
    serveTickets([FREE_AFTER_COUPON])
    const { wrapper } = await open()
    expect(wrapper.findAll('.option')[0].text()).toContain('活动券-￥100.00')
  })
})

describe('the next step', () => {
  // The rows run in order of precedence: related activities, group attendees, form, order. Each of
  // the first three also meets the condition of a later row, so checking them in another order
  // would change a URL. A form text of '[]' counts as no form, which is why that row goes straight
  // to the order.
  it.each<[string, TicketRecord[], string, number, Record<string, string>, string]>([
    ['related activities, even on the group tab and with a form', [RELATED], '[{"type":"input"}]', 1, { channel: '12' },
      '/appB/recommended-ticket/index?id=3021&ticketId=8&needCheck=1&type=1&channel=12&ticketType=1'],
    ['the attendees on the group tab', [PAID], '[{"type":"input"}]', 1, {}, '/appB/confirm-attendees/index?activityId=3021&ticketId=4&ticketType=1'],
    ['the form for a paid ticket of an activity with a form', [PAID], '[{"type":"input"}]', 0, { channel: '12' },
      '/appA/activity-apply-form/index?id=3021&ticketId=4&needCheck=1&type=1&channel=12'],
    ['the order for a paid ticket', [PAID], '[]', 0, { channel: '12' }, '/appB/activity-order/index?activityId=3021&ticketId=4'],
    ['the result page for a ticket that points pay', [POINTS], '', 0, {}, '/appA/sign-success/index?id=3021'],
  ])('%s', async (_, tickets, forms, group, query, url) => {
    serveTickets(tickets, forms, group)
    const calls = recordBackendCalls()
    const { wrapper } = await open(query)
    if (group) {
      await wrapper.findAll('.tabs__tab')[1].trigger('click')
      await flushPromises()
    }
    await tapAction(wrapper)
    expect(opened()).toEqual([url])
    // The check carries the tab as ticketType, 0 or 1, and the recorder reports it as a string. If
    // no check was sent, the left side is undefined and the comparison fails.
    expect(calls.find((call) => call.path === '/api/Activity/check')?.fields.ticketType).toBe(String(group))
  })

  it('a paid order keeps the pending order without a channel', async () => {
    serveTickets([PAID])
    await tapAction((await open({ channel: '12' })).wrapper)
    // The page was opened with channel 12, yet the stored channel is empty. activityId is a string
    // because it comes from the page query, while ticketId keeps the number from the ticket
    // record.
    expect(getStorageSync('activityData')).toEqual({ activityId: '3021', ticketId: 4, channel: '', forms: '' })
  })

  it('a ticket that points pay is applied for with useBonus and without a coupon', async () => {
    serveTickets([POINTS])
    const calls = recordBackendCalls()
    const { wrapper, store } = await open()
    await tapAction(wrapper)
    const apply = calls.find((call) => call.path === '/api/Activity/apply')?.fields
    // The whole set of fields is compared, so a coupon field sent along would fail the test.
    // Without a channel in the query, '0' is sent.
    expect(apply).toEqual({ forms: '', activityId: '3021', ticketId: '6', channel: '0', useBonus: '1' })
    // The id comes from the answer to apply in serveTickets, so the page has to keep it in the
    // store after applying.
    expect(store.state.app.toSignUpId).toBe(880999)
  })

  it('an incomplete profile takes the ticket detour first', async () => {
    serveTickets([PAID])
    // completeInfo is the one difference from the default user, with whom the same ticket would
    // lead to the order page.
    await tapAction((await open({}, { completeInfo: 0, auth: 1 })).wrapper)
    expect(opened()).toEqual(['/appA/personal/index?type=selectTicket'])
  })

  it('a refused check leaves the page as it was, the action still enabled', async () => {
    serveTickets([PAID])
    // Added after serveTickets, so it wins over the check handler there. The HTTP status is still
    // 200; the refusal lies in errorCode, so a page that looked at the status alone would move on.
    server.use(http.post('*/api/Activity/check', () => HttpResponse.json({ errorCode: 100013, message: '您已购买过该票种', data: null })))
    const { wrapper } = await open()
    await tapAction(wrapper)
    expect(opened()).toEqual([])
    expect(wrapper.get('.bar__btn').classes()).not.toContain('bar__btn--off')
  })
})
