// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installNativeServices, type NativeServices } from '@/platform/bridge'
import * as runtime from '@/platform/runtime'
import PptDetail from './activtiy.vue'
import { MEMBER, navigated, openAs, tap, view, visibleText } from './report-page.test-utils'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve()),
}))

const PAY = '/api/Activity/pptPay'
const APPLY = '/api/Activity/apply'
const SHARE_TASK = '/api/TaskRule/shareTask'

const openDeck = (id: number, fields: Record<string, unknown> = {}) =>
  openAs(PptDetail, 'appB/report-detail/activtiy', { id: String(id) }, MEMBER, fields)

beforeEach(() => installNativeServices({ wechat: { share: vi.fn(() => Promise.resolve()) } } as unknown as NativeServices))
afterEach(() => vi.clearAllMocks())

describe('slide-deck detail', () => {
  it('shows the deck under its own title, without a collect icon and with plain keyword chips', async () => {
    const { wrapper } = await openDeck(3102)
    expect(runtime.setNavigationBarTitle).toHaveBeenCalledWith({ title: '中东游戏发行实战分享' })
    expect(wrapper.get('.report-actions__view').text()).toContain('查看演讲资料')
    expect(wrapper.findAll('.report-actions__icon').map((icon) => icon.attributes('aria-label'))).toEqual(['分享'])
    expect(wrapper.findAll('span.report-body__tag').map((tag) => tag.text())).toEqual(['嘉宾演讲', '活动资料'])
  })

  it('a deck without keywords has no keyword row', async () => {
    expect((await openDeck(3105)).wrapper.find('.report-body__tags').exists()).toBe(false)
  })

  it('a user not signed up meets the sign-up notice: "取消" signs nobody up, "确认" signs up and opens the deck', async () => {
    const { wrapper, sent } = await openDeck(3105)
    await view(wrapper)
    expect(visibleText(wrapper)).toContain('您未报名过此活动，如需查看演讲资料，系统将自动为您报名!')
    await tap(wrapper, '取消')
    expect(sent(APPLY)).toEqual([])
    expect(sent(PAY)).toEqual([])
    await view(wrapper)
    await tap(wrapper, '确认')
    expect(sent(APPLY)).toEqual([{ activityId: '6102', sourceType: '3' }])
    expect(sent(PAY)).toEqual([{ id: '3105', tradeNo: '0', viewType: '1' }])
    await vi.waitFor(() => expect(navigated()).toHaveLength(1), { timeout: 3000 })
    expect(navigated()[0]).toMatch(/^\/appB\/file-preview\/index\?url=.*ppt%2F3105\.pdf$/)
  })

  it.each([
    ['points: the balance is the user\'s points', 3102, {}, '您将消耗50积分查看报告，当前剩余2360积分'],
    ['coins for a non-member: the balance is the user\'s coins, with the member row', 3103, { isVip: 0 }, '您将消耗10Zelkin查看报告，当前剩余128Zelkin'],
  ])('%s', async (_case, id, fields, text) => {
    const { wrapper } = await openDeck(id, fields)
    await view(wrapper)
    expect(visibleText(wrapper)).toContain(text)
    expect(visibleText(wrapper).includes('开通会员可免费查看或下载此报告')).toBe(id === 3103)
  })

  it.each([
    ['a member opens it without any popup', {}, 1, ''],
    ['anybody else gets the members-only popup', { isVip: 0 }, 0, '该报告为会员专属'],
  ])('a members-only deck: %s', async (_case, fields, requests, text) => {
    const { wrapper, sent } = await openDeck(3104, fields)
    await view(wrapper)
    expect(sent(PAY)).toHaveLength(requests)
    if (text) expect(visibleText(wrapper)).toContain(text)
  })

  it('a share to "朋友圈" posts the share task; points only the first time', async () => {
    const { wrapper, sent } = await openDeck(3102)
    for (const round of [1, 2]) {
      await wrapper.findAll('.report-actions__icon').at(-1)!.trigger('click')
      await flushPromises()
      await wrapper.findAll('.share-mask__target').find((target) => target.text() === '朋友圈')!.trigger('click')
      await flushPromises()
      expect(sent(SHARE_TASK)).toHaveLength(round)
      expect(wrapper.find('.share').exists()).toBe(round === 1)
      if (round === 1) {
        expect(wrapper.get('.share').text()).toBe('获得积分+10')
        // the toast hides 3000 ms after it shows
        await new Promise((resolve) => setTimeout(resolve, 3100))
      }
    }
    expect(sent(SHARE_TASK)[0]).toEqual({ id: '3102', shareType: 'activity_ppt' })
  }, 10000)
})
