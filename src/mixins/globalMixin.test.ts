/*
 * Exercises the page helpers with the platform modules mocked, so each test judges a helper by the
 * platform calls it makes. The store and the device platform stay real and are shared between
 * tests, which is why both are put back after each one. Navigation tests act through `toLink` or
 * `viewUrl` and then read the recorded openings through `opened`. The plugin tests mount real
 * components, because measuring needs a rendered instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import * as clipboard from '@/platform/clipboard'
import * as http from '@/platform/http'
import * as media from '@/platform/media'
import * as runtime from '@/platform/runtime'
import { setDevicePlatform } from '@/platform/system'
import * as ui from '@/platform/ui'
import store from '@/store'
import globalMixin, { copy, getPage, notCache, savePhoto, toLink, useGetDom, viewUrl } from './globalMixin'

// Vitest hoists these mocks above the imports, so the helpers get them too. The openers must
// return promises: `toLink` calls `.catch` on the result, which would throw on undefined.
vi.mock('@/platform/runtime', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
  STACK_LIMIT: 10,
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/http', () => ({ downloadFile: vi.fn() }))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn(() => Promise.resolve()), getClipboardData: vi.fn() }))
// The mock also covers the dynamic import inside `savePhoto`.
vi.mock('@/platform/media', () => ({ saveImageToPhotosAlbum: vi.fn(() => Promise.resolve({ path: 'p' })) }))

// Clearing forgets the recorded calls but keeps implementations, so a `mockReturnValue` set in one
// test lasts into the next. The token has to go as well, or a later login gate would let the user
// through.
afterEach(() => {
  vi.clearAllMocks()
  store.commit('user/SET_TOKEN', null)
  setDevicePlatform('android')
})

/**
 * Lists openings grouped by kind, not in order of time. Comparing the whole list also proves that
 * no second opener ran.
 */
const opened = () => (['navigateTo', 'redirectTo', 'reLaunch'] as const)
  .flatMap((kind) => vi.mocked(runtime[kind]).mock.calls.map(([options]) => [kind, options.url]))

describe('$toLink', () => {
  it.each([
    ['a route without a mode is pushed', '/appB/activity-detail/index?id=1', undefined, 'navigateTo'],
    ['the mode "replace" replaces the page', '/appB/activity-detail/index?id=1', 'replace', 'redirectTo'],
    ['a tab route relaunches with its query, pushed', '/pages/home/index?id=2', 'push', 'reLaunch'],
    ['a tab route relaunches with its query, replaced', '/pages/home/index?id=2', 'replace', 'reLaunch'],
    ['a tab route without the leading slash relaunches', 'pages/user/index', undefined, 'reLaunch'],
    ['a tab route inside a query value does not relaunch', '/appB/search/index?back=/pages/home/index', 'push', 'navigateTo'],
  ])('%s', async (_name, address, mode, kind) => {
    await toLink(address, {}, mode)
    expect(opened()).toEqual([[kind, address]])
  })

  // `judgeLogin` opens the login page and rejects with undefined; the rejection leaves `toLink`
  // before it picks an opener, so the target never shows up in the list.
  it('behind the login gate without a token opens the login page, not the target, and rejects', async () => {
    await expect(toLink('/appA/collect/index', {}, 'push', true)).rejects.toBeUndefined()
    expect(opened()).toEqual([['navigateTo', '/appA/login/index']])
  })

  // Any truthy `login` turns the gate on, here the text "login".
  it('behind the login gate with a token opens the target', async () => {
    store.commit('user/SET_TOKEN', 'demo-token-10086')
    await toLink('/appA/collect/index', {}, 'push', 'login')
    expect(opened()).toEqual([['navigateTo', '/appA/collect/index']])
  })

  // `toLink` does not wait for the opener, so it resolves either way. Its own `.catch` keeps the
  // refusal from surfacing as an unhandled rejection, which Vitest reports as an error.
  it('a route the runtime refuses does not reject', async () => {
    vi.mocked(runtime.navigateTo).mockRejectedValueOnce({ errMsg: 'navigateTo:fail' })
    await expect(toLink('/appZ/nowhere/index')).resolves.toBeUndefined()
  })
})

describe('$getPage', () => {
  const stack = ['pages/home/index', 'appA/collect/index', 'appB/new-detail/index'].map((route) => ({ route, options: {}, $vm: null }))

  // With three pages the index is 3 - 1 - n: n = 1 gives the middle page, and n = 3 gives index
  // -1, which reads as undefined instead of throwing.
  it.each([
    [undefined, stack[2]],
    [0, stack[2]],
    [1, stack[1]],
    [2, stack[0]],
    [3, undefined],
  ])('n = %s', (n, page) => {
    vi.mocked(runtime.getCurrentPages).mockReturnValue(stack)
    expect(getPage(n)).toBe(page)
  })

  it('"all" is the whole stack, bottom first', () => {
    vi.mocked(runtime.getCurrentPages).mockReturnValue(stack)
    expect(getPage('all')).toEqual(stack)
  })
})

