/*
 * Drives the report list page through its route query, tabs and filter menus, and compares the
 * requests it sends with what it draws. openList mounts the page, emits onLoad and waits for the
 * replies; its helpers read the recorded calls and the menus afresh on each call, so a test can
 * act and then look again. Most checks are on the latest page 1 request, because a tab or filter
 * change has to restart the list there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ReportList from './index.vue'

const DICTIONARY = '/api/Common/getConfigDictionaries'
const REPORTS = '/api/Report/getList'
const TOPICS = '/api/Topics/getReportList'
/**
 * Recorded fields are compared as text, so the numeric -1 appears as "-1".
 */
const ANY = { yearId: '-1', areaId: '-1', businessId: '-1' }

enableAutoUnmount(afterEach)

async function openList(query: Record<string, string> = {}) {
  // Recording starts before the mount so that the requests made while the page loads are caught.
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ReportList, 'appB/report-list/index')
  page.emit('onLoad', query)
  await flushPromises()
  // Without a layout the list reaches its end at once and asks for page 2 too: count the page 1 requests.
  const sent = (path: string) => calls.filter((call) => call.path === path && call.fields.page !== '2').map((call) => call.fields)
  const menuTitles = () => wrapper.findAll('.van-dropdown-menu__title').map((title) => title.text())
  return { wrapper, sent, menuTitles }
}

describe('report list: the query', () => {
  it('opens on the overall order with every filter at "any"', async () => {
    const { wrapper, sent } = await openList()
    expect(sent(DICTIONARY)).toEqual([{ config: 'report' }])
    expect(sent(REPORTS)).toEqual([{ ...ANY, order: '', page: '1', pageSize: '10' }])
    // Page 1 brings 10 rows and the automatic page 2 the other 3, so 13 rows are drawn although
    // only page 1 counts in the check above.
    expect(wrapper.findAll('.report-list-item')).toHaveLength(13)
    expect(wrapper.find('.report-list__filters').exists()).toBe(false)
  })

  it.each([
    ['type=area&key=3 filters by that region, titled in its menu', { type: 'area', key: '3' }, { ...ANY, areaId: '3' }, ['行业', '中东', '年份']],
    ['a key the dictionary lacks sets the field, not the title', { type: 'year', key: '9' }, { ...ANY, yearId: '9' }, ['行业', '地区', '年份']],
    ['an unknown type is no filter', { type: 'colour', key: '3' }, ANY, null],
    ['a key that is no number is no filter', { type: 'area', key: 'abc' }, ANY, null],
  ])('%s', async (_case, query, fields, titles) => {
    const { sent, menuTitles } = await openList(query)
    // Comparing the whole array also proves that no unfiltered request went out before the
    // filtered one.
    expect(sent(REPORTS)).toEqual([{ ...fields, order: '', page: '1', pageSize: '10' }])
    // Null titles mean the route gave no filter, so the menus are not looked at and two empty
    // arrays are compared.
    expect(titles ? menuTitles() : []).toEqual(titles ?? [])
  })

  it.each([
    ['1', { order: 'new' }],
    ['2', { order: 'hot' }],
    ['7', { order: '' }],
  ])('id=%s opens its tab', async (id, fields) => {
    // The id picks the tab and the tab sets the order: 1 gives "new", 2 gives "hot", and the
    // unknown 7 falls back to the overall order "".
    const { sent } = await openList({ id })
    expect(sent(REPORTS)).toEqual([{ ...ANY, ...fields, page: '1', pageSize: '10' }])
  })

  it('id=3 opens the topic cards without the filter toggle', async () => {
    const { wrapper, sent } = await openList({ id: '3' })
    expect(sent(TOPICS)).toEqual([{ page: '1', pageSize: '10' }])
    // The topics tab has its own endpoint, so opening on it must not load the reports as well.
    expect(sent(REPORTS)).toEqual([])
    expect(wrapper.findAll('.report-project__name').map((name) => name.text())).toEqual(['游戏出海研究合集', '支付与合规专题', '品牌与内容出海'])
    expect(wrapper.find('.report-list__toggle').exists()).toBe(false)
  })

  it('without the dictionary the menus are empty and the query is not applied', async () => {
    // The failing handler has to be in place before openList, because the page asks for the
    // dictionary while opening.
    server.use(http.get(`*${DICTIONARY}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper, sent } = await openList({ id: '2', type: 'area', key: '3' })
    // The tab is dropped together with the filter: id=2 would give order "hot", yet the request
    // carries "".
    expect(sent(REPORTS)).toEqual([{ ...ANY, order: '', page: '1', pageSize: '10' }])
    await wrapper.get('.report-list__toggle').trigger('click')
    await flushPromises()
    // Index 1 is the area menu, as the menus run business, area, year.
    await wrapper.findAll('.van-dropdown-menu__item')[1].trigger('click')
    // Even the "不限" entry is absent, since filterOptions returns an empty array for a null
    // dictionary.
    expect(wrapper.findAll('.van-dropdown-item .van-cell')).toHaveLength(0)
  })
})

describe('report list: tabs and filters', () => {
  it('a tab change reloads that tab from page 1, keeping the filters', async () => {
    const { wrapper, sent } = await openList({ type: 'area', key: '3' })
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    // The list now holds several page 1 requests, so at(-1) picks the one the tab change caused.
    expect(sent(REPORTS).at(-1)).toEqual({ ...ANY, areaId: '3', order: 'hot', page: '1', pageSize: '10' })
    await wrapper.findAll('.van-tab')[0].trigger('click')
    await flushPromises()
    expect(sent(REPORTS).at(-1)).toEqual({ ...ANY, areaId: '3', order: '', page: '1', pageSize: '10' })
  })

  it('opening and closing the filter bar clears every filter and reloads', async () => {
    const { wrapper, sent, menuTitles } = await openList({ type: 'area', key: '3' })
    // A route filter opens the bar from the start, so the first tap closes it (false) and the
    // second opens it again (true).
    for (const open of [false, true]) {
      await wrapper.get('.report-list__toggle').trigger('click')
      await flushPromises()
      expect(wrapper.find('.report-list__filters').exists()).toBe(open)
      expect(sent(REPORTS).at(-1)).toEqual({ ...ANY, order: '', page: '1', pageSize: '10' })
    }
    expect(menuTitles()).toEqual(['行业', '地区', '年份'])
    // One request from opening the page and one from each of the two taps.
    expect(sent(REPORTS)).toHaveLength(3)
  })

  it('choosing an option titles its menu and reloads with it', async () => {
    const { wrapper, sent, menuTitles } = await openList()
    await wrapper.get('.report-list__toggle').trigger('click')
    await flushPromises()
    await wrapper.findAll('.van-dropdown-menu__item')[0].trigger('click')
    await flushPromises()
    const option = wrapper.findAll('.van-dropdown-item .van-cell').find((cell) => cell.text() === '游戏')!
    await option.trigger('click')
    await flushPromises()
    expect(menuTitles()).toEqual(['游戏', '地区', '年份'])
    // The label "游戏" stands for dictionary key 1, which filterOptions turned into the number sent
    // here as businessId.
    expect(sent(REPORTS).at(-1)).toEqual({ ...ANY, businessId: '1', order: '', page: '1', pageSize: '10' })
    expect(wrapper.findAll('.report-list-item').length).toBeGreaterThan(0)
  })
})
