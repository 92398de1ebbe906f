import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as http from '@/platform/http'
import * as media from '@/platform/media'
import HelpCenter from './index.vue'

vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  downloadFile: vi.fn(),
}))
vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  openDocument: vi.fn(() => Promise.resolve()),
}))

enableAutoUnmount(afterEach)
afterEach(() => vi.restoreAllMocks())

async function openHelpCentre() {
  vi.mocked(media.openDocument).mockClear()
  const { page, wrapper, store } = mountPage(HelpCenter, 'appB/help-center/index')
  const dispatch = vi.spyOn(store, 'dispatch').mockImplementation(() => Promise.resolve())
  page.emit('onLoad', {})
  await flushPromises()
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text().includes(text))!
  return { wrapper, button, dispatch }
}

describe('help centre', () => {
  it('"展开全部" measures the tutorials once: the first tap opens them to their height, the next clips them again', async () => {
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 560 } as DOMRect)
    const { wrapper, button } = await openHelpCentre()
    const box = () => (wrapper.get('.help-center__tutorials').element as HTMLElement).style.height
    const unfold = async () => {
      await button('展开全部').trigger('click')
      await vi.waitFor(() => flushPromises())
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    expect(box()).toBe('')
    await unfold()
    expect(box()).toBe('560px')
    await unfold()
    expect(box()).toBe('')
    expect(button('展开全部').text()).toBe('展开全部')
    await unfold()
    expect(box()).toBe('560px')
    expect(measured).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a downloaded introduction opens in the document viewer', { statusCode: 200, tempFilePath: 'blob:intro' }, 1],
    ['a refused download opens nothing', { statusCode: 404, tempFilePath: '' }, 0],
    ['a failed download opens nothing and the page stays', new Error('offline'), 0],
  ])('%s', async (_case, reply, opened) => {
    vi.mocked(http.downloadFile).mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)))
    const { button, wrapper } = await openHelpCentre()
    await button('企业介绍').trigger('click')
    await flushPromises()
    expect(vi.mocked(http.downloadFile).mock.calls.at(-1)![0].url).toMatch(/\.pdf$/)
    expect(media.openDocument).toHaveBeenCalledTimes(opened)
    expect(wrapper.text()).toContain('使用教程')
  })

  it('"在线客服" opens the customer-service chat', async () => {
    const { button, dispatch } = await openHelpCentre()
    await button('在线客服').trigger('click')
    expect(dispatch).toHaveBeenCalledWith('app/openAppWx')
  })
})
