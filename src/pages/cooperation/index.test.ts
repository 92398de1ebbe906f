/*
 * Mounts the hall page against the mock server and judges it by the requests it sends and by what
 * it draws. openHall does the shared opening: it starts recording, readies a store, mounts the
 * page, then emits onLoad and onShow. The tests then click or emit again and read the helpers it
 * returns, which look at the calls and the DOM afresh each time. A reply that a test changes or
 * holds has to be set up before openHall, because the opening itself makes the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { findButton, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { holdNextReply, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import type { HallBanner } from './api'
import { BUILT_HALL_BANNERS_ID, builtHallBannersScript } from './first-screen'
import Hall from './index.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const LIST = '/api/Cooperation/getCooperateList'

const HANDED_FIELD = { route: 'pages/cooperation/index', query: 'field=16' }

/**
 * Recording starts before the mount so that the opening calls are caught. A handed tab query is
 * committed before the mount too, as the page has to find it in the store when it first shows.
 */
async function openHall(query: Record<string, string> = {}, token?: string, handed?: typeof HANDED_FIELD) {
  const calls = recordBackendCalls()
  const store = token ? await signedInStore(token) : createAppStore()
  if (handed) store.commit('app/SET_TAB_QUERY', handed)
  const { page, wrapper } = mountPage(Hall, 'pages/cooperation/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // happy-dom lays nothing out, so the list keeps asking for further pages: read the first pages.
  const firstPages = () => calls.filter(({ path, fields }) => path === LIST && fields.page === '1').map(({ fields }) => fields)
  const count = (path: string) => calls.filter((call) => call.path === path).length
  // Pairs each head's text with whether it is lit, so ['游戏', true] is a head that shows a chosen
  // option.
  const heads = () => wrapper.findAll('.filter-bar__head').map((head) => [head.text(), head.classes('filter-bar__head--on')])
  // The head is looked up by its present text, which changes with the choice: once "游戏" is picked,
  // the same head must be asked for as "游戏", not "行业".
  const pick = async (head: string, option: string) => {
    await findButton(wrapper, head, '.filter-bar__head').trigger('click')
    await flushPromises()
    await findButton(wrapper, option, '.cooperation-pop__option').trigger('click')
    await flushPromises()
  }
  return { page, wrapper, store, firstPages, count, heads, pick }
}

/**
 * Recorded fields are strings, hence '0' and not 0. An untouched industry is sent as an empty
 * string, while picking "全部" sends '0', so the two can be told apart.
 */
const ALL = { type: '0', area: '0', field: '0', order: 'normal', business: '', page: '1', pageSize: '10' }

describe('the cooperation hall', () => {
  it('loads with the query field=16 and every other filter at all', async () => {
    const { firstPages } = await openHall({ field: '16' })
    expect(firstPages()).toEqual([{ ...ALL, field: '16' }])
  })

  it('opened by a tab switch that hands it field=16, loads with it once', async () => {
    const { firstPages, store } = await openHall({}, undefined, HANDED_FIELD)
    expect(firstPages()).toEqual([{ ...ALL, field: '16' }])
    // The handed query is used up by the load; left in the store, it would filter the hall again
    // on a later show.
    expect(store.state.app.tabQuery).toBeNull()
  })

  it('shown again by a tab switch that hands it field=16, filters by it as a load would', async () => {
    const { page, store, firstPages, pick } = await openHall()
    await pick('行业', '游戏')
    store.commit('app/SET_TAB_QUERY', HANDED_FIELD)
    page.emit('onShow')
    await flushPromises()
    // The industry picked earlier stays beside the handed field: the tab switch changes one filter
    // and does not reset the others.
    expect(firstPages().at(-1)).toEqual({ ...ALL, business: '1', field: '16' })
    page.emit('onShow')
    await flushPromises()
    // Three loads of page 1: the opening, the picked industry and the handed field. The last
    // onShow finds no handed query and adds none.
    expect(firstPages()).toHaveLength(3)
  })

  it('an industry, then "全部", sends the industry and then 0, the head back to its plain title', async () => {
    const { firstPages, heads, pick } = await openHall()
    await pick('行业', '游戏')
    expect(firstPages().at(-1)).toMatchObject({ business: '1' })
    expect(heads()[0]).toEqual(['游戏', true])
    await pick('游戏', '全部')
    expect(firstPages().at(-1)).toMatchObject({ business: '0' })
    expect(heads()[0]).toEqual(['行业', false])
  })

  it('page 1 leads with the running promotion, then the page\'s rows', async () => {
    const { wrapper } = await openHall()
    const titles = wrapper.findAll('.cooperation-list-item__title').map((title) => title.text())
    expect(titles[0]).toBe('寻找印尼本地KOL资源，推广家居品类新品')
    // The promotion's title is found twice, at the head and again among the loaded rows, because
    // hallRows puts it in front without taking it out of the list.
    expect(titles.filter((title) => title === titles[0])).toHaveLength(2)
  })

  it.each([
    ['最新', 'new', 0],
    ['综合', 'normal', 4],
  ])('the order "%s" sends %s and shows %i pin markers', async (tag, order, pins) => {
    const { wrapper, firstPages } = await openHall()
    // The hall opens with the order "normal", so that case first moves to "最新"; the tap on "综合" is
    // then a real change of order.
    if (order === 'normal') await findButton(wrapper, '最新', '.filter-bar__tag').trigger('click')
    await findButton(wrapper, tag, '.filter-bar__tag').trigger('click')
    await flushPromises()
    expect(firstPages().at(-1)).toMatchObject({ order })
    const markers = wrapper.findAll('.cooperation-list-item__marker img').map((img) => img.attributes('src') ?? '')
    // Item markers can carry other pictures, so the count is narrowed to the two pin icons by
    // their file names.
    expect(markers.filter((src) => /top-icon|exigent-icon/.test(src)).length).toBe(pins)
  })

  it('a kind tab sends its key; the banners and the dictionary come only once', async () => {
    const { wrapper, firstPages, count } = await openHall()
    await wrapper.findAll('.filter-bar .van-tab')[2].trigger('click')
    await flushPromises()
    expect(firstPages().at(-1)).toMatchObject({ type: '2' })
    // The counts cover the opening and the tab change together, so a total of 1 means that the
    // change of kind reloaded neither.
    expect([count('/api/Cooperation/getRecommendList'), count('/api/Common/getConfigDictionaries')]).toEqual([1, 1])
  })

  it('the bottom prompt offers pinning, and once closed stays closed on the next show', async () => {
    const { page, wrapper } = await openHall({}, 'demo-token-10086')
    expect(wrapper.get('.bottom-prompt__text').text()).toBe('您3条合作可置顶')
    await wrapper.get('.bottom-prompt__close').trigger('click')
    page.emit('onShow')
    await flushPromises()
    expect(wrapper.find('.bottom-prompt').exists()).toBe(false)
  })

  it.each([
    ['the kinds as a record', '/api/Common/getConfigDictionaries', { cooperationType: { 1: '需求' } }],
    ['the followed fields as a record', '/api/Cooperation/getBusinessFieldLists', { business: [], field: { 16: '游戏' } }],
    ['an option group as a record', '/api/Cooperation/getBusinessFieldSelect', { business: { 1: '游戏' }, field: [], area: [] }],
    ['the counters as a list', '/api/Cooperation/getQuantityStatistics', []],
  ])('a reply of another shape (%s) leaves the hall usable', async (_case, path, data) => {
    // The override is in place before the page opens, since these replies are asked for during the
    // opening.
    server.use(http.get(`*${path}`, () => HttpResponse.json({ errorCode: 200, message: '', data })))
    const { wrapper, firstPages, heads } = await openHall()
    // The list is still asked for once with its default filters, so the misshapen reply neither
    // blocks the load nor leaks into its fields.
    expect(firstPages()).toEqual([ALL])
    expect(heads().map(([head]) => head)).toEqual(['行业', '领域', '区域'])
    expect(wrapper.findAll('.cooperation-list-item__title').length).toBeGreaterThan(0)
  })

  it('a list reply of another shape offers a retry', async () => {
    // The list is a record where an array is due, though the reply itself reports success. With
    // once, the override answers a single request, and later ones get the usual mock reply.
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { list: { 1: {} }, number: 1 } }), { once: true }))
    const { wrapper } = await openHall()
    expect(wrapper.text()).toContain('加载失败，点击重试')
  })

  it('a guest is offered the membership', async () => {
    const { wrapper } = await openHall()
    expect(wrapper.get('.bottom-prompt__text').text()).toBe('开通会员出海业务快速对接')
  })
})

