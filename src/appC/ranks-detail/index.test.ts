/*
 * Opens the ranking page with replies made up per test and checks its source line, title, rows and
 * navigation. `openRanking` installs the reply, spies on the title call and only then mounts the
 * page and fires `onLoad`; `ranking` and `app` fill in the fields a test does not name.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import RanksDetail from './index.vue'

stubPopupPlatform()

/**
 * `keys` gives both the id and the rank the row shows; passing null drops the enterprise.
 */
const app = (keys: string, hotType: number, enterprise: object | null = { logo: '', name: '星桥互娱', companyDesc: 'SLG' }) =>
  ({ id: Number(keys), enterpriseId: 302, keys, hotType, hot: 3, enterprise })

const ranking = (fields: object) => ({ id: 1, year: 2026, month: 11, name: '收入榜', source: 'Marivel研究院', article: '', articleUrl: '', apps: [], ...fields })

async function openRanking(record: object | null, errorCode = 200) {
  // A failure is told by `errorCode` in the body; the HTTP status stays 200 in both cases.
  server.use(http.get('*/api/Ranks/getDetail', () => HttpResponse.json({ errorCode, message: errorCode === 200 ? '' : '榜单不存在', data: record })))
  // Must be in place before `onLoad`, or a title set while loading would be missed.
  const title = vi.spyOn(runtime, 'setNavigationBarTitle').mockResolvedValue(undefined as never)
  const { page, wrapper } = mountPage(RanksDetail, '/appC/ranks-detail/index')
  page.emit('onLoad', { id: '1' })
  await flushPromises()
  return { wrapper, title }
}

const ARTICLE = { id: 1205, title: '日韩买量', desc: '三个角度', picture: '' }

describe('ranking detail', () => {
  it.each([
    ['an article and an address: the article leads', { article: ARTICLE, articleUrl: 'https://x.example/r' }, '信息来源以下文章', true],
    ['an address alone: it is the source', { articleUrl: 'https://x.example/r' }, '信息来源： https://x.example/r', false],
    ['an article without address: the named source, and the card', { article: ARTICLE }, '信息来源于Marivel研究院', true],
  ])('%s', async (_case, fields, line, card) => {
    const { wrapper } = await openRanking(ranking(fields))
    expect(wrapper.get('.ranks-detail__source').text()).toBe(line)
    expect(wrapper.find('.ranks-detail__article').exists()).toBe(card)
  })

  it('only an address without article opens the web view; the card opens the article', async () => {
    const { wrapper } = await openRanking(ranking({ article: ARTICLE, articleUrl: 'https://x.example/r' }))
    await wrapper.get('.ranks-detail__source').trigger('click')
    await wrapper.get('.ranks-detail__article').trigger('click')
    await flushPromises()
    // Both elements were tapped but only one navigation is recorded: with an article present,
    // tapping the source line opens nothing.
    expect(navigations()).toEqual([['navigateTo', '/appB/new-detail/index?id=1205']])
  })

  it('sets the title from the period and name; none without a name', async () => {
    const named = await openRanking(ranking({}))
    expect(named.title).toHaveBeenLastCalledWith({ title: '2026年11月收入榜' })
    const unnamed = await openRanking(ranking({ name: '' }))
    // `spyOn` hands back the same spy for the second opening, so only the last call belongs to the
    // unnamed ranking.
    expect(unnamed.title).toHaveBeenLastCalledWith({ title: '' })
    expect(unnamed.wrapper.get('.ranks-detail__title').text()).toBe('')
  })

  it('ranks show as received; an entry without enterprise keeps its rank and change', async () => {
    const { wrapper } = await openRanking(ranking({ apps: [app('1', 1), app('2', 0), app('3', 2, null), app('4', 5)] }))
    const rows = wrapper.findAll('.rank-row')
    expect(rows.map((row) => row.get('.rank-row__rank').text())).toEqual(['1', '2', '3', '4'])
    expect(rows[2].find('.rank-row__name').exists()).toBe(false)
    // All four entries have `hot` 3, so `hotType` decides the text: 1 and 2 show the number, 0
    // shows a dash and 5 leaves it empty.
    expect(rows.map((row) => row.find('.rank-change').exists() ? row.get('.rank-change').text() : '')).toEqual(['3', '-', '3', ''])
    expect(rows[3].get('.rank-row__rank').attributes('style')).toBeUndefined()
  })

  it('a failed request leaves the page empty', async () => {
    const { wrapper, title } = await openRanking(null, 100404)
    expect(wrapper.find('.ranks-detail').exists()).toBe(false)
    // The title is left alone too, since no record arrived to build it from.
    expect(title).not.toHaveBeenCalled()
  })
})
