/*
 * Drives the rankings library against the demo backend and checks which list requests the tabs and
 * filters cause and what the cards show. `openRanks` records calls, mounts the page and loads it
 * with a query. Its `firstPages` and `cards` helpers read afresh at each call, so they can be used
 * again after a tap.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import RanksLibrary from './index.vue'

stubPopupPlatform()

const LIST = '/api/Ranks/getList'

async function openRanks(query: Record<string, string> = {}) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(RanksLibrary, '/appC/ranks-library/index')
  page.emit('onLoad', query)
  await flushPromises()
  // happy-dom lays nothing out, so lists keep asking for further pages: count the first pages.
  const firstPages = () => calls.filter(({ path, fields }) => path === LIST && fields.page === '1').map(({ fields }) => fields)
  const cards = () => wrapper.findAll('.ranks-item__card')
  return { wrapper, firstPages, cards }
}

describe('rankings library', () => {
  it('opens on "不限" with the type empty until a tab is shown', async () => {
    const { wrapper, firstPages } = await openRanks()
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['不限', '游戏收入榜', '游戏下载榜', '应用收入榜', '应用下载榜'])
    // The selected "不限" tab has order -1, yet the opening request carries an empty type.
    expect(firstPages()).toEqual([{ type: '', year: '', month: '', source: '', category: '', area: '', page: '1', pageSize: '10' }])
  })

  it('id 2 opens the third tab with its type; returning to a tab reloads it from page 1', async () => {
    const { wrapper, firstPages } = await openRanks({ id: '2' })
    // A single entry: the page must not load "不限" first and then switch.
    expect(firstPages().map(({ type }) => type)).toEqual(['2'])
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    expect(firstPages().map(({ type }) => type)).toEqual(['2', '1', '2'])
  })

  it('switching the filter bar on and off clears the filters each time and reloads', async () => {
    const { wrapper, firstPages } = await openRanks()
    await wrapper.get('.ranks-library__toggle').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-dropdown-menu__title').map((t) => t.text())).toEqual(['年份', '地区', '分类', '月份', '来源'])
    // Index 2 is the category filter, the third of the titles above.
    await wrapper.findAll('.van-dropdown-menu__item')[2].trigger('click')
    await flushPromises()
    await wrapper.findAll('.van-dropdown-item')[2].findAll('.van-cell').find((cell) => cell.text() === '不限')!.trigger('click')
    await flushPromises()
    // Category keeps -1 for "不限", where year, month and source would go as empty text.
    expect(firstPages().at(-1)).toMatchObject({ category: '-1' })
    await wrapper.get('.ranks-library__toggle').trigger('click')
    await flushPromises()
    // The four loads are the opening, the bar switched on, the choice of category and the bar
    // switched off.
    expect(firstPages()).toHaveLength(4)
    expect(firstPages().at(-1)).toMatchObject({ category: '', year: '' })
  }, 15000)

  it('a card shows at most three entries, fewer when the ranking has fewer, and its change', async () => {
    const { cards } = await openRanks({ id: '3' })
    const byName = (name: string) => cards().find((card) => card.get('.ranks-item__name').text() === name)!
    expect(byName('中国应用海外收入榜').findAll('.rank-row')).toHaveLength(3)
    // This ranking has two entries, so the card is not padded to three.
    expect(byName('东南亚中国应用收入榜').findAll('.rank-row')).toHaveLength(2)
    const changes = byName('中国应用海外收入榜').findAll('.rank-change')
    // The direction shows in the class alone: the text holds the bare number, and the entry with a
    // dash gets no direction class.
    expect(changes.map((change) => [change.text(), change.classes().join(' ')])).toEqual([
      ['-', 'rank-change rank-row__change'], ['5', 'rank-change rank-change--down rank-row__change'], ['8', 'rank-change rank-change--up rank-row__change'],
    ])
  })

  it('a card header opens the ranking, a row its enterprise', async () => {
    const { cards } = await openRanks({ id: '1' })
    await cards()[0].get('.ranks-item__header').trigger('click')
    await cards()[0].findAll('.rank-row')[0].trigger('click')
    await flushPromises()
    // The row tap adds only the enterprise page, so it does not also open the ranking its card
    // belongs to.
    expect(navigations()).toEqual([['navigateTo', '/appC/ranks-detail/index?id=9001'], ['navigateTo', '/appB/enterprise-detail/index?id=302']])
  })
})