it('$copy confirms only once the clipboard reads the text back', async () => {
  // The promise executor runs at once, so `readBack` is the real resolver before `copy` starts.
  // Until it is called the read hangs, and the toast must stay away.
  let readBack: (text: string) => void = () => undefined
  vi.mocked(clipboard.getClipboardData).mockReturnValue(new Promise((resolve) => { readBack = resolve }))
  const copying = copy('MV-2027-0042')
  await Promise.resolve()
  expect(clipboard.setClipboardData).toHaveBeenCalledWith('MV-2027-0042')
  expect(ui.showToast).not.toHaveBeenCalled()
  readBack('MV-2027-0042')
  await copying
  expect(ui.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'none' })
})

// The query moves out of the address into `paramObject`, where values stay text: `id=7` becomes
// "7". Without a query the object is empty but still present.
it.each([
  ['with its query', 'https://h5.marivel.example/a.html?from=app&id=7', '{"webviewUrl":"https://h5.marivel.example/a.html","paramObject":{"from":"app","id":"7"}}'],
  ['without a query', 'https://h5.marivel.example/a.html', '{"webviewUrl":"https://h5.marivel.example/a.html","paramObject":{}}'],
])('$viewUrl pushes the web view with the address %s', async (_name, address, data) => {
  await viewUrl(address)
  expect(opened()).toEqual([['navigateTo', `/pages/webview/index?data=${data}`]])
})

// The stamp is taken when the module loads, so two addresses share it; 13 digits is the length of
// a current time in milliseconds.
it('$notCache adds one load time for the whole run', () => {
  const first = notCache('/cdn/static/a.png')
  expect(first).toMatch(/^\/cdn\/static\/a\.png\?v=\d{13}$/)
  expect(notCache('/cdn/static/b.png').split('?v=')[1]).toBe(first.split('?v=')[1])
})

describe('savePhoto', () => {
  // The 404 row leaves the album willing to save, so its failure toast can come only from the
  // status check.
  it.each([
    ['a saved image', { statusCode: 200, tempFilePath: 'blob:1' }, true, '保存成功！'],
    ['an album that refuses', { statusCode: 200, tempFilePath: 'blob:1' }, false, '保存失败'],
    ['a reply that is no image', { statusCode: 404, tempFilePath: '' }, true, '保存失败'],
  ])('%s', async (_name, reply, saves, toast) => {
    vi.mocked(http.downloadFile).mockResolvedValue(reply)
    if (!saves) vi.mocked(media.saveImageToPhotosAlbum).mockRejectedValueOnce(new Error('denied'))
    await savePhoto('/cdn/static/poster.png')
    expect(ui.showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
  })

  // Only a rejected download is silent; a reply with a bad status still shows the failure toast.
  it('a download that never came back says nothing', async () => {
    vi.mocked(http.downloadFile).mockRejectedValue({ errMsg: 'downloadFile:fail' })
    await savePhoto('/cdn/static/poster.png')
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(media.saveImageToPhotosAlbum).not.toHaveBeenCalled()
  })
})

describe('the plugin', () => {
  const Card = { render: () => h('div', { class: 'card' }, [h('p', { class: 'title' }, 'a')]) }

  // Card and the outside paragraph sit in the same document, so a search of the whole document
  // would find `.elsewhere`. `.card` is the component's root itself, which `querySelector` on that
  // root would miss.
  it('gives every component the helpers, getDom measuring inside the component only', async () => {
    const outside = document.createElement('p')
    outside.className = 'elsewhere'
    document.body.appendChild(outside)
    const wrapper = mount(Card, { global: { plugins: [globalMixin] }, attachTo: document.body })
    const vm = wrapper.vm
    expect(await vm.getDom('.title', 0)).toMatchObject({ top: expect.any(Number) })
    expect(await vm.getDom('.card')).not.toBeNull()
    expect(await vm.getDom('.elsewhere')).toBeNull()
    setDevicePlatform('ios')
    expect(vm.$isIos()).toBe(true)
    for (const name of ['$toLink', '$copy', '$getPage', '$viewUrl', '$notCache', 'savePhoto'] as const) expect(vm[name]).toBeTypeOf('function')
    wrapper.unmount()
    outside.remove()
  })

  // A fragment has no single root element, so `rootElements` walks the siblings up to the closing
  // anchor. `.second` proves the walk goes past the first one.
  it('useGetDom measures the elements of a fragment', async () => {
    let measure: ReturnType<typeof useGetDom> | undefined
    const Fragment = defineComponent({
      setup() {
        measure = useGetDom()
        return () => [h('span', { class: 'first' }), h('span', { class: 'second' })]
      },
    })
    const wrapper = mount(Fragment, { attachTo: document.body })
    expect(await measure!('.second', 0)).not.toBeNull()
    expect(await measure!('.third', 0)).toBeNull()
    wrapper.unmount()
  })
})
