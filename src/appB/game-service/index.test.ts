/*
 * Mounts the programme page against the mock backend and checks what it asks for, shows and opens.
 * Each page test goes through openPage, which clears the shared navigation mocks, starts recording
 * backend calls, mounts the page and fires its onLoad. A test that needs another reply registers
 * it with server.use before openPage, since the first requests go out during that load. Navigation
 * is judged by the addresses the mocks receive, so no other page is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import GameService from './index.vue'

/**
 * vi.mock is lifted above the imports and its factory runs while they load, so the two mocks must
 * be created in vi.hoisted; plain constants would not be initialised yet.
 */
const { navigateTo, switchTab } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  switchTab: vi.fn((_: { url: string }) => Promise.resolve()),
}))
// Spreading the original keeps the rest of the runtime module real; just the two navigation
// functions are replaced.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo, switchTab }))

enableAutoUnmount(afterEach)

const LIST = '/api/Cooperation/getCooperateList'
const DOCUMENT = '/api/Common/getFileJson'

async function openPage() {
  // The mocks live as long as the file. Without clearing them, opened() would also list addresses
  // from earlier tests.
  navigateTo.mockClear()
  switchTab.mockClear()
  // Recording has to start before the mount, or the requests made on onLoad would be missed.
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(GameService, '/appB/game-service/index')
  page.emit('onLoad', {})
  await flushPromises()
  // A function rather than a value: it filters the recorded calls anew, so requests made after
  // openPage returns are seen too.
  const lists = () => calls.filter((call) => call.path === LIST).map(({ fields }) => fields)
  // Takes the first button whose text starts with the words. The "!" hides a miss, which then
  // shows up as an error at trigger.
  const button = (text: string) => wrapper.findAll('button').find((node) => node.text().startsWith(text))!
  const opened = () => navigateTo.mock.calls.map(([{ url }]) => url)
  return { wrapper, store, calls, lists, button, opened }
}

describe('the programme landing page', () => {
  it('shows the document\'s sections and the first two offers of the field', async () => {
    const { wrapper, calls, lists } = await openPage()
    expect(calls.filter((call) => call.path === DOCUMENT).map(({ fields }) => fields)).toEqual([{ name: 'gameService' }])
    // The numbers arrive as text because they are read from the request. Ten offers are asked for
    // although the page shows two cards.
    expect(lists()).toEqual([{ type: '1', area: '-1', field: '16', page: '1', pageSize: '10' }])
    // The labels are the alt texts of TITLES, in the same order.
    expect(wrapper.findAll('.box').map((box) => box.attributes('aria-label'))).toEqual([
      '应用市场资源', '研发发行对接', '流量变现资源', '本地化和合规', '基金投资', '入驻平台优秀公司', '业界嘉宾', '过往活动', '出海合作需求',
    ])
    expect(wrapper.findAll('.game-service__market-name')).toHaveLength(8)
    expect(wrapper.findAll('.cooperation-list-item__card')).toHaveLength(2)
  })

  it('without its document shows only the banner, and a retry brings the sections', async () => {
    // With once, this failure answers the first request alone; the retry falls through to the
    // usual mock reply.
    server.use(http.get(`*${DOCUMENT}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await openPage()
    expect(wrapper.find('.game-service__banner').exists()).toBe(true)
    expect(wrapper.findAll('.box')).toHaveLength(0)
    await wrapper.get('.load-state__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.box')).toHaveLength(9)
  })

  it('"查看更多" unfolds the localisation rows and "收起" folds them', async () => {
    const { wrapper, button } = await openPage()
    const fold = () => wrapper.get('.game-service__fold')
    expect([fold().text(), fold().attributes('aria-expanded')]).toEqual(['查看更多', 'false'])
    await fold().trigger('click')
    expect([fold().text(), fold().attributes('aria-expanded')]).toEqual(['收起', 'true'])
    expect(wrapper.findComponent({ name: 'caHeightTransition' }).props('show')).toBe(true)
    await button('收起').trigger('click')
    expect(fold().text()).toBe('查看更多')
  })

  it('shows the reply of the latest tab, even when an earlier one comes after it', async () => {
    // A placeholder until the promise is built. Its executor runs at once, so releaseFirst is the
    // real resolve before a request can reach the handler.
    let releaseFirst = () => {}
    const held = new Promise<void>((resolve) => { releaseFirst = resolve })
    server.use(http.get(`*${LIST}`, async ({ request }) => {
      const type = new URL(request.url).searchParams.get('type')
      // Holds back the first tab's reply alone, so the second tab's reply arrives before it.
      if (type === '1') await held
      const title = type === '1' ? '旧的服务' : '新的需求'
      return HttpResponse.json({ errorCode: 200, message: '', data: { list: [{ id: Number(type), title, type: Number(type) }] } })
    }))
    const { wrapper } = await openPage()
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    // The outdated reply comes in last here. If the page took whichever reply came last, the title
    // would read "旧的服务".
    releaseFirst()
    await flushPromises()
    expect(wrapper.findAll('.cooperation-list-item__title').map((title) => title.text())).toEqual(['新的需求'])
  })

  it.each([
    ['申请广告联盟', '/appA/game-service-form/index?type=1'],
    ['申请Orvane计划', '/appA/game-service-form/index?type=2'],
  ])('"%s" opens its form', async (text, url) => {
    const { button, opened } = await openPage()
    await button(text).trigger('click')
    expect(opened()).toEqual([url])
  })

  // The id comes from the link's path: "/enterprise/301.html" would give 301, and the enterprise
  // route then gets "?id=301".
  it('a partner tile opens the enterprise its site link names; a tile without a link opens nothing', async () => {
    const { wrapper, opened } = await openPage()
    const tiles = wrapper.findAll('.div-swiper__tile')
    await tiles.find((tile) => tile.text() === 'Redwood UA')!.trigger('click')
    await tiles.find((tile) => tile.text() === '远帆出海')!.trigger('click')
    expect(opened()).toEqual(['/appB/enterprise-detail/index?id=301'])
  })

  it('a past activity opens its detail; one without a link, or with another kind of link, opens nothing', async () => {
    const { wrapper, opened } = await openPage()
    // Awaiting the taps one by one keeps the opened addresses in the order of the pictures.
    // Pictures that open nothing leave no gap in the list.
    for (const picture of wrapper.findAll('.peek-swipe__picture')) await picture.trigger('click')
    expect(opened()).toEqual(['/appB/activity-detail/index?id=3021', '/appB/activity-detail/index?id=6102'])
  })

  it('"查看更多" under the cooperations switches to the hall and hands it field 16', async () => {
    const { wrapper, store } = await openPage()
    await wrapper.get('.cooperation-preview__more').trigger('click')
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/cooperation/index' })
    // A tab switch carries no query in its address, so the filter travels through the store. The
    // route is written there without the leading slash that the url has.
    expect(store.state.app.tabQuery).toEqual({ route: 'pages/cooperation/index', query: 'field=16' })
  })
})
