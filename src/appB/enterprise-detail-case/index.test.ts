/*
 * Mounts the case page, hands it a route query through `onLoad` and checks which backend call the
 * query leads to and what the page renders from the reply. `openCase` starts the call recorder
 * before mounting, then waits for pending promises, so the assertions see a settled page. A test
 * that needs its own reply registers it with `replyCase` or `server.use` first, because the
 * request goes out while `openCase` runs.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import CasePage from './index.vue'

async function openCase(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(CasePage, '/appB/enterprise-detail-case/index')
  page.emit('onLoad', query)
  await flushPromises()
  // `calls` is a function, so the log is read when the test asserts. Each entry is cut down to
  // path and `id`.
  return { wrapper, calls: () => calls.map(({ path, fields }) => [path, fields.id]) }
}

const replyCase = (record: object) => server.use(http.get('*/api/Enterprise/getCaseDetail', () => HttpResponse.json({ errorCode: 200, message: '', data: { case: record } })))

describe('enterprise case page', () => {
  // The expected value is a single call, so asking both endpoints would fail too. From
  // `preview-302%3D1` the id is the part between `preview-` and the percent sign, 302.
  it.each([
    ['an id wins over the scene', { id: '301', scene: 'preview-9%1' }, ['/api/Enterprise/getCaseDetail', '301']],
    ['a preview scene asks the preview with its id', { scene: 'preview-302%3D1' }, ['/api/Enterprise/getCasePreview', '302']],
    ['any other scene is the id', { scene: '337' }, ['/api/Enterprise/getCaseDetail', '337']],
  ])('%s', async (_case, query, call) => {
    const { calls } = await openCase(query)
    expect(calls()).toEqual([call])
  })

  it.each([
    ['a document shows the tile and the bar, even with pictures', { fileType: 0, file: ['/cdn/a.png'] }, true, 0],
    ['pictures show one under the other', { fileType: 1, file: ['/cdn/a.png', '/cdn/b.png'] }, false, 2],
    ['no pictures leave the page empty', { fileType: 1, file: [] }, false, 0],
  ])('%s', async (_case, record, tile, pictures) => {
    replyCase(record)
    const { wrapper } = await openCase({ id: '301' })
    expect(wrapper.text().includes('下载附件')).toBe(tile)
    expect(wrapper.findAll('.case__picture')).toHaveLength(pictures)
  })

  it('without an id the page shows its empty state and asks nothing', async () => {
    const { wrapper, calls } = await openCase({})
    expect(calls()).toEqual([])
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('a failed load offers a retry', async () => {
    // `once` uses this failure up on the first load; the retry then reaches the default mock,
    // whose case has three pictures.
    server.use(http.get('*/api/Enterprise/getCaseDetail', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await openCase({ id: '301' })
    await wrapper.get('.load-state__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.case__picture')).toHaveLength(3)
  })
})
