// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import type { ActivityDetail } from '@/types/activity'
import ActivityDetailPage from './index.vue'

/**
 * Created by vi.hoisted because the vi.mock factories run before the module's own statements.
 * showModal resolves as confirmed, so code that awaits the dialog goes on without a tap.
 */
const { navigateTo, showModal, showToast } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  showModal: vi.fn((_: { content?: string }) => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn((_: { title: string }) => Promise.resolve()),
}))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showModal, showToast }))

const DETAIL = '/api/Activity/getById'

/**
 * Answers every detail request, whatever its id, with a small open in-app activity. The given
 * fields are spread last and so replace the defaults.
 */
function serveDetail(fields: Partial<ActivityDetail>) {
  server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({
    errorCode: 200, message: '', data: { id: 3021, title: '峰会', banner: '', beginTime: '2027-03-18', status: 1, statusName: '立即报名', type: 0, acId: 3, ...fields },
  })))
}

/**
 * Opens the page as a member with a complete, verified profile unless the token is null. The store
 * is filled before onLoad, since the load and the first show already depend on the login.
 */
async function open(query: Record<string, string>, token: string | null = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(ActivityDetailPage, '/appB/activity-detail/index')
  if (token) store.commit('user/SET_TOKEN', token)
  store.commit('user/SET_USERINFO', { completeInfo: 1, auth: 1 })
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Reads the recorded calls at the time of asking, so it also sees requests sent after opening.
  const called = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  return { page, wrapper, store, calls, called }
}

const opened = () => navigateTo.mock.calls.map(([{ url }]) => url)
const person = (id: number) => ({ id, avatar: '', realName: `嘉宾${id}`, nickname: '', company: '公司', job: '职位' })
const enterprise = (id: number) => ({ id, name: `企业${id}`, logo: '' })

beforeEach(() => {
  navigateTo.mockClear()
  showModal.mockClear()
  showToast.mockClear()
})

describe('activity detail: the route', () => {
  // The preview id is the raw text between "-" and the first "%": "preview-6109%26t%3D1" gives
  // 6109. The channel scene is decoded first, "3021%2C12" to "3021,12", and then split into id
  // 3021 and channel 12.
  it.each([
    ['a preview scene', { scene: 'preview-6109%26t%3D1' }, '/api/Activity/preview', { id: '6109' }, true],
    ['a channel scene', { scene: '3021%2C12' }, DETAIL, { id: '3021', channel: '12' }, false],
    ['a plain id', { id: '6101' }, DETAIL, { id: '6101' }, false],
  ])('%s loads through its endpoint', async (_, query, path, fields, preview) => {
    const { called, store } = await open(query)
    expect(called(path)[0]).toEqual(fields)
    expect(store.state.app.preview).toBe(preview)
  })

  it('a failed first load shows no activity block; a retry loads it', async () => {
    // Fails one request only, so the retry reaches the default mock and its activity title.
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await open({ id: '3021' })
    expect(wrapper.find('.bar').exists()).toBe(false)
    await wrapper.get('.activity__retry').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('2027全球游戏出海峰会（深圳站）')
  })

  it('a member coming by a channel sees its points', async () => {
    const { wrapper } = await open({ scene: '3021,12' })
    const overlay = wrapper.get('.channel-points')
    expect([overlay.get('.channel-points__bonus').text(), overlay.get('button').text()]).toEqual(['200积分', '立即报名领积分'])
  })

  // The load asks for the detail even without a login. The first show goes to the login page
  // instead of loading again, so one more show makes two detail requests in all.
  it('a channel without login sends the first show to the login page and reloads on every later show', async () => {
    const { page, called } = await open({ scene: '3021,12' }, null)
    expect(opened()).toEqual(['/appA/login/index'])
    page.emit('onShow')
    await flushPromises()
    expect(called(DETAIL)).toHaveLength(2)
  })

  it('after logging in, the next show claims the channel bonus once and shows it', async () => {
    const { page, store, called, wrapper } = await open({ scene: '3021,12' }, null)
    // Stands for coming back from the login page: the token appears between two shows of the same
    // page.
    store.commit('user/SET_TOKEN', 'demo-token-10086')
    page.emit('onShow')
    await flushPromises()
    expect(called('/api/Activity/getChannelBonus')).toEqual([{ channelId: '12' }])
    const bonus = wrapper.find('.channel-points')
    // exists() is asked first, because isVisible() throws on an element that was not found; this
    // way a missing overlay fails as a plain false.
    expect(bonus.exists() && bonus.isVisible()).toBe(true)
    expect(bonus.text()).toContain('200积分有效期至2027-03-31 23:59立即报名领积分')
    page.emit('onShow')
    await flushPromises()
    // The claim is remembered on the page, so a further show with the same channel sends nothing
    // more.
    expect(called('/api/Activity/getChannelBonus')).toHaveLength(1)
  })

  // Opening sends two claims, one from the load and one from the first show. The second show adds
  // none after a success, 1 + 1 = 2 calls, and one more after a failure, 2 + 1 = 3 calls.
  it.each([
    ['a successful claim stops later claims', 200, 1],
    ['a failed claim is tried again on the next show', 100023, 2],
  ])('%s', async (_, errorCode, claims) => {
    server.use(http.get('*/api/HomePage/getCoupon', () => HttpResponse.json({ errorCode, message: '', data: null })))
    const { page, called } = await open({ id: '3021', couponId: '658' })
    page.emit('onShow')
    await flushPromises()
    // The load and the first show claim side by side.
    expect(called('/api/HomePage/getCoupon').length).toBe(claims + 1)
  })
})

