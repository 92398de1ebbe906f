import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import * as runtime from '@/platform/runtime'
import { mountPage } from '../mount-page.test-utils'
import NotFound from './404.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

function countRequests(): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/api/Article/getList')) seen.push(new URL(request.url).searchParams)
  })
  return seen
}

describe('not-found page', () => {
  it('fetches the latest articles on every show and lists them', async () => {
    const seen = countRequests()
    const { page, wrapper } = mountPage(NotFound, '/pages/not-found/404')
    page.emit('onLoad', {})
    page.emit('onShow')
    await flushPromises()
    expect(wrapper.findAll('.new-list-item')).toHaveLength(10)
    page.emit('onHide')
    page.emit('onShow')
    await flushPromises()
    expect(seen.map((query) => Object.fromEntries(query))).toEqual(Array(2).fill({ page: '1', pageSize: '10', cId: '0', type: 'home' }))
    expect(wrapper.text()).toContain('抱歉，您查看的页面不存在程序员小哥努力建设中…')
    server.events.removeAllListeners()
  })

  it('keeps the list it has when a later request fails', async () => {
    const { page, wrapper } = mountPage(NotFound, '/pages/not-found/404')
    page.emit('onShow')
    await flushPromises()
    server.use(http.get('*/api/Article/getList', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    page.emit('onShow')
    await flushPromises()
    expect(wrapper.findAll('.new-list-item')).toHaveLength(10)
  })

  it('returns to the home tab', async () => {
    const { wrapper } = mountPage(NotFound, '/pages/not-found/404')
    await wrapper.get('button').trigger('click')
    expect(runtime.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index' })
    await flushPromises()
  })
})
