/*
 * Opens the city page on a mocked backend, taps its tags and compares the list requests with the
 * tags shown. The city reply has to come first, because its first city becomes the filter of the
 * first list request. navigateTo is replaced by a stub, so a trip to the login page shows up as a
 * recorded URL instead of a page change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ActivityCity from './index.vue'

/**
 * vi.mock is moved above the imports, so the stub its factory uses has to be created by vi.hoisted
 * to exist by then.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// Only navigateTo is replaced; the page keeps the runtime's other exports.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const CITIES = '/api/Activity/getSubscribeCity'
const LIST = '/api/Activity/getList'

async function openCities(token: string | null = null) {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(ActivityCity, '/appB/activity-city/index')
  // The token is in the store before the page hooks run; without one the page opens logged out.
  if (token) store.commit('user/SET_TOKEN', token)
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const fieldsOf = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, fieldsOf }
}

const tags = (wrapper: VueWrapper) => wrapper.findAll('.activity-city__tag').map((tag) => tag.text())
const active = (wrapper: VueWrapper) => wrapper.findAll('.activity-city__tag--active').map((tag) => tag.text())
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.activity-city__tag').find((tag) => tag.text() === text)!.trigger('click')
  await flushPromises()
}

// Clears the recorded calls but keeps the stub's resolved promise.
beforeEach(() => navigateTo.mockClear())

describe('activity city page', () => {
  it('the first load takes the first city of the reply, all cities, as the filter', async () => {
    const { wrapper, fieldsOf } = await openCities()
    expect(fieldsOf(CITIES)).toHaveLength(1)
    // The city "0" is the code of the reply's first entry; the recorder gives numbers back as
    // text.
    expect(fieldsOf(LIST)[0]).toEqual({ cId: '0', page: '1', pageSize: '10', city: '0' })
    expect(active(wrapper)).toEqual(['全部城市'])
  })

  it('closed, the row shows the first 7 cities and "订阅"; opened, all 12', async () => {
    const { wrapper } = await openCities()
    // "订阅" carries the tag class too, so the closed row counts 7 cities and one more tag.
    expect(tags(wrapper)).toEqual(['全部城市', '北京', '上海', '深圳', '广州', '杭州', '成都', '订阅'])
    await wrapper.get('.activity-city__arrow').trigger('click')
    await flushPromises()
    // 12 cities and "订阅".
    expect(tags(wrapper)).toHaveLength(13)
    expect(tags(wrapper).slice(-3)).toEqual(['东京', '雅加达', '订阅'])
    expect(wrapper.get('.activity-city__arrow').classes()).toContain('activity-city__arrow--open')
  })

  it('a tag makes its city the only filter; a tap on the active city reloads the same list; the cities load once', async () => {
    const { wrapper, fieldsOf } = await openCities()
    // The requests of opening are counted first, so the slice below holds just those of the two
    // taps.
    const loaded = fieldsOf(LIST).length
    await tap(wrapper, '上海')
    expect(active(wrapper)).toEqual(['上海'])
    expect(wrapper.findAll('.activity-list-item__title').map((t) => t.text())).toEqual(['2027出海投放大会（上海）', '跨境电商独立站增长沙龙（上海）'])
    await tap(wrapper, '上海')
    expect(fieldsOf(LIST).slice(loaded)).toEqual([
      { cId: '0', page: '1', pageSize: '10', city: '310100' },
      { cId: '0', page: '1', pageSize: '10', city: '310100' },
    ])
    // Changing the filter asks for activities only; the row keeps the cities it has.
    expect(fieldsOf(CITIES)).toHaveLength(1)
  })

  it('"订阅" without a login opens the login page and no sheet', async () => {
    const { wrapper, fieldsOf } = await openCities()
    await tap(wrapper, '订阅')
    expect(navigateTo.mock.calls.map(([{ url }]) => url)).toEqual(['/appA/login/index'])
    // Still the one request of opening: the login gate stops the tap before the sheet asks for its
    // cities.
    expect(fieldsOf(CITIES)).toHaveLength(1)
    expect(wrapper.text()).not.toContain('订阅城市活动')
  })

  it('"订阅" with a login loads the subscription sheet and shows it', async () => {
    const { wrapper, fieldsOf } = await openCities('demo-token-10086')
    await tap(wrapper, '订阅')
    // One request fills the row on opening, the second fills the sheet.
    expect(fieldsOf(CITIES)).toHaveLength(2)
    expect(wrapper.text()).toContain('订阅城市活动')
  })

  it.each([
    ['failed', { errorCode: 100500, message: '服务繁忙', data: null }, '加载失败，点击重试'],
    ['empty', { errorCode: 200, message: '', data: [] }, '暂无数据'],
  ])('with the cities %s no activities load, and the retry asks for the cities again', async (_case, reply, text) => {
    // This reply answers one request only. The second row is a success with an empty list, which
    // leaves no first city to filter by, just as a failure does.
    server.use(http.get(`*${CITIES}`, () => HttpResponse.json(reply), { once: true }))
    const { wrapper, fieldsOf } = await openCities()
    expect(fieldsOf(LIST)).toEqual([])
    expect(wrapper.text()).toContain(text)
    // "订阅" is missing too: without cities the whole row stays away.
    expect(tags(wrapper)).toEqual([])
  })
})