describe('the hall\'s first frame', () => {
  const banners = (wrapper: VueWrapper) => wrapper.findAll('.hall-head__banner').map((banner) => banner.attributes('aria-label'))

  it.each([
    ['the live list replaces them in place', null, ['东南亚短剧发行招募本地化译制团队']],
    ['a failed list drops them and the carousel', { errorCode: 100500, message: '服务繁忙', data: null }, []],
  ])('the banners the build drew stand until the live list comes: %s', async (_case, failure, after) => {
    // The live list's first entry, as the build took it but with its own title.
    const built = { id: 7301, title: '构建时的横幅', categoryType: 'cooperation', banner: '/cdn/static/demo/cooperation/banner-drama.png' } as HallBanner
    // The script element has to be in the document before the mount, because the page takes the
    // built banners for its first draw.
    document.body.insertAdjacentHTML('beforeend', builtHallBannersScript([built]))
    // Holding the reply keeps the page in the state before the live list. A failure of null lets
    // the ordinary mock reply through on release.
    const reply = holdNextReply('/api/Cooperation/getRecommendList', failure)
    const { wrapper } = await openHall()
    // Kept from before the release, so that the element can be compared by identity afterwards.
    const first = wrapper.find('.hall-head__banner-picture').element
    expect(banners(wrapper)).toEqual(['构建时的横幅'])
    expect(document.getElementById(BUILT_HALL_BANNERS_ID)).toBeNull()
    reply()
    // One banner is compared, since the live list may hold more. After a failure the slice is an
    // empty array, which equals the expected [].
    await vi.waitFor(() => expect(banners(wrapper).slice(0, 1)).toEqual(after))
    // The same element must survive: the picture is updated in place, where a new element would
    // mean that the carousel was drawn anew.
    if (after.length) expect(wrapper.find('.hall-head__banner-picture').element).toBe(first)
    expect(wrapper.find('.hall-head__banners').exists()).toBe(after.length > 0)
  })

  it('keeps the places of the carousel and the ticker until they come', async () => {
    // No built banners are put in the document here, so what stands while both replies are held is
    // the empty places themselves.
    const banners = holdNextReply('/api/Cooperation/getRecommendList')
    const ticker = holdNextReply('/api/Cooperation/getHomeQuantityBroadcast')
    const { wrapper } = await openHall()
    expect(wrapper.find('.hall-head__banners').exists()).toBe(true)
    expect(wrapper.find('.hall-head__ticker').exists()).toBe(true)
    banners()
    ticker()
    await vi.waitFor(() => expect(wrapper.findAll('.hall-head__ticker-row').length).toBeGreaterThan(0))
  })
})
