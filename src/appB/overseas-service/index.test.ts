/*
 * Tests the overseas provider list: its first load, the filters by category and country, and the
 * empty and failed replies. Opening the page requests countries and types; the list follows once a
 * type is known and the filter has been still for the quiet period. The tests wait that period out
 * in real time, then compare the recorded first-page requests with the expected filter. Navigation
 * is replaced by a mock, so opening a provider only records the url.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import OverseasService from './index.vue'
import { QUIET_PERIOD } from './provider-filter'

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// The original module is spread first: only `navigateTo` is replaced, and the rest of the runtime
// keeps working for the page.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

enableAutoUnmount(afterEach)

const TYPES = '/api/Enterprise/getEnterpriseCategory'
const LIST = '/api/OverseasProvider/getList'
/**
 * A function, not a ready response: each request gets a new one, as a response body can be read
 * only once.
 */
const FAILED = () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })
/**
 * The request before any choice. It has no `city`, because a filter field that is not set is not
 * sent.
 */
const FIRST = { type: '1', business: '-1', subBusiness: '-1', page: '1', pageSize: '10' }

/** Past the list's quiet period, and the replies in. */
async function quiet(): Promise<void> {
  // Real time: 500 ms of quiet plus 60 ms of margin, 560 ms in all.
  await new Promise((resolve) => setTimeout(resolve, QUIET_PERIOD + 60))
  await flushPromises()
}

/**
 * Waits for the types first and for the quiet period after them, since the list request starts
 * only then.
 */
async function openList() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(OverseasService, '/appB/overseas-service/index')
  page.emit('onLoad', {})
  await flushPromises()
  await quiet()
  // Only requests for page 1 count, so each entry is one load or reload; further pages of the same
  // filter are left out.
  const lists = () => calls.filter((call) => call.path === LIST && call.fields.page === '1').map(({ fields }) => fields)
  const tap = async (selector: string, text: string) => {
    await wrapper.findAll(selector).find((node) => node.text() === text)!.trigger('click')
    await flushPromises()
  }
  const masked = () => wrapper.find('.page-mask').exists()
  const names = () => wrapper.findAll('.overseas-item__name').map((name) => name.text())
  return { wrapper, calls, lists, tap, masked, names }
}

describe('the overseas provider list', () => {
  it('loads countries and types at once, then one list of the first type and every category', async () => {
    const { calls, lists, masked, names, wrapper } = await openList()
    expect(calls.slice(0, 2).map(({ path, fields }) => [path, fields])).toEqual([
      ['/api/OverseasProvider/getCountry', {}], [TYPES, {}],
    ])
    expect(lists()).toEqual([FIRST])
    expect(masked()).toBe(false)
    expect(names().slice(0, 2)).toEqual(['Bluecrest Game Publishing', 'Harbor Light Localization'])
    expect(wrapper.findAll('.side-tag__item').map((item) => item.text())[0]).toBe('全部')
    // No country has been chosen, and an unset value counts as the empty code of "全球".
    expect(wrapper.find('.countries__row .country-option--on').text()).toBe('全球')
  })

  it('two categories within the quiet period send one reload, with the second', async () => {
    const { lists, tap } = await openList()
    await tap('.side-tag__item', '休闲游戏')
    await tap('.side-tag__item', '策略游戏')
    // Still the opening request alone: both taps fall inside the quiet period, and the second
    // starts the wait again.
    expect(lists()).toHaveLength(1)
    await quiet()
    expect(lists()).toEqual([FIRST, { ...FIRST, business: '102' }])
  })

  it('"全球" after another country reloads with `city` as an empty text', async () => {
    const { lists, tap, names } = await openList()
    await tap('.countries__row .country-option', '日本')
    await quiet()
    expect(lists().at(-1)).toEqual({ ...FIRST, city: 'JP' })
    expect(names()).toEqual(['Sakura Bridge株式会社', 'Tokyo Voice Studio', 'Kyoto Puzzle Works'])
    await tap('.countries__row .country-option', '全球')
    await quiet()
    // Choosing "全球" sends `city` as '', unlike the first request, where the field is absent.
    expect(lists().at(-1)).toEqual({ ...FIRST, city: '' })
  })

  it('a sixth country chosen in the popup is highlighted there, not in the row', async () => {
    const { wrapper, lists, tap } = await openList()
    await wrapper.get('[aria-label="更多国家"]').trigger('click')
    await tap('.countries__all .country-option', '德国')
    await quiet()
    expect(lists().at(-1)).toMatchObject({ city: 'DE' })
    expect(wrapper.findAll('.countries__all .country-option--on').map((cell) => cell.text())).toEqual(['德国'])
    // "德国" lies outside the row, and "全球" loses its highlight because the value is now "DE"; so no
    // entry of the row is marked.
    expect(wrapper.findAll('.countries__row .country-option--on')).toHaveLength(0)
  })

  it('an empty reply leaves the list empty', async () => {
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [] })))
    const { names, masked, wrapper } = await openList()
    expect(names()).toEqual([])
    expect(masked()).toBe(false)
    expect(wrapper.text()).toContain('暂无服务商')
  })

  it('a failed list clears the mask', async () => {
    server.use(http.get(`*${LIST}`, FAILED))
    const { masked, lists } = await openList()
    // One request only: a failed list is not repeated by itself.
    expect(lists()).toHaveLength(1)
    expect(masked()).toBe(false)
  })

  it('failed types clear the mask and offer a retry that loads the list', async () => {
    server.use(http.get(`*${TYPES}`, FAILED, { once: true }))
    const { wrapper, masked, lists } = await openList()
    expect(masked()).toBe(false)
    // Without the types there is no first type to filter by, so no list is requested until the
    // retry, which meets the default handler.
    expect(lists()).toEqual([])
    await wrapper.get('.load-state__retry').trigger('click')
    await flushPromises()
    await quiet()
    expect(lists()).toEqual([FIRST])
    expect(wrapper.find('.load-state__retry').exists()).toBe(false)
  })

  it('a provider opens its overseas contact page', async () => {
    // The mock is shared by the tests of this file, so earlier calls are forgotten before the tap.
    navigateTo.mockClear()
    const { wrapper } = await openList()
    await wrapper.get('.overseas-item').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appB/overseas-circle/index?id=8801' })
  })
})
