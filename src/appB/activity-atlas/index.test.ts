/*
 * Opens the album page with different queries and checks its title, its paged photo requests and
 * its empty state, then tests the two-column waterfall by itself. The page tests work on recorded
 * requests and mock server answers. The waterfall tests need column heights, which the test DOM
 * does not compute, so they supply their own through a patched `offsetHeight`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as media from '@/platform/media'
import WaterFall from '@/components/water-fall/water-fall.vue'
import ActivityAtlas from './index.vue'

/**
 * Created in `vi.hoisted` because the mock factory below is lifted above the imports and needs the
 * spy to exist.
 */
const { setNavigationBarTitle } = vi.hoisted(() => ({ setNavigationBarTitle: vi.fn((_: { title: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), setNavigationBarTitle }))

const ALBUMS = '/api/Activity/getAlbums'

/**
 * Recording begins before the page is mounted, and the query arrives through the emitted `onLoad`,
 * so nothing the page asks for escapes the list.
 */
async function openAlbum(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ActivityAtlas, '/appB/activity-atlas/index')
  page.emit('onLoad', query)
  await flushPromises()
  return { wrapper, fieldsOf: (path: string) => calls.filter((c) => c.path === path).map((c) => c.fields) }
}

// Restoring puts back the spied `previewImage` and `offsetHeight`. The title spy's calls are
// cleared explicitly because several tests require that it was not called at all.
afterEach(() => {
  vi.restoreAllMocks()
  setNavigationBarTitle.mockClear()
})

describe('activity photo album', () => {
  it('takes the activity title and pages the photos by the activity id', async () => {
    const { wrapper, fieldsOf } = await openAlbum({ id: '6104' })
    expect(setNavigationBarTitle).toHaveBeenCalledWith({ title: '拉美金融科技出海峰会（圣保罗）' })
    // The 14 photos come as a full page of 10 and a page of 4, and the short page ends the paging
    // without a third request.
    expect(fieldsOf(ALBUMS)).toEqual([{ activityId: '6104', page: '1', pageSize: '10' }, { activityId: '6104', page: '2', pageSize: '10' }])
    expect(wrapper.findAll('.water-fall__picture')).toHaveLength(14)
  })

  it('a tap previews that one photo, not the album', async () => {
    const preview = vi.spyOn(media, 'previewImage').mockResolvedValue(undefined)
    const { wrapper } = await openAlbum({ id: '7010' })
    // Looked up by address because the photos are spread over two columns, so their order in the
    // DOM is not the order of the album.
    const third = wrapper.findAll('.water-fall__item').find((item) => item.get('img').attributes('src')!.endsWith('7010-3.png'))!
    await third.trigger('click')
    expect(preview).toHaveBeenCalledWith({ urls: ['/cdn/static/demo/activity/album/7010-3.png'], current: '/cdn/static/demo/activity/album/7010-3.png' })
  })

  it.each([
    ['an activity without photos', { id: '3021' }, 1],
    ['a missing id', {}, 0],
    ['a malformed id', { id: 'abc' }, 0],
  ])('%s shows the empty state and keeps the title "活动图集"', async (_case, query, requests) => {
    const { wrapper, fieldsOf } = await openAlbum(query)
    // An activity without photos is asked for once and answers with an empty page; without a
    // usable id no request is made.
    expect(fieldsOf(ALBUMS)).toHaveLength(requests)
    expect(wrapper.text()).toContain('暂无数据')
    if (!requests) expect(setNavigationBarTitle).not.toHaveBeenCalled()
  })

  it('a failed title request leaves the title, and the photos still come', async () => {
    server.use(http.get('*/api/Activity/getById', () => HttpResponse.json({ errorCode: 500, message: '服务繁忙', data: null })))
    const { wrapper } = await openAlbum({ id: '7010' })
    expect(setNavigationBarTitle).not.toHaveBeenCalled()
    expect(wrapper.findAll('.water-fall__picture')).toHaveLength(6)
  })
})

describe('two-column waterfall', () => {
  // happy-dom lays nothing out: a column is as tall as its pictures say by name.
  const heightByName = function (this: HTMLElement) {
    // A regular function is needed because `this` is the element being measured. A column holding
    // "tall-1" and "short-2" would measure 400.
    return [...this.querySelectorAll('img')].reduce((sum, img) => sum + (img.getAttribute('src')!.includes('tall') ? 300 : 100), 0)
  }

  it('puts each picture into the column that is shorter when it arrives, also on later pages', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(heightByName)
    const wrapper = mount(WaterFall, { props: { list: ['tall-1', 'short-2', 'short-3', 'short-4'] } })
    await flushPromises()
    const columns = () => wrapper.findAll('.water-fall__column').map((column) => column.findAll('img').map((img) => img.attributes('src')))
    // "tall-1" opens the left column at 300, then the three short ones go right at 100 each, as
    // the right column is still lower when each arrives.
    expect(columns()).toEqual([['tall-1'], ['short-2', 'short-3', 'short-4']])
    await wrapper.setProps({ list: ['tall-1', 'short-2', 'short-3', 'short-4', 'tall-5', 'short-6'] })
    await flushPromises()
    // Both columns stand at 300, and the tie sends "tall-5" left. That makes it 600 against 300,
    // so "short-6" goes right. The earlier pictures keep their places.
    expect(columns()).toEqual([['tall-1', 'tall-5'], ['short-2', 'short-3', 'short-4', 'short-6']])
    await wrapper.setProps({ list: ['short-7'] })
    await flushPromises()
    // A list that does not continue the previous one starts over with empty columns.
    expect(columns()).toEqual([['short-7'], []])
  })
})
