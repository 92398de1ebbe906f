/*
 * Mounts the sign-up result page against mocked backend replies and checks what it requests,
 * shows, shares and navigates to. The shared `open` helper starts the request log, mounts the
 * page, fills the store and then emits `onLoad` and `onShow`, so a test that needs a different
 * reply overrides it before calling `open`. Navigation, the page stack and the share call are
 * replaced by spies, while the rest of the runtime and bridge stays real. The route parser is also
 * tested directly, without mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import SignSuccess from './index.vue'
import { resultQueryOf } from './result-query'

/**
 * The `vi.mock` factories below are hoisted above the imports, so the spies they use have to be
 * created in `vi.hoisted` to exist by then.
 */
const { navigateTo, navigateBack, reLaunch, getCurrentPages, share } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  navigateBack: vi.fn((_: { delta: number }) => Promise.resolve()),
  reLaunch: vi.fn((_: { url: string }) => Promise.resolve()),
  getCurrentPages: vi.fn((): { route: string }[] => []),
  share: vi.fn((_: Record<string, unknown>) => Promise.resolve()),
}))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo, navigateBack, reLaunch, getCurrentPages }))
// `wechat` is spread one level deeper because only its `share` is replaced; a plain `wechat: {
// share }` would drop its other members.
vi.mock('@/platform/bridge', async (original) => {
  const bridge = await original<{ wechat: object }>()
  return { ...bridge, wechat: { ...bridge.wechat, share } }
})

const EXHIBITORS = '/api/Activity/exhibitorRandomTop'

/**
 * `user` and `signUpId` default separately, so a test can pass an incomplete profile and still
 * keep sign-up id 880101.
 */
async function open(query: Record<string, string>, { user = { completeInfo: 1, auth: 1 }, signUpId = 880101 } = {}) {
  // Recording starts before the mount, so requests made while the page is being set up are in the
  // log too.
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(SignSuccess, '/appA/sign-success/index')
  // Token, user and sign-up id are committed before `onLoad`, so the page's load handlers already
  // find a signed-in user.
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  store.commit('user/SET_USERINFO', user)
  store.commit('app/SET_TO_SIGN_UP_ID', signUpId)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Filters the live log at each call, so counts are cumulative: after a second `onShow` it
  // returns the earlier requests as well.
  const called = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  return { page, wrapper, store, calls, called }
}

/** The popups placed so far, each with its type and whether it shows; one not yet placed (it is placed once the page is idle) shows nothing. */
const popups = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAllComponents({ name: 'newPop' }).map((pop) => [pop.props('type'), pop.vm.show])

// Clears the recorded calls but keeps the implementations given to `vi.fn`, so the navigation
// spies still return promises in the next test.
beforeEach(() => {
  vi.clearAllMocks()
})

describe('sign-up result: the popup', () => {
  it.each([
    ['a summit activity shows its exhibitors and no advertisement', '10222158', true],
    ['any other activity shows the advertisement', '3021', false],
  ])('%s', async (_, id, exhibitors) => {
    const { wrapper, called } = await open({ id })
    expect(called(EXHIBITORS)).toHaveLength(exhibitors ? 1 : 0)
    expect(wrapper.text().includes('TOVIR推荐企业')).toBe(exhibitors)
    // Type 7 is the advertisement. A popup not placed yet is missing from the list, and `?? false`
    // counts that as not shown.
    expect(popups(wrapper).find(([type]) => type === 7)?.[1] ?? false).toBe(!exhibitors)
  })

  it('without the summit list the built-in ids decide', async () => {
    // The list request answers with an error code and null data, yet id 10222164 must still lead
    // to one exhibitor request.
    server.use(http.get('*/api/Activity/tovirActivityIdsList', () => HttpResponse.json({ errorCode: 100500, message: '', data: null })))
    expect((await open({ id: '10222164' })).called(EXHIBITORS)).toHaveLength(1)
  })

  it.each([
    ['moves to the next page, then back to page 1 after the last', 7, ['1', '2', '1']],
    ['with a single page reloads page 1', 3, ['1', '1']],
  ])('"换一批" %s', async (_, total, pages) => {
    // Echoes the requested page in the entry and counts five entries to a page: a total of 7 gives
    // 2 pages, a total of 3 gives 1.
    server.use(http.get(`*${EXHIBITORS}`, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page')
      return HttpResponse.json({ errorCode: 200, message: '', data: { list: [{ id: Number(page), name: `展商${page}`, logo: '' }], totalCount: total, totalPage: Math.ceil(total / 5) } })
    }))
    const { wrapper, called } = await open({ id: '10222158' })
    // Starts at 1 because opening the page already made the first request; expecting 1, 2, 1
    // therefore takes two presses.
    for (let press = 1; press < pages.length; press++) {
      await wrapper.get('.exhibitors__next').trigger('click')
      await flushPromises()
    }
    expect(called(EXHIBITORS).map((fields) => fields.page)).toEqual(pages)
  })
})

