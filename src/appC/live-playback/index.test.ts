import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import LivePlayback from './index.vue'

const { navigateTo, review } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()), review: { auditShow: true } }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))
// The review switch is fixed on in the store; the page must still honour it.
vi.mock('@/store', async (original) => {
  const store = await original<typeof import('@/store')>()
  return { ...store, useStore: () => ({ getters: { get auditShow() { return review.auditShow } } }) }
})

const LIVE = '/api/Activity/getBroadcastList'
const PLAYBACK = '/api/Activity/getPlaybackList'
const END = '更多活动，敬请期待'

const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, title: `活动${from + i}`, banner: '', organizers: '', views: 3 }))
const reply = (data: object[]) => () => HttpResponse.json({ errorCode: 200, message: '', data })

async function openVideos() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(LivePlayback, '/appC/live-playback/index')
  page.emit('onLoad', {})
  await flushPromises()
  return { wrapper, fieldsOf: (path: string) => calls.filter((c) => c.path === path).map((c) => c.fields), calls }
}

beforeEach(() => {
  review.auditShow = true
  navigateTo.mockClear()
})

describe('activity videos', () => {
  it('while such offers are off shows only "暂无数据" and asks nothing', async () => {
    review.auditShow = false
    const { wrapper, calls } = await openVideos()
    expect(calls).toEqual([])
    expect(wrapper.text()).toBe('暂无数据')
  })

  it('lists the live streams and the replays; a card opens its activity', async () => {
    const { wrapper, fieldsOf } = await openVideos()
    expect(fieldsOf(LIVE)).toEqual([{ page: '1', pageSize: '100' }])
    expect(fieldsOf(PLAYBACK)[0]).toEqual({ page: '1', pageSize: '10' })
    expect(wrapper.text()).toContain('直播中')
    expect(wrapper.findAll('.live-playback-grid__card').length).toBeGreaterThan(0)
    await wrapper.get('.direct-seeding__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: expect.stringMatching(/^\/appB\/activity-detail\/index\?id=\d+$/) })
  })

  it('without live streams hides the live section and still shows 7 replays, ending the list', async () => {
    server.use(http.get(`*${LIVE}`, reply([])), http.get(`*${PLAYBACK}`, reply(rows(7))))
    const { wrapper, fieldsOf } = await openVideos()
    expect(wrapper.find('.direct-seeding').exists()).toBe(false)
    expect(wrapper.findAll('.live-playback-grid__card')).toHaveLength(7)
    expect(fieldsOf(PLAYBACK)).toHaveLength(1)
    expect(wrapper.text()).toContain(END)
  })

  it('asks the live section again only with page 1; a failed live request leaves it as it was', async () => {
    server.use(http.get(`*${PLAYBACK}`, ({ request }) => reply(new URL(request.url).searchParams.get('page') === '1' ? rows(10) : rows(2, 11))()))
    const { wrapper, fieldsOf } = await openVideos()
    expect(fieldsOf(PLAYBACK).map((f) => f.page)).toEqual(['1', '2'])
    expect(fieldsOf(LIVE)).toHaveLength(1)
    const live = wrapper.findAll('.direct-seeding__row').length
    server.use(http.get(`*${LIVE}`, () => HttpResponse.json({ errorCode: 500, message: '服务繁忙', data: null })))
    await wrapper.getComponent({ name: 'PagedList' }).vm.reload()
    await flushPromises()
    expect(fieldsOf(LIVE)).toHaveLength(2)
    expect(wrapper.findAll('.direct-seeding__row')).toHaveLength(live)
  })
})
