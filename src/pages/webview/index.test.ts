import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import * as runtime from '@/platform/runtime'
import { mountPage } from '../mount-page.test-utils'
import Webview from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve()),
}))

async function open(data?: string) {
  const { page, wrapper } = mountPage(Webview, '/pages/webview/index')
  page.emit('onLoad', data === undefined ? {} : { data })
  await nextTick()
  return wrapper
}

afterEach(() => vi.clearAllMocks())

describe('web view page', () => {
  it('loads the rebuilt address under the given title, in a sandbox that keeps its own origin and allows dialogs and downloads', async () => {
    const view = await open('{"webviewUrl":"https://h5.marivel.example/lottery","paramObject":{"id":"9","sign":"YWJj::"},"title":"幸运抽奖"}')
    const frame = view.get('iframe')
    expect(frame.attributes('src')).toBe('https://h5.marivel.example/lottery?id=9&sign=YWJj==')
    expect(frame.attributes('sandbox')).toBe('allow-scripts allow-forms allow-same-origin allow-modals allow-downloads allow-popups')
    expect(runtime.setNavigationBarTitle).toHaveBeenCalledWith({ title: '幸运抽奖' })
    expect(view.get('.web-frame__progress').classes()).toContain('web-frame__progress--loading')
    await frame.trigger('load')
    expect(view.get('.web-frame__progress').classes()).toContain('web-frame__progress--done')
  })

  it.each([
    ['no title', {}],
    ['an empty title', { title: '' }],
  ])('with %s the bar reads "Marivel"', async (_case, title) => {
    const view = await open(JSON.stringify({ webviewUrl: 'https://www.marivel.example/about.html', paramObject: {}, ...title }))
    expect(view.get('iframe').attributes('src')).toBe('https://www.marivel.example/about.html')
    expect(vi.mocked(runtime.setNavigationBarTitle).mock.calls).toEqual([[{ title: 'Marivel' }]])
  })

  it.each([
    ['an address of', `${window.location.origin}/cdn/static/demo/site.html`, `${window.location.origin}/cdn/static/demo/site.html`],
    ['a path on', '/privacy.html', `${window.location.origin}/privacy.html`],
  ])('gives %s the app\'s own origin no access to it', async (_case, webviewUrl, loaded) => {
    const view = await open(JSON.stringify({ webviewUrl, paramObject: {}, title: 'Marivel-隐私政策' }))
    expect(view.get('iframe').attributes('src')).toBe(loaded)
    expect(view.get('iframe').attributes('sandbox')).toBe('allow-scripts allow-forms')
  })

  it.each([
    ['as the app writes it', '{"webviewUrl":"https://h5.marivel.example/lottery","paramObject":{"id":"9"},"title":"幸运抽奖"}'],
    ['percent-encoded', encodeURIComponent('{"webviewUrl":"https://h5.marivel.example/lottery","paramObject":{"id":"9"},"title":"幸运抽奖"}')],
  ])('reads the parameter %s', async (_case, data) => {
    const view = await open(data)
    expect(view.get('iframe').attributes('src')).toBe('https://h5.marivel.example/lottery?id=9')
    expect(vi.mocked(runtime.setNavigationBarTitle).mock.calls).toEqual([[{ title: '幸运抽奖' }]])
  })

  it.each([
    ['no parameter', undefined, null],
    ['an empty parameter', '', null],
    ['a parameter that is not JSON', '{webviewUrl:https://a.example}', null],
    ['an encoded parameter that is not JSON', encodeURIComponent('{webviewUrl:https://a.example}'), null],
    ['a parameter that is JSON but no record', '"https://a.example"', null],
    ['a broken escape', '%E4%B8{', null],
    ['a script address', '{"webviewUrl":"javascript:alert(document.domain)","paramObject":{}}', 'Marivel'],
    ['an encoded data address', encodeURIComponent('{"webviewUrl":"data:text/html,<b>x</b>","paramObject":{}}'), 'Marivel'],
  ])('%s shows the empty state and loads nothing', async (_case, data, title) => {
    const view = await open(data)
    expect(view.find('iframe').exists()).toBe(false)
    expect(view.text()).toContain('网页地址无效')
    expect(vi.mocked(runtime.setNavigationBarTitle).mock.calls).toEqual(title ? [[{ title }]] : [])
  })
})
