/*
 * Runs the three cooperation section pages against recorded backend calls and checks which list
 * requests their pickers, tags and queries lead to. openSection mounts a page, plays its opening
 * events and returns helpers that tap the filter bar and read the requests of page 1. A changed
 * filter shows up as a new page 1 request, so most cases look at the last one. Field values are
 * compared as text, because that is how the recorder holds them. The query parser is tested on its
 * own first.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import Domain from '@/appB/cooperation-domain/index.vue'
import Need from '@/appB/cooperation-need/index.vue'
import Profession from '@/appB/profession-cooperation/index.vue'
import { findButton, navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { sectionQueryOf } from './section-query'

stubPopupPlatform()
// Unmounts what a case mounted, so a page left over from one case cannot send requests during the
// next.
enableAutoUnmount(afterEach)

const LIST = '/api/Cooperation/getCooperateList'

/**
 * Recording starts before the mount, so requests made while opening are caught too. onLoad comes
 * before onShow because it carries the id: if the id were still unset when the options arrive,
 * refreshOptions would choose the first option instead.
 */
async function openSection(component: Component, route: string, query: Record<string, string> = {}) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(component, route)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // happy-dom lays nothing out, so the list keeps asking for further pages: read the first pages.
  const firstPages = () => calls.filter(({ path, fields }) => path === LIST && fields.page === '1').map(({ fields }) => fields)
  const count = (path: string) => calls.filter((call) => call.path === path).length
  // `head` is the text the head shows at that moment, so after a choice it is the chosen label.
  // The flush between the taps lets the picker open before its option is looked up.
  const pick = async (head: string, option: string) => {
    await findButton(wrapper, head, '.filter-bar__head, .section-head__other').trigger('click')
    await flushPromises()
    await findButton(wrapper, option, '.cooperation-pop__option').trigger('click')
    await flushPromises()
  }
  const tag = async (label: string) => {
    await findButton(wrapper, label, '.filter-bar__tag, .filter-bar__head').trigger('click')
    await flushPromises()
  }
  const options = () => wrapper.findAll('.cooperation-pop__option').map((option) => option.text())
  return { page, wrapper, calls, firstPages, count, pick, tag, options }
}

/**
 * Counts the marker images whose source names a pin or urgent icon; other marker images are left
 * out, and an image without a source counts as no match.
 */
const pins = (wrapper: VueWrapper) => wrapper.findAll('.cooperation-list-item__marker img')
  .filter((img) => /top-icon|exigent-icon/.test(img.attributes('src') ?? '')).length

describe('the section query', () => {
  // '16' passes the digits test and becomes 16. 'x' fails it and gives null, '0' passes it but is
  // dropped because an id must be above 0, and a malformed type falls back to tab 0.
  it.each<[Record<string, string>, { id: number | null; kindTab: number }]>([
    [{ id: '16' }, { id: 16, kindTab: 0 }],
    [{ id: '16', type: '2' }, { id: 16, kindTab: 2 }],
    [{}, { id: null, kindTab: 0 }],
    [{ id: 'x', type: 'y' }, { id: null, kindTab: 0 }],
    [{ id: '0' }, { id: null, kindTab: 0 }],
  ])('%j', (query, expected) => {
    expect(sectionQueryOf(query)).toEqual(expected)
  })
})

describe('the field page', () => {
  it('lists its field with category "field" and 0 for every other filter, named from the options', async () => {
    const { wrapper, firstPages, calls } = await openSection(Domain, 'appB/cooperation-domain/index', { id: '12' })
    expect(firstPages()[0]).toEqual({ type: '0', area: '0', field: '12', order: 'normal', business: '0', category: 'field', page: '1', pageSize: '10' })
    // The label can only come from the loaded options: openOn knows the value 12 but no name for
    // it until refreshOptions finds the match.
    expect(wrapper.find('.section-head__label').text()).toBe('短剧')
    expect(calls.filter((call) => call.path === '/api/Cooperation/getRecommendedEnterpriseList').map((call) => call.fields.field)).toEqual(['12'])
    expect(wrapper.text()).toContain('推荐企业')
  })

  it('an industry and then "全部" send it and then 0; the field picker offers no "全部", the next one does', async () => {
    const { firstPages, pick, options, wrapper } = await openSection(Domain, 'appB/cooperation-domain/index', { id: '3' })
    await pick('行业', '游戏')
    expect(firstPages().at(-1)).toMatchObject({ business: '1', field: '3' })
    // The industry head now reads "游戏", so the second pick has to look it up under that label.
    await pick('游戏', '全部')
    expect(firstPages().at(-1)).toMatchObject({ business: '0' })
    await findButton(wrapper, '其他领域', '.section-head__other').trigger('click')
    await flushPromises()
    // otherMain passes `all: false`, so the list starts with a real field; the region head opened
    // further down has "全部" first again.
    expect(options()[0]).toBe('研发')
    await findButton(wrapper, '支付', '.cooperation-pop__option').trigger('click')
    await flushPromises()
    expect(firstPages().at(-1)).toMatchObject({ field: '5' })
    expect(wrapper.find('.section-head__label').text()).toBe('支付')
    await findButton(wrapper, '区域', '.filter-bar__head').trigger('click')
    await flushPromises()
    expect(options()[0]).toBe('全部')
  })

  it.each([['综合', 'normal', true], ['最新', 'new', false], ['最热', 'hot', false]])('order "%s" sends %s; section pins show: %s', async (label, order, shown) => {
    const { firstPages, tag, wrapper } = await openSection(Domain, 'appB/cooperation-domain/index', { id: '7' })
    // A page opens with the order "normal", so without leaving it first the last request would
    // already match and the tap on "综合" would prove nothing.
    if (order === 'normal') await tag('最新')
    await tag(label)
    expect(firstPages().at(-1)).toMatchObject({ order })
    expect(pins(wrapper) > 0).toBe(shown)
  })

  it('opened without an id takes the first field of the options, list included', async () => {
    const { firstPages, wrapper } = await openSection(Domain, 'appB/cooperation-domain/index')
    // Two requests are expected: openOn(null) reloads with the untouched field 0, then
    // refreshOptions takes the first option, value 1, and reloads. The same step sets the label.
    expect(firstPages().map((fields) => fields.field)).toEqual(['0', '1'])
    expect(wrapper.find('.section-head__label').text()).toBe('研发')
  })
})

