/*
 * Drives the activity list page through its lifecycle events and checks the cards, the completion
 * prompts, the empty state and the requests sent. A helper installs the replies, mounts the page,
 * fills in the login state, then emits load and show and waits for the replies to be drawn. The
 * tests vary the list rows, query, user, token and summit document handed to it. The last test
 * repeats these steps by hand, because it has to look at the page while a request is under way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import type { MyActivityRecord, SignUpRecord } from '@/types/activity'
import MyActivities from './index.vue'

const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// The other exports of the runtime module stay real; only navigation is swapped for the spy.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const LIST = '/api/UserCenter/myActivityList'
const TOP = '/api/Activity/getTop'

/**
 * The code contains a plus, a slash and an equals sign, three characters that `encodeURIComponent`
 * changes, so a raw code in an address shows up at once.
 */
const signUp = (more: Partial<SignUpRecord> = {}): SignUpRecord => ({
  id: 1, activityId: 7001, ticketName: '普通票', status: 1, base64Code: 'QR+code/1=', ticketPrice: '0.00', createTime: '', ...more,
})

/**
 * The defaults raise no completion prompt: the form is filled in (`applyForm` 1) and no real-name
 * check is needed (`needAuth` 0). With sign-up status 1 and no playback, the footer reads "待签到".
 */
const entry = (more: Partial<MyActivityRecord> = {}): MyActivityRecord => ({
  activityId: 7001, title: '出海沙龙', banner: '/b.png', activityStatus: 1, activityStatusName: '未开始', beginTime: '1月5日 14:00', endTime: '17:00',
  acId: 3, province: '广东省', city: '深圳市', type: 0, needAuth: 0, applyForm: 1, posterUrl: '', playback: 0, applyList: [signUp()], ...more,
})

const envelope = (data: unknown) => HttpResponse.json({ errorCode: 200, message: '', data })

/**
 * A null token makes the visitor a guest. `document` is the raw text of the summit document, so a
 * test can also pass text that is no JSON.
 */
async function open(rows: MyActivityRecord[], { query = {}, user = { completeInfo: 1, auth: 1 } as object, token = 'demo-token-10086' as string | null, document = '{}' } = {}) {
  server.use(
    http.get(`*${LIST}`, () => envelope(rows)),
    http.get('*/api/Common/getFileJson', () => envelope({ fj_content: document })),
  )
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(MyActivities, '/appA/my-activities/index')
  // Token and user go into the store before the load and show events, so that the page's handlers
  // already find the login state.
  if (token) store.commit('user/SET_TOKEN', token)
  store.commit('user/SET_USERINFO', user)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Flushing promises alone may return before a mocked reply has arrived. The short real wait lets
  // it through, and the second flush lets the page draw it.
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
  // The filter runs at each call, so requests made after opening are included.
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { page, wrapper, sent }
}

beforeEach(() => navigateTo.mockClear())

