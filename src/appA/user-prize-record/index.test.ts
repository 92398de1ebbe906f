/*
 * Mounts the prize record page with its two tabs and checks which list is requested, what a tap on
 * a button or a card opens, and how a failed page recovers. Cards are looked up by name inside the
 * slide of one tab, because each tab keeps a list of its own. Popups and toasts are compared as
 * whole lists, so an unexpected extra one fails the test too.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, openPageAs, openPopups, tapText } from '@/appA/commerce-page.test-utils'
import { stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import UserPrizeRecord from './index.vue'

stubPopupPlatform()

const ROUTE = '/appA/user-prize-record/index'
const EXCHANGES = '/api/BonusMall/getOrderList'
const DRAW_PRIZES = '/addon/Rotary/MyprizeLog'
const open = (query: Record<string, string> = {}) => openPageAs(UserPrizeRecord, ROUTE, MEMBER, { query })
/** The swiper follows a tab two frames later. */
const frames = () => new Promise((resolve) => setTimeout(resolve, 50))

/**
 * The index is the tab number: 0 for the points exchanges, 1 for the draw prizes.
 */
const slide = (wrapper: VueWrapper, tab: number) => wrapper.findAll('.van-swipe-item')[tab]
const card = (wrapper: VueWrapper, tab: number, name: string) =>
  slide(wrapper, tab).findAll('.prize-card').find((node) => node.get('.prize-card__name').text() === name)!

describe('the prize records', () => {
  it.each([
    ['without type: the points exchanges', {}, [EXCHANGES]],
    ['type=1: the draw prizes', { type: '1' }, [DRAW_PRIZES]],
  ])('opens on %s and loads that tab first', async (_case, query, paths) => {
    const { calls } = await open(query)
    // Compares the complete list of calls, so loading the other tab early would fail as well.
    expect(calls.map((call) => call.path)).toEqual(paths)
  })

  it('each tab holds its own list, reloaded from page 1 when it opens', async () => {
    const { wrapper, calls } = await open()
    await tapText(wrapper, '抽奖奖品')
    // The next tap must wait until the swiper has caught up with this tab, or the two changes
    // would overlap.
    await frames()
    await tapText(wrapper, '积分兑换')
    await frames()
    expect(calls.map((call) => [call.path, call.fields.page])).toEqual([[EXCHANGES, '1'], [DRAW_PRIZES, '1'], [EXCHANGES, '1']])
    // This tab was loaded twice and still holds five cards, not ten: the reload replaces the list
    // and does not append to it.
    expect(slide(wrapper, 0).findAll('.prize-card')).toHaveLength(5)
    expect(slide(wrapper, 1).findAll('.prize-card')).toHaveLength(7)
  })

  it('"查看单号" shows a shipped number and asks to wait for one not shipped', async () => {
    const { wrapper } = await open()
    await card(wrapper, 0, 'Marivel定制保温杯').get('.prize-card__action').trigger('click')
    await flushPromises()
    // The popup's text, number and button label are run together as one string.
    expect(openPopups(wrapper)).toEqual(['您的奖品已发货SF1428803356712复制快递单号'])
    await card(wrapper, 0, 'Marivel帆布袋').get('.prize-card__action').trigger('click')
    expect(toasts()).toEqual(['还未发货，请联系客服'])
  })

  it('"查看虚拟卡密" shows the code', async () => {
    const { wrapper } = await open()
    await card(wrapper, 0, '出海行业报告月卡').get('.prize-card__action').trigger('click')
    await flushPromises()
    expect(openPopups(wrapper)).toEqual(['您的虚拟卡密:MVRP-7Q2K-95XD点击复制虚拟卡密确认'])
  })

  // Each row gives the name of a draw prize, then the popups and the toasts that a tap should
  // cause. The expired prize expects neither.
  it.each([
    ['a draw prize of another kind shows its details', '峰会现场纪念徽章', ['峰会现场纪念徽章请在峰会签到处凭手机号领取纪念徽章。确定'], []],
    ['a physical draw prize not shipped asks to wait', '降噪蓝牙耳机', [], ['还未发货，请联系客服']],
    ['an expired draw prize does nothing', '出海报告月卡', [], []],
  ])('a tap on a card: %s', async (_case, name, popups, toasted) => {
    const { wrapper } = await open({ type: '1' })
    await card(wrapper, 1, name).trigger('click')
    await flushPromises()
    expect([openPopups(wrapper), toasts()]).toEqual([popups, toasted])
  })

  it('a failed page says so in the list, and a tap asks again', async () => {
    // The failing answer is served once; the request sent by the tap then reaches the default mock
    // and succeeds.
    server.use(http.get(`*${EXCHANGES}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await open()
    await slide(wrapper, 0).get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(slide(wrapper, 0).findAll('.prize-card')).toHaveLength(5)
  })
})