describe('the industry page', () => {
  it('lists its industry with category "business"; a field and a region narrow it; no enterprises', async () => {
    const { firstPages, pick, count } = await openSection(Profession, 'appB/profession-cooperation/index', { id: '2' })
    expect(firstPages()[0]).toEqual({ type: '0', area: '0', field: '0', order: 'normal', business: '2', category: 'business', page: '1', pageSize: '10' })
    await pick('领域', '短剧')
    await pick('区域', '北美')
    // Choices add up: picking the region keeps the field 12 chosen before it, and the industry 2
    // stays the main section throughout.
    expect(firstPages().at(-1)).toMatchObject({ business: '2', field: '12', area: '3' })
    expect(count('/api/Cooperation/getRecommendedEnterpriseList')).toBe(0)
  })
})

describe('the urgent-needs page', () => {
  it('asks for every urgent need once and lists needs of category "urgent"', async () => {
    const { firstPages, calls, wrapper, page } = await openSection(Need, 'appB/cooperation-need/index')
    // A second show loads the options again but must not repeat the urgent-needs request, which
    // the exact one-element list below checks.
    page.emit('onShow')
    await flushPromises()
    expect(calls.filter((call) => call.path === '/api/Cooperation/getUrgentResourcesList').map((call) => [call.fields.page, call.fields.pageSize])).toEqual([['1', '1000']])
    expect(firstPages()[0]).toMatchObject({ type: '2', area: '0', field: '0', business: '0', order: 'normal', category: 'urgent' })
    expect(wrapper.findAll('.need-dynamics__row').length).toBeGreaterThan(3)
  })

  it('"不限" clears the heads and their labels but keeps the order', async () => {
    const { firstPages, pick, tag, wrapper } = await openSection(Need, 'appB/cooperation-need/index')
    // The order is moved off its default first, so that "hot" surviving the reset can be seen.
    await tag('最热')
    await pick('行业', '游戏')
    await pick('领域', '发行')
    // Makes sure "不限" is not highlighted before the tap; otherwise the last check could pass
    // without any reset.
    expect(wrapper.find('.filter-bar__head--on').text()).not.toBe('不限')
    await tag('不限')
    expect(firstPages().at(-1)).toMatchObject({ business: '0', field: '0', area: '0', order: 'hot', type: '2', category: 'urgent' })
    expect(wrapper.findAll('.filter-bar__head').map((head) => head.text())).toEqual(['不限', '行业', '领域', '区域'])
    expect(wrapper.find('.filter-bar__head--on').text()).toBe('不限')
  })

  it.each([['加急', true], ['推荐', false]])('under "%s" pinned needs carry the badge: %s', async (label, shown) => {
    const { tag, wrapper } = await openSection(Need, 'appB/cooperation-need/index')
    // The "推荐" row goes through "最新" first, so "推荐" is reached by a change of order.
    await tag(label === '推荐' ? '最新' : label)
    if (label === '推荐') await tag('推荐')
    expect(pins(wrapper) > 0).toBe(shown)
  })

  it('every banner, an advertisement too, opens the cooperation detail by its id', async () => {
    const { wrapper } = await openSection(Need, 'appB/cooperation-need/index')
    await wrapper.find('[aria-label="出海合作周：免费发布需求"]').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/cooperation-detail/index?id=1004']])
  })
})
