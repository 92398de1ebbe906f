/*
 * Mounts the related-tickets page against mocked backend replies and checks the ticked rows, the
 * requests sent and the page opened next. In each test serve comes first, because open mounts the
 * page and runs its load and show hooks, which need the replies in place. The two meet in one
 * recorder of backend calls and one mocked navigateTo, so a test can tell a direct sign-up from a
 * handover to another page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync } from '@/platform/storage'
import RecommendedTicket from './index.vue'

/**
 * The mock factory is lifted above the imports, so the spy it returns has to be created in
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const APPLY = '/api/Activity/apply'
const FORMS = '/api/Activity/getForms'

const related = (ticketId: number, title: string, selected = 0) => ({
  activity: { id: ticketId * 10, title, banner: '/b.png', statusName: '报名中', beginTime: '03-18', endTime: '03-19', province: '广东省' },
  ticket: { id: ticketId, ticketName: `${title}门票`, selected },
})

const envelope = (data: unknown) => HttpResponse.json({ errorCode: 200, message: '', data })

/**
 * The default entries are out of id order, carry 503 twice and mark 501 as always included, so
 * de-duplication, sorting and the fixed tick all show up without extra setup. The ticketType here
 * is what getTicket replies, separate from a ticketType in the page query.
 */
function serve({ entries = [related(503, '丙场'), related(501, '甲场', 1), related(502, '乙场'), related(503, '丙场重复')], forms = '[]', ticketType = 0 } = {}) {
  server.use(
    http.get('*/api/Activity/getRefTicketsList', () => envelope(entries)),
    http.get('*/api/Activity/getTicket', () => envelope({ ticket: [{ id: 42421, type: ticketType, couponId: 661, name: '通票' }] })),
    http.get(`*${FORMS}`, () => envelope({ forms })),
    http.post(`*${APPLY}`, () => envelope({ id: 880700, needAuth: 0 })),
  )
}

/**
 * Recording starts before the mount, so requests made while the page loads are captured too. The
 * token and user info are committed before onLoad, so the hooks already run as a signed-in user.
 */
async function open(query: Record<string, string> = { id: '4242', ticketId: '42421' }) {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(RecommendedTicket, '/appB/recommended-ticket/index')
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  store.commit('user/SET_USERINFO', { auth: 1 })
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Mocked replies can arrive after the first flush, so a short real wait and a second flush let
  // the page settle before anything is asserted.
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, sent }
}

const button = (wrapper: VueWrapper) => wrapper.get('.related__btn')
/**
 * Matches by contained text and takes the first hit, so a title that is part of another one
 * returns whichever row is rendered first.
 */
const row = (wrapper: VueWrapper, title: string) => wrapper.findAll('.ticket-item').find((item) => item.text().includes(title))!
const selectAll = (wrapper: VueWrapper) => wrapper.get('.related__all').trigger('click')
const urls = () => navigateTo.mock.calls.map(([{ url }]) => url)

async function signUp(wrapper: VueWrapper) {
  await button(wrapper).trigger('click')
  await flushPromises()
}

// The spy is shared by the whole file; without clearing, urls() would also list navigations of
// earlier tests.
beforeEach(() => navigateTo.mockClear())

describe('related tickets', () => {
  // Four entries give three rows, since the second 503 is dropped and the first one's title stays.
  // The count goes 1 (501 alone), still 1 after tapping 501, 3 with all ticked, and back to 1
  // because clearing spares the fixed ticket.
  it('shows a repeated ticket once; the fixed one is ticked, counted and stays through "全选" both ways', async () => {
    serve()
    const { wrapper } = await open()
    expect(wrapper.findAll('.ticket-item')).toHaveLength(3)
    expect(wrapper.text()).not.toContain('丙场重复')
    expect(button(wrapper).text()).toBe('立即报名(1)')
    await row(wrapper, '甲场').trigger('click')
    expect(button(wrapper).text()).toBe('立即报名(1)')
    await selectAll(wrapper)
    expect(button(wrapper).text()).toBe('立即报名(3)')
    await selectAll(wrapper)
    expect(button(wrapper).text()).toBe('立即报名(1)')
    expect(row(wrapper, '甲场').attributes('aria-checked')).toBe('true')
  })

  it('with no entries "全选" shows ticked and the button reads "立即报名(0)"', async () => {
    serve({ entries: [] })
    const { wrapper } = await open()
    expect(wrapper.get('.related__all').attributes('aria-checked')).toBe('true')
    expect(button(wrapper).text()).toBe('立即报名(0)')
  })

  // The list order is 503, 501, 502, yet the request carries "501,503", so the ids are sorted and
  // not taken in list order. Without a channel in the query the request sends "0".
  it('applies at once with the ticked ids in ascending order, whatever order they were ticked in', async () => {
    serve()
    const { wrapper, sent } = await open({ id: '4242', ticketId: '42421', couponId: '661' })
    await row(wrapper, '丙场').trigger('click')
    await signUp(wrapper)
    expect(sent(APPLY)).toEqual([{ forms: '', activityId: '4242', ticketId: '42421', channel: '0', useBonus: '', couponId: '661', refTicketIds: '501,503' }])
    expect(urls()).toEqual(['/appA/sign-success/index?id=4242'])
  })

  // The type comes from the query here, as getTicket still replies 0. The comma between the ids is
  // encoded as %2C in the address.
  it('a group ticket goes to the attendees page before any forms request', async () => {
    serve()
    const { wrapper, sent } = await open({ id: '4242', ticketId: '42421', ticketType: '1' })
    await row(wrapper, '乙场').trigger('click')
    await signUp(wrapper)
    expect(sent(FORMS)).toEqual([])
    expect(urls()).toEqual(['/appB/confirm-attendees/index?activityId=4242&ticketId=42421&ticketType=1&refTicketIds=501%2C502'])
  })

  // The query has neither type nor coupon, so type=1 and couponId=661 in the address can only come
  // from the getTicket reply.
  it('an activity with a form opens it with the chosen ticket\'s type and coupon', async () => {
    serve({ forms: '[{"type":"input","name":"姓名","model":"n","options":{}}]', ticketType: 1 })
    const { wrapper, sent } = await open({ id: '4242', ticketId: '42421', useBonus: '1', channel: 'wx01' })
    await signUp(wrapper)
    expect(sent(APPLY)).toEqual([])
    expect(urls()).toEqual(['/appA/activity-apply-form/index?id=4242&ticketId=42421&type=1&couponId=661&useBonus=1&refTicketIds=501&channel=wx01'])
  })

  // The ticked ids travel in storage and not in the address, so the stored record has to match
  // exactly. The channel is kept as an empty string here, unlike the "0" of a direct apply.
  it('a paid ticket without points keeps the pending order and opens the order page', async () => {
    serve({ ticketType: 1 })
    const { wrapper, sent } = await open()
    await signUp(wrapper)
    expect(sent(APPLY)).toEqual([])
    expect(getStorageSync('activityData')).toEqual({ activityId: '4242', ticketId: '42421', refTicketIds: '501', channel: '', forms: '', useBonus: '' })
    expect(urls()).toEqual(['/appB/activity-order/index?activityId=4242&ticketId=42421'])
  })
})
