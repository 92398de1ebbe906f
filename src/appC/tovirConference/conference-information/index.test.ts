import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as media from '@/platform/media'
import Information from './index.vue'

const { review } = vi.hoisted(() => ({ review: { auditShow: true } }))
// The review switch is fixed on in the store; the page must still honour it.
vi.mock('@/store', async (original) => {
  const store = await original<typeof import('@/store')>()
  return { ...store, useStore: () => ({ getters: { get auditShow() { return review.auditShow } } }) }
})

stubPopupPlatform()

const PICTURES = '/api/Zarve/getPicture'
const envelope = (errorCode: number, data: unknown = null) => HttpResponse.json({ errorCode, message: errorCode === 200 ? '' : '服务繁忙', data })

async function open(auditShow = true) {
  review.auditShow = auditShow
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Information, '/appC/tovirConference/conference-information/index')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const pages = () => calls.filter((call) => call.path === PICTURES).map(({ fields }) => fields.page)
  return { wrapper, calls, pages }
}

const pictures = (wrapper: VueWrapper) => wrapper.findAll('.water-fall__picture').length
const more = (wrapper: VueWrapper) => wrapper.findAll('button').find((b) => b.text() === '点击查看更多资讯')
async function tapMore(wrapper: VueWrapper): Promise<void> {
  await more(wrapper)!.trigger('click')
  await flushPromises()
}

describe('the conference information page', () => {
  it('loads the document and the first six pictures together', async () => {
    const { wrapper, calls } = await open()
    expect(calls.map(({ path, fields }) => [path, fields])).toEqual([
      ['/api/Common/getFileJson', { name: 'conference_information' }],
      [PICTURES, { page: '1', pageSize: '6', path: 'albums/2023/TOVIR直播/' }],
    ])
    expect(wrapper.findAll('.more-video__row')).toHaveLength(4)
    expect(wrapper.findAll('.conference-article__row')).toHaveLength(3)
    expect(pictures(wrapper)).toBe(6)
  })

  it('the album grows six at a time and ends at its short page', async () => {
    const { wrapper, pages } = await open()
    await tapMore(wrapper)
    expect(pictures(wrapper)).toBe(12)
    await tapMore(wrapper)
    expect(pages()).toEqual(['1', '2', '3'])
    expect(pictures(wrapper)).toBe(16)
    expect(more(wrapper)).toBeUndefined()
    expect(wrapper.text()).toContain('已无更多')
  })

  it('a failed page asks for the same page again', async () => {
    const { wrapper, pages } = await open()
    server.use(http.get(`*${PICTURES}`, () => envelope(100500), { once: true }))
    await tapMore(wrapper)
    await tapMore(wrapper)
    expect(pages()).toEqual(['1', '2', '2'])
    expect(pictures(wrapper)).toBe(12)
  })

  it('a failed document keeps one empty news row and no videos; pictures still come', async () => {
    server.use(http.get('*/api/Common/getFileJson', () => envelope(100500)))
    const { wrapper } = await open()
    expect(wrapper.findAll('.conference-article__row').map((row) => row.text())).toEqual([''])
    expect(wrapper.findAll('.more-video__row')).toHaveLength(0)
    expect(wrapper.get('video').attributes('src')).toBeUndefined()
    expect(pictures(wrapper)).toBe(6)
  })

  it('without auditShow neither the player nor the videos show', async () => {
    const { wrapper } = await open(false)
    expect(wrapper.find('video').exists()).toBe(false)
    expect(wrapper.find('.more-video').exists()).toBe(false)
    expect(wrapper.findAll('.conference-article__row')).toHaveLength(3)
  })

  it('the first video plays at first; choosing another switches the player to it and starts it', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const { wrapper } = await open()
    const video = wrapper.get('video')
    expect(video.attributes('src')).toBe('/cdn/static/video/tovir/opening.mp4')
    const states = () => wrapper.findAll('.more-video__state').map((state) => state.text())
    expect(states()[0]).toBe('05-21 09:00 | 暂停')
    await wrapper.findAll('.more-video__row')[2].trigger('click')
    await flushPromises()
    expect(video.attributes('src')).toBe('/cdn/static/video/tovir/game-forum.mp4')
    expect(play).toHaveBeenCalledTimes(1)
    await video.trigger('play')
    expect(states()).toEqual(['05-21 09:00', '05-21 10:30', '05-21 14:00 | 播放中', '05-22 16:00'])
    await video.trigger('pause')
    expect(states()[2]).toBe('05-21 14:00 | 暂停')
  })

  it('"查看更多视频" unfolds the list and "收起" folds it', async () => {
    const { wrapper } = await open()
    const box = () => wrapper.get('.more-video__box').attributes('style')
    expect(box()).toContain('height: 0px')
    await wrapper.get('.more-video__toggle').trigger('click')
    await flushPromises()
    expect(wrapper.get('.more-video__toggle').text()).toBe('收起')
    await wrapper.get('.more-video__toggle').trigger('click')
    await flushPromises()
    expect(box()).toContain('height: 0px')
    expect(wrapper.get('.more-video__toggle').text()).toBe('查看更多视频')
  })

  it('an article opens in the web view; a picture opens alone full screen', async () => {
    const preview = vi.spyOn(media, 'previewImage').mockResolvedValue()
    const { wrapper } = await open()
    await wrapper.findAll('.conference-article__row')[1].trigger('click')
    const [[, url]] = navigations()
    expect(JSON.parse(decodeURIComponent(url!.split('data=')[1]))).toEqual({
      webviewUrl: 'https://www.marivel.example/news/tovir-2025-report.html', paramObject: { from: 'app' },
    })
    const first = wrapper.findAll('.water-fall__picture')[0]
    await first.trigger('click')
    expect(preview).toHaveBeenCalledWith({ urls: [first.attributes('src')], current: first.attributes('src') })
  })
})