describe('sign-up result: loading', () => {
  it('a signed-in first open asks for the poster and the activity once, and each later show once more', async () => {
    // `open` emits both `onLoad` and `onShow`, so one request of each kind shows that the two
    // hooks don't both load on first opening.
    const { page, called } = await open({ id: '3021' })
    expect([called('/api/Activity/getPoster').length, called('/api/Activity/getById').length]).toEqual([1, 1])
    page.emit('onShow')
    await flushPromises()
    expect([called('/api/Activity/getPoster').length, called('/api/Activity/getById').length]).toEqual([2, 2])
  })

  it.each([
    ['an activity and a group sign-up', { id: '3021', signId: '88020101' }, { id: '3021', signId: '88020101', poster: '', shared: false }],
    ['a shared link with its poster, encoded once', { id: '3021', code: 'true', url: '%2Fcdn%2Fp.png' }, { id: '3021', signId: '', poster: '/cdn/p.png', shared: true }],
    ['an id that is not one', { id: '3021x' }, { id: '', signId: '', poster: '', shared: false }],
    ['a poster that is not a picture address', { id: '3021', url: 'javascript:alert(1)' }, { id: '3021', signId: '', poster: '', shared: false }],
  ])('the route: %s', (_, query, expected) => {
    // Compares the whole result, so a rejected id or poster must come back as an empty string, not
    // be left out: `3021x` gives `id: ''`.
    expect(resultQueryOf(query)).toEqual(expected)
  })
})

describe('sign-up result: the sheet', () => {
  it('without an activity the page asks nothing and says so', async () => {
    const { wrapper, calls } = await open({})
    expect(calls).toEqual([])
    expect(wrapper.text()).toContain('暂无报名信息')
  })

  it('a shared sign-up without signId gives way to the activity and grants nothing', async () => {
    // Faked before the page opens, so the timer that delays the redirect is created on the fake
    // clock and can be advanced by 500 ms without waiting.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper, called } = await open({ id: '3021', code: 'true' })
    expect(wrapper.find('.sheet').exists()).toBe(false)
    vi.advanceTimersByTime(500)
    vi.useRealTimers()
    expect(reLaunch).toHaveBeenCalledWith({ url: '/appB/activity-detail/index?id=3021' })
    expect(called('/api/UserCenter/sendInvitationCoupon')).toEqual([])
  })

  it('a shared group e-ticket greets the friend and offers only the activity', async () => {
    server.use(http.get('*/api/Activity/getGroupSuccessInfo', () => HttpResponse.json({ errorCode: 200, message: '', data: { userName: '林启航', ticketName: '团体票', groupInfo: '张三、李四' } })))
    const { wrapper } = await open({ id: '3021', code: 'true', signId: '88020101' })
    expect(wrapper.text()).toContain('我已为你购买一张团体票门票')
    // The exact list matters: an extra button, such as the share button of the buyer's own view,
    // would fail here.
    expect(wrapper.findAll('.sheet__btn').map((button) => button.text())).toEqual(['查看详情'])
  })

  it('a group e-ticket for an incomplete profile asks to complete it', async () => {
    const { wrapper } = await open({ id: '3021', signId: '88020101' }, { user: { completeInfo: 0, auth: 1 } })
    expect(wrapper.text()).toContain('去完善')
    expect(wrapper.findAll('.sheet__btn').map((button) => button.text())).toEqual(['分享好友电子票', '查看报名结果'])
  })

  it('the coupons the sign-up earned are granted once, on load', async () => {
    const { page, wrapper, called } = await open({ id: '3021' })
    page.emit('onShow')
    await flushPromises()
    // One entry after two shows means the grant isn't repeated. `sourceId` is the store's sign-up
    // id 880101 as text, not the activity id 3021.
    expect(called('/api/UserCenter/sendInvitationCoupon')).toEqual([{ sourceType: 'activity', sourceId: '880101' }])
    expect(popups(wrapper).find(([type]) => type === 5)?.[1]).toBe(true)
  })
})

