/*
 * Mounts the finder page against the mock backend and follows a choice, from the query or a tap,
 * through the category request and the list request to the rendered column, title and rows.
 * `openFinder` starts recording, mounts the page, emits the load event and waits for the replies.
 * The helpers it returns read the page or the recorded calls afresh each time, so they can be used
 * again after a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import Finder from './index.vue'

/**
 * `vi.mock` is lifted above the imports and its factory runs while they load, so the mock function
 * has to exist by then; a plain constant would not be initialized yet.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// The real module is spread first so that its other exports keep working; `navigateTo` alone is
// replaced, which lets a test read the URLs without leaving the page.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

enableAutoUnmount(afterEach)

const CATEGORY = '/api/Enterprise/getEnterpriseCategory'
const LIST = '/api/Enterprise/getListByCategoryId'

async function openFinder(query: Record<string, string> = {}) {
  // Recording starts before the mount because the tests also check the very first requests.
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Finder, '/appB/cooperation-facilitator/index')
  page.emit('onLoad', query)
  await flushPromises()
  // Gives the fields of the calls to `path` in the order they were made. The values are compared
  // as texts, hence '1' and '10' for the paging.
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  const chosenTab = () => wrapper.find('.finder-head__tab--on').text()
  const chosenSub = () => wrapper.find('.side-tag__item--on').text()
  const title = () => wrapper.find('.facilitator__title').text()
  const names = () => wrapper.findAll('.enterprise-row__name').map((name) => name.text())
  const tapTab = async (name: string) => {
    // An unknown tab name makes `find` return undefined, so the helper throws here instead of
    // letting the test go on with the old tab.
    await wrapper.findAll('.finder-head__tab').find((tab) => tab.text() === name)!.trigger('click')
    await flushPromises()
  }
  return { wrapper, sent, chosenTab, chosenSub, title, names, tapTab }
}

describe('the service finder', () => {
  it('opens on "推荐企业" and its first group, listing it by its identity', async () => {
    const { sent, chosenTab, chosenSub, title, names } = await openFinder()
    // The first call, without `businessId`, asks for the tabs; the second asks for the column of
    // "推荐企业", whose fixed id is 0.
    expect(sent(CATEGORY)).toEqual([{ typeId: '1' }, { typeId: '1', businessId: '0' }])
    expect(sent(LIST)[0]).toEqual({ businessId: '0', subBusinessId: '9000', page: '1', pageSize: '10' })
    expect([chosenTab(), chosenSub(), title()]).toEqual(['推荐企业', '精选企业', '精选企业'])
    expect(names()[0]).toBe('深圳远帆出海科技有限公司')
  })

  it('with a preset, chooses that tab and sub-category without scrolling the strip', async () => {
    const { wrapper, sent, chosenTab, chosenSub, title } = await openFinder({ id: '{"businessId":"101","subBusinessId":"1012"}' })
    expect(sent(CATEGORY).at(-1)).toEqual({ typeId: '1', businessId: '101' })
    expect(sent(LIST)[0]).toMatchObject({ businessId: '101', subBusinessId: '1012' })
    expect([chosenTab(), chosenSub(), title()]).toEqual(['休闲游戏', '超休闲', '超休闲'])
    expect(wrapper.findComponent({ name: 'finder-head' }).props('offset')).toBe(0)
  })

  it('keeps the preset: a later tab whose column holds it chooses it again', async () => {
    // The empty `businessId` presets no tab, so the page opens on "推荐企业". Its column lacks 1022,
    // so its first entry is chosen, and the preset takes effect once a column with 1022 is loaded.
    const { chosenSub, tapTab } = await openFinder({ id: '{"businessId":"","subBusinessId":"1022"}' })
    expect(chosenSub()).toBe('精选企业')
    await tapTab('策略游戏')
    expect(chosenSub()).toBe('塔防')
  })

  it.each([
    ['position 1 leaves the strip at its start', '休闲游戏', 0],
    ['position 5 scrolls it to 258 px', '模拟经营', 258],
  ])('choosing the tab at %s', async (_case, name, offset) => {
    const { wrapper, sent, tapTab, chosenTab } = await openFinder()
    await tapTab(name)
    expect(wrapper.findComponent({ name: 'finder-head' }).props('offset')).toBe(offset)
    expect(chosenTab()).toBe(name)
    // A change of tab has to start the paging over, so the latest list call asks for page 1.
    expect(sent(LIST).at(-1)).toMatchObject({ page: '1' })
  })

  it('a sub-category without enterprises shows the empty state', async () => {
    const { wrapper, tapTab, sent } = await openFinder()
    await tapTab('动作射击')
    expect(sent(LIST).at(-1)).toEqual({ businessId: '106', subBusinessId: '1061', page: '1', pageSize: '10' })
    expect(wrapper.text()).toContain('没有符合条件的企业')
  })

  it('choosing a sub-category titles the list and reloads it from page 1', async () => {
    const { wrapper, sent, title, names } = await openFinder()
    await wrapper.findAll('.side-tag__item').find((sub) => sub.text() === '广告营销')!.trigger('click')
    await flushPromises()
    expect(sent(LIST).at(-1)).toEqual({ businessId: '0', subBusinessId: '601', page: '1', pageSize: '10' })
    expect(title()).toBe('广告营销')
    expect(names()).toEqual(['深圳远帆出海科技有限公司', '深圳出海帮营销有限公司', '广州聚量广告有限公司'])
  })

  it('a failed column leaves the former column and list as they were', async () => {
    const { wrapper, tapTab, chosenSub, names } = await openFinder()
    const before = names()
    // Replaced after the page has loaded, so the first column and list are already in place. The
    // failure lies in the body's `errorCode`, while the HTTP status stays 200.
    server.use(http.get(`*${CATEGORY}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    await tapTab('策略游戏')
    expect(chosenSub()).toBe('精选企业')
    expect(names()).toEqual(before)
    expect(wrapper.findAll('.side-tag__item')).toHaveLength(6)
  })

  it('a row opens the enterprise profile; the search box opens the enterprise search', async () => {
    // The mock function is shared by the whole file; calls left from earlier tests would break the
    // exact list of URLs below.
    navigateTo.mockClear()
    const { wrapper } = await openFinder()
    await wrapper.find('.enterprise-row').trigger('click')
    await wrapper.find('.finder-head__search').trigger('click')
    expect(navigateTo.mock.calls.map(([{ url }]) => url)).toEqual(['/appB/enterprise-detail/index?id=301', '/appB/search/index?pageIndex=5'])
  })
})
