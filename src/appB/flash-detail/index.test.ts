import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { wechat } from '@/platform/bridge'
import { flashQueryOf } from './flash-query'
import FlashDetail from './index.vue'

vi.mock('modern-screenshot', () => ({ domToPng: vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }))
vi.mock('@/platform/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/bridge')>()),
  wechat: { share: vi.fn(() => Promise.resolve()) },
}))

enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

async function openDetail(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(FlashDetail, 'appB/flash-detail/index')
  page.emit('onLoad', query)
  await flushPromises()
  const asked = () => calls.filter((call) => call.path === '/api/News/getDetail').map(({ fields }) => fields.id)
  return { wrapper, asked }
}

describe('the flash query', () => {
  it.each([
    [{ id: '1101' }, '1101'],
    [{ scene: ' 1101 ' }, '1101'],
    [{ id: '1101', scene: '1102' }, '1101'],
    [{}, ''],
  ])('%o names %s', (query, id) => {
    expect(flashQueryOf(query)).toEqual({ id })
  })
})

async function shareToMoments(wrapper: Awaited<ReturnType<typeof openDetail>>['wrapper']) {
  await wrapper.get('.flash-detail__share').trigger('click')
  await flushPromises()
  await wrapper.findAll('.share-mask__target').find((button) => button.text().includes('朋友圈'))!.trigger('click')
  return vi.mocked(wechat.share).mock.calls.at(-1)?.[0]
}

describe('flash detail', () => {
  it.each([
    ['id', { id: '8802' }, '8802'],
    ['both: id wins', { id: '8802', scene: '8803' }, '8802'],
    ['only a scene', { scene: '8803' }, '8803'],
  ])('%s', async (_case, query, id) => {
    const { asked } = await openDetail(query)
    expect(asked()).toEqual([id])
  })

  it('without an id asks nothing and shows the empty state', async () => {
    const { wrapper, asked } = await openDetail({})
    expect(asked()).toEqual([])
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('shows the poster: the time, the title and the text', async () => {
    const { wrapper } = await openDetail({ id: '8801' })
    const today = dayjs()
    expect(wrapper.get('.flash-detail__time').text()).toBe(`${today.format('YYYY年M月D日')} 10:42\u00a0\u00a0星期${'日一二三四五六'[today.day()]}`)
    expect(wrapper.get('.flash-detail__title').text()).toBe('印尼贸易部：跨境电商最低单价限制延长至明年6月')
    expect(wrapper.get('.flash-detail__lines').text()).toContain('关注公众号')
  })

  it('a share before the poster has arrived goes out without a picture, as a picture share of the news link', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = await openDetail({ id: '8801' })
    const shared = await shareToMoments(wrapper)
    expect(shared).toMatchObject({
      provider: 'weixin', type: 2, scene: 'WXSceneTimeline', imageUrl: '',
      href: 'https://www.marivel.example/news/8801.html', title: '印尼贸易部：跨境电商最低单价限制延长至明年6月',
    })
  })

  it('once the poster has arrived, the share carries its address', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = await openDetail({ id: '8801' })
    await vi.advanceTimersByTimeAsync(5000)
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.findComponent({ name: 'HtcScreenshot' }).emitted('renderFinish')).toHaveLength(1)
    })
    const shared = await shareToMoments(wrapper)
    expect(shared?.imageUrl).toMatch(/^\/cdn\/uploads\/news\/.+\.png$/)
  })
})