describe('sign-up result: the poster of a link', () => {
  it.each([
    ['a web address is shown', 'https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['a path of the site is shown', '/cdn/static/p.png', '/cdn/static/p.png'],
    ['a script address is not', 'javascript:alert(1)', '/cdn/static/demo/activity/game-summit.png'],
  ])('%s', async (_, url, shown) => {
    // An empty poster from the backend leaves the link's `url` to decide the backdrop; for the
    // script address a picture of the site must appear instead.
    server.use(http.post('*/api/Activity/getPoster', () => HttpResponse.json({ errorCode: 200, message: '', data: { url: '' } })))
    const { wrapper } = await open({ id: '3021', url })
    expect(wrapper.get('.result__backdrop').attributes('style')).toContain(`url("${shown}")`)
  })

})

describe('sign-up result: sharing and closing', () => {
  it.each([
    ['with a poster the poster itself is shared', '/cdn/poster.png', { type: 2, href: '/cdn/poster.png', imageUrl: '/cdn/poster.png' }],
    ['without poster or share banner a web page with code "true" is shared', '', { type: 0, href: expect.stringMatching(/\/sign-success\/6101\.html\?id=6101&code=true&url=/) }],
  ])('%s', async (_, poster, expected) => {
    server.use(http.post('*/api/Activity/getPoster', () => HttpResponse.json({ errorCode: 200, message: '', data: { url: poster } })))
    const { wrapper } = await open({ id: '6101' })
    // The second sheet button opens the share mask; its targets exist only after the flush, and
    // the friend target is then found by its text.
    await wrapper.findAll('.sheet__btn')[1].trigger('click')
    await flushPromises()
    const target = wrapper.findAll('.share-mask__target').find((node) => node.text() === '微信好友')
    await target!.trigger('click')
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: '我已报名东南亚电商出海私享会（深圳站）', scene: 'WXSceneSession', ...expected }))
  })

  it.each([
    ['lands on the activity detail page below', [{ route: 'appB/activity-detail/index' }, { route: 'appA/select-ticket/index' }], 1],
    ['is an ordinary back step without it', [{ route: 'pages/home/index' }], 0],
  ])('closing %s', async (_, stack, backs) => {
    const { page } = await open({ id: '3021' })
    // Set after opening and before `onUnload`, this is the stack left once the result page is
    // gone. With the detail page at index 0 and the ticket page at index 1, one step back reaches
    // the detail page.
    getCurrentPages.mockReturnValue(stack)
    page.emit('onUnload')
    // The step back isn't made synchronously with `onUnload`. The short real wait lets it happen,
    // and gives the case expecting none a chance to fail.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(navigateBack.mock.calls).toEqual(backs ? [[{ delta: 1 }]] : [])
  })
})
