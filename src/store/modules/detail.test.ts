/*
 * Runs the `detail` actions on a fresh store per case and judges them by their visible effects.
 * Requests are answered by the mock server out of `db`, while navigation, dialogs and the WeChat
 * service are replaced by recording mocks. A case first prepares `db`, storage, the clock or a
 * request handler, then dispatches, then compares the recorded page addresses, the stored values
 * or the settled promise. The mocks are shared by the cases, so their call records have to be
 * emptied in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import { installNativeServices, type NativeServices } from '@/platform/bridge'
import * as runtime from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { createAppStore } from '@/store'
import type { AdTarget } from '@/types/ad'
import { setCache } from '@/utils/common'

// Vitest hoists this above the imports, so the store's modules get the mocked navigation too.
// `parseQuery` stays real because the expected web view addresses depend on how a query is split.
vi.mock('@/platform/runtime', async () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
  STACK_LIMIT: 10,
  parseQuery: (await vi.importActual<typeof import('@/platform/runtime/query')>('@/platform/runtime/query')).parseQuery,
}))
// `showModal` never settles: a flow that awaits an answer stops there, neither confirmed nor
// cancelled.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => new Promise(() => undefined)),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const launchMiniProgram = vi.fn(() => Promise.resolve())
beforeEach(() => {
  installNativeServices({ wechat: { launchMiniProgram } } as unknown as NativeServices)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  // Without this, `opened()` would still list pages from earlier cases, and the
  // `not.toHaveBeenCalled` checks would fail.
  vi.clearAllMocks()
  vi.restoreAllMocks()
  // Ends the faked date here rather than in the case, so it is undone even when an expectation
  // fails.
  vi.useRealTimers()
})

/**
 * Addresses in call order; only `navigateTo` counts, not `redirectTo` or `reLaunch`.
 */
const opened = () => vi.mocked(runtime.navigateTo).mock.calls.map(([{ url }]) => url)
/**
 * The JSON is compared as plain text, so `webviewUrl` must come before `paramObject`, and an
 * address without parameters still carries `{}`.
 */
const webView = (webviewUrl: string, paramObject: Record<string, string> = {}) =>
  `/pages/webview/index?data=${JSON.stringify({ webviewUrl, paramObject })}`

describe('getAd', () => {
  it('resolves with the running advertisements of the slot', async () => {
    const list = await createAppStore().dispatch('detail/getAd', 7)
    expect(list.map((ad: { id: number }) => ad.id)).toEqual([701, 702, 703, 704])
  })

  it('an empty list rejects without a value', async () => {
    db.ads = db.ads.filter((ad) => ad.type !== 7)
    // The missing reason tells an empty slot from an opt-out, which rejects with the list, and
    // from a failed request, which rejects with an error.
    await expect(createAppStore().dispatch('detail/getAd', 7)).rejects.toBeUndefined()
  })

  it('the day\'s opt-out of slot 9 rejects with the list until midnight, while slot 10 still resolves', async () => {
    // Only `Date` is faked, so the timers the mocked request may need keep running. Months count
    // from 0: this is 28 December, 22:00.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 22, 0, 0) })
    // 2 * 3600 seconds from 22:00 end exactly at midnight, so the read at 00:00:01 finds the
    // opt-out expired.
    setCache('adShow9', true, 2 * 3600)
    const store = createAppStore()
    await expect(store.dispatch('detail/getAd', 9)).rejects.toEqual(expect.arrayContaining([expect.objectContaining({ id: 901 })]))
    await expect(store.dispatch('detail/getAd', 10)).resolves.toHaveLength(2)
    vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 1))
    await expect(store.dispatch('detail/getAd', 9)).resolves.toHaveLength(3)
  })

  it('an unticked box (false) hides nothing', async () => {
    setCache('adShow7', false, 3600)
    await expect(createAppStore().dispatch('detail/getAd', 7)).resolves.toHaveLength(4)
  })

  it('a failed request rejects with the request error', async () => {
    // The reply has HTTP status 200; the failure lies in `errorCode`, which the rejection carries
    // as `code`.
    server.use(http.get('*/api/Ad/getList', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙' })))
    await expect(createAppStore().dispatch('detail/getAd', 7)).rejects.toMatchObject({ code: 100500, handled: false })
  })
})

it('adClick counts the tap', async () => {
  const store = createAppStore()
  await store.dispatch('detail/adClick', 902)
  await store.dispatch('detail/adClick', 902)
  expect(db.adClicks.get(902)).toBe(2)
})

