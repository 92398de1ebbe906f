import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import FilePreview from './index.vue'
import { loadPdf, renderPage } from './pdf-document'
import { decodeQueryValue, viewableAddress } from './viewer-address'

// A bare vi.fn() returns undefined, so a test that gets as far as loading has to give both
// functions a result.
vi.mock('./pdf-document', () => ({ loadPdf: vi.fn(), renderPage: vi.fn() }))

const ORIGIN = 'http://127.0.0.1:4612'

enableAutoUnmount(afterEach)
// Clears the call records that the call counts and not.toHaveBeenCalled rely on. Results set with
// mockReturnValue are not removed by this.
afterEach(() => vi.clearAllMocks())

describe('the address the viewer opens', () => {
  // A path is resolved against ORIGIN. That address is plain http and passes because it matches
  // the app's own origin; http on another host gives null.
  it.each([
    ['an https address', 'https://cdn.example.com/r/2101.pdf', 'https://cdn.example.com/r/2101.pdf'],
    ['one of the app\'s own origin', `${ORIGIN}/cdn/files/report/2101.pdf`, `${ORIGIN}/cdn/files/report/2101.pdf`],
    ['a path on the app\'s own origin', '/cdn/files/report/2101.pdf', `${ORIGIN}/cdn/files/report/2101.pdf`],
    ['plain http elsewhere', 'http://cdn.example.com/r.pdf', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['data:', 'data:application/pdf;base64,JVBERi0=', null],
    ['nothing', '', null],
  ])('%s', (_case, address, opened) => {
    expect(viewableAddress(address, ORIGIN)).toBe(opened)
  })

  it('an address with "?" and "&" reaches the viewer whole through one encoded query value', () => {
    const address = 'https://cdn.example.com/r/2101.pdf?sign=a&t=1'
    // Encoding turns "?" into %3F and "&" into %26, so they cannot split the outer query.
    expect(viewableAddress(decodeQueryValue(encodeURIComponent(address)), ORIGIN)).toBe(address)
    // The cut-off escape makes decodeURIComponent throw, which leads to the fallback.
    expect(decodeQueryValue('%E0%A4%A')).toBe('%E0%A4%A')
  })
})

function fakeDocument(numPages: number) {
  const page = { getViewport: () => ({ width: 595, height: 842 }) }
  return { numPages, getPage: vi.fn(() => Promise.resolve(page)), destroy: vi.fn(() => Promise.resolve()) }
}

async function openPreview(url?: string) {
  const { page, wrapper } = mountPage(FilePreview, 'appB/file-preview/index')
  page.emit('onLoad', url === undefined ? {} : { url })
  await flushPromises()
  return wrapper
}

describe('file preview page', () => {
  it('shows the progress while loading, then one page per page of the document and the zoom', async () => {
    // Holding the document promise open through finish lets the test see the progress text before
    // the pages appear.
    let finish: (doc: unknown) => void = () => undefined
    vi.mocked(loadPdf).mockImplementation(async (_url, onProgress) => {
      onProgress(0.4)
      // The promise is wrapped in an object, as in a real loading task. Returned bare, it would
      // keep loadPdf itself pending until finish is called.
      return { promise: new Promise((resolve) => { finish = resolve }) } as never
    })
    vi.mocked(renderPage).mockReturnValue({ promise: Promise.resolve(), cancel: vi.fn() } as never)
    const wrapper = await openPreview(encodeURIComponent('https://cdn.example.com/r/2101.pdf?sign=a&t=1'))
    expect(loadPdf).toHaveBeenCalledWith('https://cdn.example.com/r/2101.pdf?sign=a&t=1', expect.any(Function))
    expect(wrapper.text()).toContain('正在加载 40%')
    finish(fakeDocument(4))
    await flushPromises()
    expect(wrapper.findAll('canvas')).toHaveLength(4)
    expect(renderPage).toHaveBeenCalledTimes(4)
    expect(wrapper.text()).toContain('第 1 / 4 页')
    await wrapper.get('[aria-label="放大"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('.pdf-viewer__zoom-text').text()).toBe('125%')
    // Four pages drawn at first and all four again at the new zoom make 8.
    expect(renderPage).toHaveBeenCalledTimes(8)
  })

  it('a document that fails to load offers a retry', async () => {
    // The Once variants serve one call each: the first load fails, and the retry takes the result
    // set below.
    vi.mocked(loadPdf).mockRejectedValueOnce(new Error('network'))
    const wrapper = await openPreview(encodeURIComponent('https://cdn.example.com/r/missing.pdf'))
    expect(wrapper.text()).toContain('文件加载失败')
    vi.mocked(loadPdf).mockResolvedValueOnce({ promise: Promise.resolve(fakeDocument(2)) } as never)
    vi.mocked(renderPage).mockReturnValue({ promise: Promise.resolve(), cancel: vi.fn() } as never)
    await wrapper.get('.van-button').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('canvas')).toHaveLength(2)
  })

  it.each([
    ['no address', undefined],
    ['a refused address', encodeURIComponent('javascript:alert(1)')],
  ])('%s opens nothing and says so', async (_case, url) => {
    const wrapper = await openPreview(url)
    expect(loadPdf).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('文件地址无效')
  })
})