describe('my activities', () => {
  it('a card shows the activity, its footer and opens the detail; "签到码" opens the e-ticket with the code encoded', async () => {
    const { wrapper } = await open([entry()])
    const card = wrapper.get('.card')
    expect(card.text()).toContain('1月5日 14:00-17:00')
    expect(card.text()).toContain('广东省深圳市')
    expect(card.text()).toContain('待签到')
    await card.get('.preview').trigger('click')
    await card.findAll('[role="button"]').find((button) => button.text() === '签到码')!.trigger('click')
    // Both taps are checked as one ordered list, which also proves that neither of them navigates
    // twice.
    expect(navigateTo.mock.calls.map(([{ url }]) => url)).toEqual([
      '/appB/activity-detail/index?id=7001',
      `/appA/activity-qrcode/index?id=${encodeURIComponent('QR+code/1=')}`,
    ])
  })

  // Each case gives a text that must appear and one that must not. Without an end time no dangling
  // hyphen may remain, and a province and city of the same name must show once, not doubled.
  it.each([
    ['an online activity', { acId: 2 }, '线上直播', '广东省'],
    ['neither online nor on site', { acId: 1 }, '', '广东省'],
    ['one time only', { endTime: '' }, '1月5日 14:00', '-'],
    ['a city-state', { province: '新加坡', city: '新加坡' }, '新加坡', '新加坡新加坡'],
  ])('%s', async (_case, more, shown, hidden) => {
    const { wrapper } = await open([entry(more)])
    const lines = wrapper.findAll('.preview__line').map((line) => line.text()).join('|')
    // A case without an expected text checks only that the hidden one is absent.
    if (shown) expect(lines).toContain(shown)
    expect(lines).not.toContain(hidden)
  })

  // In `applyForm`, 0 means the form is still to be filled in. A missing real-name check (`auth`
  // 0) counts only when the activity has `needAuth` 1, which is why the third case expects no
  // rows.
  it.each([
    ['nothing to complete', { completeInfo: 1, auth: 1 }, {}, []],
    ['the form alone', { completeInfo: 1, auth: 1 }, { applyForm: 0 }, ['您还未填写活动报名信息']],
    ['a real-name check the activity does not need', { completeInfo: 1, auth: 0 }, { needAuth: 0 }, []],
    ['all three', { completeInfo: 0, auth: 0 }, { needAuth: 1, applyForm: 0 }, ['您还未完善个人信息', '您还未进行实名认证，请先进行实名认证', '您还未填写活动报名信息']],
  ])('completion prompt: %s', async (_case, user, more, rows) => {
    const { wrapper } = await open([entry(more)], { user })
    expect(wrapper.findAll('.card__todo-row span').map((row) => row.text())).toEqual(rows)
    // The prompt's box must vanish along with its last row, not stay behind empty.
    expect(wrapper.find('.card__todo').exists()).toBe(rows.length > 0)
  })

  it('"去填写" opens the sign-up form in edit mode', async () => {
    const { wrapper } = await open([entry({ applyForm: 0 })])
    await wrapper.get('.card__todo-btn').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appA/activity-apply-form/index?id=7001&edit=1' })
  })

  // The empty state depends on the list's length, not on the number of cards drawn: one unusable
  // entry gives zero cards and still no "暂未报名活动".
  it('an entry without an activity takes no card but keeps the empty state away', async () => {
    const { wrapper } = await open([entry({ activityId: undefined })])
    expect(wrapper.findAll('.card')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('暂未报名活动')
  })

  it.each([
    ['the featured activities', {}, true],
    ['only the empty state with "from"', { from: 'tovir' }, false],
  ])('without sign-ups: %s', async (_case, query, featured) => {
    const { wrapper, sent } = await open([], { query })
    expect(wrapper.text()).toContain('暂未报名活动')
    expect(wrapper.text().includes('精选活动')).toBe(featured)
    // With `from` in the query the featured activities are not even requested, rather than fetched
    // and hidden.
    expect(sent(TOP)).toHaveLength(featured ? 1 : 0)
  })

  it('a guest sees the empty state and no list is asked for', async () => {
    // The mocked list would return an entry, so an empty page here comes from the missing token
    // and not from the data.
    const { wrapper, sent } = await open([entry()], { token: null })
    expect(wrapper.text()).toContain('暂未报名活动')
    expect(sent(LIST)).toEqual([])
  })

  // The activity id joins the list request only when the document supplies one. A document without
  // it, or one that cannot be parsed, must still leave the plain request for page 1 in place.
  it.each([
    ['a document naming the summit activity', '{"activityId":9001}', { page: '1', pageSize: '10', activityId: '9001' }],
    ['a document without one', '{"title":"峰会"}', { page: '1', pageSize: '10' }],
    ['a document that is no JSON', 'oops', { page: '1', pageSize: '10' }],
  ])('type=ceo with %s', async (_case, document, fields) => {
    const { sent } = await open([entry()], { query: { type: 'ceo' }, document })
    expect(sent(LIST)).toEqual([fields])
  })

  it('each new showing refreshes the list; the loading mask only covers the first', async () => {
    const masks: boolean[] = []
    // A placeholder until the page is mounted: the handler below is registered first and needs
    // something to call.
    let shown = () => false
    server.use(http.get(`*${LIST}`, () => {
      // Runs while the request is being answered, so it records whether the mask was up at that
      // moment. Pushing before the reply is built makes the titles count from 1.
      masks.push(shown())
      return envelope([entry({ title: `出海沙龙 ${masks.length}` })])
    }))
    const calls = recordBackendCalls()
    const { page, wrapper, store } = mountPage(MyActivities, '/appA/my-activities/index')
    shown = () => wrapper.find('.page-mask').exists()
    store.commit('user/SET_TOKEN', 'demo-token-10086')
    page.emit('onLoad', {})
    // Two rounds of show and hide on the same page instance; mounting it anew would make each
    // showing a first one.
    for (const _ of [1, 2]) {
      page.emit('onShow')
      await flushPromises()
      await new Promise((resolve) => setTimeout(resolve, 20))
      await flushPromises()
      page.emit('onHide')
    }
    expect(calls.filter((call) => call.path === LIST)).toHaveLength(2)
    expect(masks).toEqual([true, false])
    // The title ending in 2 proves that the second reply replaced the first on screen, not merely
    // that it was requested.
    expect(wrapper.text()).toContain('出海沙龙 2')
  })
})