describe('toAd', () => {
  const base = { id: 1, sourceId: 55, channelId: 3 }

  // Each row holds a label, the advertisement and the pages it must open, `[]` meaning none. For a
  // web address the query moves into the parameters: `?a=1` leaves the address bare and gives `{
  // a: '1' }`.
  it.each<[string, AdTarget, string[]]>([
    ['1 an article', { ...base, sourceType: 1 }, ['/appB/new-detail/index?id=55']],
    ['2 an activity with its channel', { ...base, sourceType: 2 }, ['/appB/activity-detail/index?scene=55,3']],
    ['3 a report', { ...base, sourceType: 3 }, ['/appB/report-detail/index?id=55']],
    ['4 the programme page, even as a web address', { ...base, sourceType: 4, directUrlType: 1, url: 'https://www.marivel.example/gameService' }, ['/appB/game-service/index']],
    ['4 a web address', { ...base, sourceType: 4, directUrlType: 1, url: 'https://h5.marivel.example/p.html?a=1' }, [webView('https://h5.marivel.example/p.html', { a: '1' })]],
    ['4 an in-app route', { ...base, sourceType: 4, pages: 'appA/member-center/index?from=ad' }, ['/appA/member-center/index?from=ad']],
    ['4 a route outside the table', { ...base, sourceType: 4, pages: 'appZ/nowhere/index' }, []],
    ['4 a web view route with a script address', { ...base, sourceType: 4, pages: 'pages/webview/index?data={"webviewUrl":"javascript:alert(1)"}' }, []],
    ['5 a web page', { ...base, sourceType: 5, url: 'https://www.marivel.example/zt/a.html' }, [webView('https://www.marivel.example/zt/a.html')]],
    ['7 exactly one web view', { ...base, sourceType: 7, url: 'https://www.marivel.example/zt/b.html' }, [webView('https://www.marivel.example/zt/b.html')]],
    ['7 a script address opens nothing', { ...base, sourceType: 7, url: 'javascript:alert(document.cookie)' }, []],
    ['8 nothing', { ...base, sourceType: 8 }, []],
  ])('kind %s', async (_name, ad, pages) => {
    // A refused target must still resolve, since a rejection would fail the row here.
    await createAppStore().dispatch('detail/toAd', ad)
    expect(opened()).toEqual(pages)
    expect(launchMiniProgram).not.toHaveBeenCalled()
  })

  it('kind 6 launches the mini program at its page', async () => {
    await createAppStore().dispatch('detail/toAd', { sourceType: 6, sourceGhId: 'gh_3c8e2a91b7d4', url: 'pages/card/index' })
    // The page gains a leading slash on its way from `url` to `path`.
    expect(launchMiniProgram).toHaveBeenCalledWith({ id: 'gh_3c8e2a91b7d4', path: '/pages/card/index', type: 0 })
    expect(opened()).toEqual([])
  })

  const loginAd = { id: 96, sourceType: 4 as const, directUrlType: 1, url: 'https://h5.marivel.example/match/invite.html' }

  // The token `tok/+=` contains three characters that percent-encoding changes, so the row proves
  // the token is encoded once: `%2F`, `%2B`, `%3D`. The plain http row opens nothing at all, not
  // even the page without its token.
  it.each([
    ['without a token opens the login page and no web view', null, loginAd.url, ['/appA/login/index']],
    ['with a token hands it to the page', 'tok/+=', loginAd.url, [webView(loginAd.url, { token: 'tok%2F%2B%3D' })]],
    ['never sends the token over plain http', 'tok', 'http://h5.marivel.example/match/invite.html', []],
  ])('the login advertisement %s', async (_name, token, url, pages) => {
    if (token) setStorageSync('APP_TOKEN', token)
    await createAppStore().dispatch('detail/toAd', { ...loginAd, url })
    expect(opened()).toEqual(pages)
  })
})

describe('onlineView', () => {
  it('without a stored liveId resolves and opens nothing', async () => {
    await expect(createAppStore().dispatch('detail/onlineView')).resolves.toBeUndefined()
    expect(opened()).toEqual([])
    // The indicator must not appear when there is no stream to wait for.
    expect(ui.showLoading).not.toHaveBeenCalled()
  })

  it('opens the stream in the web view and clears liveId', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    setStorageSync('liveId', 3021)
    await createAppStore().dispatch('detail/onlineView')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正等待前往播放' })
    expect(opened()).toEqual([webView('https://live.marivel.example/room/3021', { lang: 'zh-CN' })])
    // Clearing the key makes the hand-over single-use: a later call finds no stream to open.
    expect(getStorageSync('liveId')).toBe('')
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('a failed request hides the indicator and keeps liveId for the next try', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    setStorageSync('liveId', 'x')
    // The action resolves despite the failure, so callers see it only through the missing page and
    // the kept key.
    await createAppStore().dispatch('detail/onlineView')
    expect(opened()).toEqual([])
    expect(getStorageSync('liveId')).toBe('x')
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})

it('personalEnterpriseFormList starts empty', () => {
  expect(createAppStore().state.detail.personalEnterpriseFormList).toEqual([])
})
