// @vitest-environment jsdom
// DOMPurify needs a faithful DOM parser; happy-dom keeps disallowed markup as text.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import RichText from './rich-text.vue'
import { sanitizeHtml } from './sanitize'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

afterEach(() => vi.clearAllMocks())

describe('sanitised backend HTML', () => {
  it.each([
    ['a script', '<p>正文</p><script>alert(1)</script>', '<p>正文</p>'],
    ['an event handler', '<img src="/cdn/a.png" onerror="alert(1)">', '<img src="/cdn/a.png" loading="lazy">'],
    ['a script link', '<a href="javascript:alert(1)">点我</a>', '<a rel="noopener noreferrer">点我</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['a style that lifts content over the app', '<p style="position:fixed;z-index:9999;color:red">x</p>', '<p style="color:red">x</p>'],
    ['a script address in a style', '<p style="background:url(javascript:alert(1));color:red">x</p>', '<p style="color:red">x</p>'],
    ['a script address in a style, quoted and escaped', '<p style="background-image:url( \'\\6a avascript:alert(1)\' )">x</p>', '<p style="">x</p>'],
    ['a data address in a style', '<p style="background:url(&quot;data:image/svg+xml;base64,PHN2Zz4=&quot;)">x</p>', '<p style="">x</p>'],
    ['an address hidden from the allow-list in image-set', '<p style="background:image-set(\'javascript:alert(1)\' 1x)">x</p>', '<p style="">x</p>'],
    ['a picture of the content host in a style', '<p style="background:url(https://cdn.marivel.example/a.png) no-repeat">x</p>', '<p style="background:url(https://cdn.marivel.example/a.png) no-repeat">x</p>'],
    ['a table', '<table><tr><td>1</td></tr></table>', '<div class="rich-text__table"><table><tbody><tr><td>1</td></tr></tbody></table></div>'],
    ['no text', undefined, ''],
  ])('%s', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe)
  })
})

describe('links in rich text', () => {
  const tapLink = async (href: string, intercept?: (href: string) => boolean) => {
    const view = mount(RichText, { props: { nodes: `<a href="${href}">链接</a>`, intercept } })
    await view.get('a').trigger('click')
    return view
  }

  it.each([
    ['an app route opens its page', '/appB/activity-detail/index?id=3021', '/appB/activity-detail/index?id=3021'],
    ['a web address opens in the web view', 'https://www.marivel.example/about.html', '/pages/webview/index?data={"webviewUrl":"https://www.marivel.example/about.html","paramObject":{}}'],
  ])('%s', async (_case, href, url) => {
    await tapLink(href)
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url })
  })

  it.each([
    ['a path that is not a page', '/uploads/file.pdf', undefined],
    ['a link the page handles itself', '/appB/activity-detail/index?id=1', () => true],
  ])('%s opens nothing', async (_case, href, intercept) => {
    const view = await tapLink(href, intercept)
    expect(runtime.navigateTo).not.toHaveBeenCalled()
    expect(view.emitted('linktap')).toEqual([[href]])
  })
})
