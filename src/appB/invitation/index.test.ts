/*
 * Drives the mounted poster page from its query to its three choices: chat, timeline and saving
 * the picture. `open` looks at the picture twice, once before the requests are answered and once
 * after, which shows how the link's poster gives way to the fetched one. `choose` then presses a
 * choice by its label, and the tests read what reached the share spy, the album or the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { POSTER_LOADING } from '@/config/activity-pictures'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as media from '@/platform/media'
import * as ui from '@/platform/ui'
import Invitation from './index.vue'

/**
 * `vi.mock` is moved above the imports, so its factory cannot rely on an ordinary constant of this
 * module. `vi.hoisted` creates the spy early enough for both the factory and the tests.
 */
const { share } = vi.hoisted(() => ({ share: vi.fn((_: object) => Promise.resolve()) }))
// Only `share` is replaced; the rest of the bridge stays real for the other platform calls.
vi.mock('@/platform/bridge', async (original) => {
  const bridge = await original<{ wechat: object }>()
  return { ...bridge, wechat: { ...bridge.wechat, share } }
})

const POSTER = '/api/Activity/getPoster'
const DETAIL = '/api/Activity/getById'
/**
 * The name joins activity 3021 with user 10086, whose token `open` sets; tests that pass no
 * `userId` expect this address as well.
 */
const FETCHED = '/cdn/static/demo/activity/poster/3021-10086.png'

async function open(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(Invitation, '/appB/invitation/index')
  // The token has to be in the store before `onLoad` fires, so that loading already runs for a
  // signed-in user.
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  page.emit('onLoad', query)
  // One tick lets Vue draw what `onLoad` set while the answers are still outstanding. Flushing
  // here instead would make `shown` the final picture.
  await nextTick()
  const shown = wrapper.get('.invitation__image').attributes('src')
  await flushPromises()
  // Copied once loading has settled, so requests caused by a later `choose` are not in it.
  const paths = calls.map((call) => call.path)
  return { wrapper, shown, paths }
}

const choose = async (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], name: string) => {
  await wrapper.findAll('.invitation__choice').find((choice) => choice.text() === name)!.trigger('click')
  await flushPromises()
}

// Takes the spies off `ui` and `media`, so a toast or save faked in one test does not reach the
// next.
afterEach(() => vi.restoreAllMocks())

describe('invitation page: loading', () => {
  it('without an id shows the loading picture only, asks nothing and offers no choices', async () => {
    const { wrapper, paths } = await open({})
    expect(wrapper.get('.invitation__image').attributes('src')).toBe(POSTER_LOADING)
    expect(wrapper.find('.invitation__choices').exists()).toBe(false)
    expect(paths).toEqual([])
  })

  it('a poster of the link shows at once and gives way to the fetched one; the title is asked after the poster', async () => {
    const { wrapper, shown, paths } = await open({ id: '3021', url: '/cdn/static/given.png', userId: '10086' })
    expect(shown).toBe('/cdn/static/given.png')
    expect(wrapper.get('.invitation__image').attributes('src')).toBe(FETCHED)
    expect(paths).toEqual([POSTER, DETAIL])
    expect(wrapper.findAll('.invitation__choice').map((choice) => choice.text())).toEqual(['微信好友', '朋友圈', '保存图片'])
  })

  it('a failed poster request skips the title and keeps the given poster, which the choices then use', async () => {
    // The failure is an error code in the body of an ordinary answer, not an HTTP status.
    server.use(http.post(`*${POSTER}`, () => HttpResponse.json({ errorCode: 100010, message: '活动不存在', data: null })))
    const { wrapper, paths } = await open({ id: '3021', url: 'https://cdn.marivel.example/given.png' })
    expect(paths).toEqual([POSTER])
    await choose(wrapper, '朋友圈')
    // The brackets are empty because the activity's title comes from the detail request, which was
    // skipped.
    expect(share).toHaveBeenLastCalledWith({ provider: 'weixin', scene: 'WXSceneTimeline', type: 2, href: 'https://cdn.marivel.example/given.png', imageUrl: 'https://cdn.marivel.example/given.png', title: '我已报名[]' })
  })

  // In the last row `%3A%2F%2F` decodes to `://` and `%3Fv%3D2` to `?v=2`.
  it.each([
    ['a script address is not shown', 'javascript:alert(1)', POSTER_LOADING],
    ['an address of another host without a scheme is not shown', '//evil.example/p.png', POSTER_LOADING],
    ['a percent-encoded web address is shown decoded', 'https%3A%2F%2Fcdn.marivel.example%2Fp.png%3Fv%3D2', 'https://cdn.marivel.example/p.png?v=2'],
  ])('a poster of the link: %s', async (_case, url, shownSrc) => {
    // Keeps the usual fetched poster out of the way, so the second look still shows what became of
    // the link's address.
    server.use(http.post(`*${POSTER}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { url: '' } })))
    const { wrapper, shown } = await open({ id: '3021', url })
    expect(shown).toBe(shownSrc)
    expect(wrapper.get('.invitation__image').attributes('src')).toBe(shownSrc)
  })
})

describe('invitation page: sending and saving', () => {
  it('"微信好友" shares the poster image to a chat under the activity title', async () => {
    const { wrapper } = await open({ id: '3021' })
    await choose(wrapper, '微信好友')
    expect(share).toHaveBeenLastCalledWith({ provider: 'weixin', scene: 'WXSceneSession', type: 2, href: FETCHED, imageUrl: FETCHED, title: '我已报名[2027全球游戏出海峰会（深圳站）]' })
  })

  // Downloading and saving are separate steps with separate failure toasts. The 404 row leaves
  // saving able to succeed, so its toast can only come from the download.
  it.each([
    ['a poster that downloads and saves', 200, true, { title: '保存成功', icon: 'success' }],
    ['a poster that downloads but cannot be saved', 200, false, { title: '保存失败', icon: 'error' }],
    ['a poster address that answers 404', 404, true, { title: '下载失败', icon: 'error' }],
  ])('"保存图片" with %s', async (_case, status, saves, toast) => {
    const showToast = vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
    const save = vi.spyOn(media, 'saveImageToPhotosAlbum')
    if (saves) save.mockResolvedValue({ path: 'album/poster.png' })
    else save.mockRejectedValue(new Error('no permission'))
    if (status !== 200) server.use(http.get(`*${FETCHED}`, () => new HttpResponse(null, { status })))
    const { wrapper } = await open({ id: '3021' })
    await choose(wrapper, '保存图片')
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(save).toHaveBeenCalledTimes(status === 200 ? 1 : 0)
  })

  it('without any poster address "保存图片" downloads nothing', async () => {
    const showToast = vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
    const save = vi.spyOn(media, 'saveImageToPhotosAlbum')
    server.use(http.post(`*${POSTER}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { url: '' } })))
    const { wrapper } = await open({ id: '3021' })
    await choose(wrapper, '保存图片')
    expect(showToast).toHaveBeenCalledWith({ title: '下载失败', icon: 'error' })
    expect(save).not.toHaveBeenCalled()
  })

  it('a download that gets no answer says nothing', async () => {
    const showToast = vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
    // A network error, unlike the 404 above: no response arrives at all, and the page then stays
    // silent.
    server.use(http.get(`*${FETCHED}`, () => HttpResponse.error()))
    const { wrapper } = await open({ id: '3021' })
    await choose(wrapper, '保存图片')
    expect(showToast).not.toHaveBeenCalled()
  })
})