describe('activity detail: what it shows', () => {
  // The two-city row changes only the reply's id while the route still asks for 3021, so the fixed
  // texts hang on the id of the loaded activity. Its dates differ from the default beginTime and
  // can't come from there.
  it.each([
    ['0 people as unlimited', { people: 0 }, '不限人数'],
    ['a limit as a number of people', { people: 60 }, '60人'],
    ['the two-city activity with its fixed texts', { id: 4242 }, '10.19 13:30-21:00；10.26 10:00-20:30'],
  ])('%s', async (_, fields, text) => {
    serveDetail(fields)
    expect((await open({ id: '3021' })).wrapper.text()).toContain(text)
  })

  it.each([
    ['an in-app activity', 0, true],
    ['an outside platform', 2, false],
  ])('the tickets card of %s: %s', async (_, type, shown) => {
    // Both rows carry the same ticket, so only the activity's type decides whether the card shows.
    serveDetail({ type, applyList: [{ id: 1, activityId: 3021, ticketName: '早鸟票', ticketPrice: '299', createTime: '', status: 0, base64Code: 'x' }] })
    const { wrapper } = await open({ id: '3021' })
    expect(wrapper.text().includes('您已报名活动')).toBe(shown)
    // get() throws on a missing element, so the button is looked up only where the card is
    // expected. Status 0 of the ticket reads "待审核".
    if (shown) expect(wrapper.get('.ticket__btn').text()).toBe('待审核')
  })

  it.each([
    ['a finished activity without replay', { status: 3, playback: 0 }, true],
    ['a finished activity with replay', { status: 3, playback: 1 }, false],
  ])('the main button of %s is disabled: %s', async (_, fields, disabled) => {
    serveDetail(fields)
    const { wrapper } = await open({ id: '3021' })
    // A disabled attribute may be present with an empty value, so its presence is tested, not its
    // truth.
    expect(wrapper.get('.bar__main').attributes('disabled') !== undefined).toBe(disabled)
  })

  // Two and three lie on either side of the point where the layout changes. Enterprises and
  // speakers change together here but use different elements, so each list is counted by its own
  // selector.
  it.each([
    ['two or fewer as cards', 2, '.company', '.person'],
    ['three or more as tiles', 3, '.tile', '.speaker'],
  ])('enterprises and speakers: %s', async (_, count, enterpriseSelector, speakerSelector) => {
    const ids = Array.from({ length: count }, (_, i) => i + 1)
    serveDetail({ enterprises: ids.map(enterprise), speakers: ids.map(person) })
    const { wrapper } = await open({ id: '3021' })
    expect(wrapper.findAll(enterpriseSelector)).toHaveLength(count)
    expect(wrapper.findAll(speakerSelector)).toHaveLength(count)
  })
})

describe('activity detail: taps', () => {
  // A pptSubscribe of 1 ends the tap at the dialog, before the check and the subscription. Both
  // paths contain "ppt", so one search covers them.
  it('"已订阅" shows the congratulation and sends nothing', async () => {
    serveDetail({ pptClose: 0, pptSubscribe: 1 })
    const { wrapper, calls } = await open({ id: '3021' })
    await wrapper.get('.facts__ppt-btn').trigger('click')
    await flushPromises()
    expect(showModal.mock.calls[0][0].content).toBe('恭喜您成功订阅，活动结束后可在此页面查看可对外演讲资料')
    expect(calls.some((call) => call.path.includes('ppt'))).toBe(false)
  })

  it('collecting flips the star and says so', async () => {
    const { wrapper, called } = await open({ id: '3021' })
    await wrapper.findAll('.bar__icon')[0].trigger('click')
    await flushPromises()
    // The activity isn't collected yet, so the request asks to collect it: status 1. The id and
    // both codes are recorded as text.
    expect(called('/api/UserCenter/collect')).toEqual([{ sourceId: '3021', status: '1', type: '2' }])
    expect(wrapper.get('.bar__icon').attributes('aria-label')).toBe('取消收藏')
    // The toast is worded from the state before the flip; flipped first, it would read "已取消收藏".
    expect(showToast.mock.calls.map(([{ title }]) => title)).toEqual(['收藏成功'])
  })

  it('the main button reads "加载中" while a sign-up step waits', async () => {
    let release!: () => void
    // The promise runs its executor at once, so release is set before anything calls it. Until
    // then the ticket request stays open and the waiting state can be seen.
    const gate = new Promise<void>((resolve) => { release = resolve })
    server.use(http.get('*/api/Activity/getTicket', async () => {
      await gate
      return HttpResponse.json({ errorCode: 200, message: '', data: { ticket: [] } })
    }))
    const { wrapper } = await open({ id: '3021' })
    await wrapper.get('.bar__main').trigger('click')
    // Polls, because the label changes only once the sign-up has got as far as its waiting step.
    await vi.waitFor(() => expect(wrapper.get('.bar__text').text()).toBe('加载中'))
    release()
    await flushPromises()
    expect(wrapper.get('.bar__text').text()).toBe('立即报名')
    // The reply holds no tickets of the user's, so the sign-up goes on to the ticket choice.
    expect(opened()).toEqual(['/appA/select-ticket/index?id=3021'])
  })
})
