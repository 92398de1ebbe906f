/*
 * Mounts the invitation page against the mock backend and checks its posters, rewards, buttons,
 * login redirect and route picture. Platform calls are replaced by spies, so navigation, preview,
 * clipboard and download are judged by their arguments. Each page test starts with `openPage`,
 * which records backend calls before mounting and then emits the page's lifecycle events. The last
 * block tests the query parser alone, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import InvitedFriend from './index.vue'
import { invitedQueryOf } from './invitation'

/**
 * `vi.mock` factories are lifted above the imports, so the spies they use must be created in
 * `vi.hoisted` to exist by then.
 */
const { navigateTo, previewImage, setClipboardData, downloadFile } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  previewImage: vi.fn((_: { urls: string[] }) => Promise.resolve()),
  setClipboardData: vi.fn((_: string) => Promise.resolve()),
  downloadFile: vi.fn(({ url }: { url: string }) => Promise.resolve({ statusCode: 200, tempFilePath: `blob:${url}` })),
}))
// Spreading the original module keeps its other exports real; only the named function is replaced.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))
vi.mock('@/platform/media', async (original) => ({ ...(await original<object>()), previewImage }))
vi.mock('@/platform/clipboard', async (original) => ({ ...(await original<object>()), setClipboardData }))
vi.mock('@/platform/http', async (original) => ({ ...(await original<object>()), downloadFile }))

enableAutoUnmount(afterEach)

const POSTERS = '/api/UserCenter/getInvitationPoster'
/**
 * The poster addresses the mock backend is expected to return for the demo user, with n running
 * from 1 to 3.
 */
const POSTER = (n: number) => `/cdn/static/demo/invitation/poster/${n}-10086.png`

// The spies are shared by all tests; `mockClear` drops their recorded calls but keeps their
// implementations.
beforeEach(() => {
  for (const mock of [navigateTo, previewImage, setClipboardData, downloadFile]) mock.mockClear()
})

// Puts the real `Date.now` back after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Pass `token` as null to open the page logged out. The token goes into the store before mounting,
 * and `onLoad` is emitted before `onShow`, so the first show already knows the query and the login
 * state.
 */
async function openPage(query: Record<string, string> = {}, token: string | null = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const store = createAppStore()
  if (token) store.commit('user/SET_TOKEN', token)
  const { page, wrapper } = mountPage(InvitedFriend, '/appA/invited-friend/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  const count = (path: string) => calls.filter((call) => call.path === path).length
  const tap = async (text: string) => {
    // Matches the start of the button's text; a label that is not found makes the test throw here.
    await wrapper.findAll('button').find((button) => button.text().startsWith(text))!.trigger('click')
    await flushPromises()
  }
  const masked = () => wrapper.find('.page-mask').exists()
  return { page, wrapper, store, count, tap, masked }
}

describe('the invitation page', () => {
  it('saves the poster in view after a swipe and copies the link', async () => {
    const { wrapper, tap, masked } = await openPage()
    expect(masked()).toBe(false)
    expect(wrapper.findAll('.peek-swipe__picture').map((picture) => picture.attributes('src'))).toEqual([POSTER(1), POSTER(2), POSTER(3)])
    // Emits the swipe's own event instead of simulating a drag. Index 1 is the second picture,
    // hence `POSTER(2)` in the download below.
    wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await tap('保存图片')
    expect(downloadFile).toHaveBeenCalledWith({ url: POSTER(2) })
    await tap('复制链接')
    expect(setClipboardData).toHaveBeenCalledWith('https://m.marivel.example/register.html?inviter=10086')
  })

  it('shows the two point rewards of the task rules, and nothing between "+" and "积分" before they come', async () => {
    // `once` makes only the first read of the rules fail; the second `onShow` reaches the default
    // handler and fills in 30 and 60.
    server.use(http.get('*/api/TaskRule/getList', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { page, wrapper } = await openPage()
    const tags = () => wrapper.findAll('.invited__tag').map((tag) => tag.text())
    expect(tags()).toEqual(['VIP会员', '+积分', '+积分'])
    page.emit('onShow')
    await flushPromises()
    expect(tags()).toEqual(['VIP会员', '+30积分', '+60积分'])
  })

  it('only two share buttons show: "保存图片" and "复制链接"', async () => {
    const { wrapper } = await openPage()
    expect(wrapper.findAll('.invited__action').map((action) => action.text())).toEqual(['保存图片', '复制链接'])
  })

  it('a tap on a poster previews it; "邀请记录" opens the log', async () => {
    const { wrapper, tap } = await openPage()
    await wrapper.findAll('.peek-swipe__picture')[2].trigger('click')
    // The preview receives just the tapped poster, so `current` is 0 even though it was third in
    // the swipe.
    expect(previewImage).toHaveBeenCalledWith({ urls: [POSTER(3)], current: 0 })
    await tap('邀请记录')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appA/invited-record/index' })
  })

  it('with an image address in the route, shows only that image yet reads the rewards and posters on every show', async () => {
    const { page, wrapper, count } = await openPage({ url: 'https://cdn.marivel.example/invite/poster.png' })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(['https://cdn.marivel.example/invite/poster.png'])
    // A later show, after the store's task rules have stopped counting as just read.
    const now = Date.now()
    // Moves the clock on by 1000 ms; otherwise the store would treat its rules as just read and
    // the second count would stay at 1.
    vi.spyOn(Date, 'now').mockReturnValue(now + 1000)
    page.emit('onShow')
    await flushPromises()
    // One read of each comes from the show inside `openPage` and one from the show above.
    expect([count(POSTERS), count('/api/TaskRule/getList')]).toEqual([2, 2])
  })

  it('without a login sends the user to the login page and keeps the mask', async () => {
    const { masked, count } = await openPage({}, null)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appA/login/index' })
    // The poster request must not go out at all without a token.
    expect(count(POSTERS)).toBe(0)
    expect(masked()).toBe(true)
  })

  it('a failed poster read clears the mask and leaves no posters', async () => {
    // The refusal arrives as an `errorCode` in an ordinary JSON response, not as an HTTP error
    // status.
    server.use(http.post(`*${POSTERS}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper, masked } = await openPage()
    expect(masked()).toBe(false)
    expect(wrapper.findAll('.peek-swipe__picture')).toHaveLength(0)
  })
})

describe('the picture a route names', () => {
  // Only absolute http and https addresses are kept; other schemes, site paths and a missing
  // address all give an empty string.
  it.each([
    ['a web address', 'https://cdn.marivel.example/a.png', 'https://cdn.marivel.example/a.png'],
    ['a plain http address', 'http://cdn.marivel.example/a.png', 'http://cdn.marivel.example/a.png'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['a path of this site', '/cdn/a.png', ''],
    ['nothing', undefined, ''],
  ])('%s shows %j', (_case, url, image) => {
    // The conditional spread leaves the `url` key out entirely in the last case, as in a route
    // without that parameter.
    expect(invitedQueryOf({ ...(url !== undefined && { url }) }).image).toBe(image)
  })
})
