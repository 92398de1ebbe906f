/*
 * Mounts the whole tab against the demo backend and checks both what it shows and which requests
 * it sends. Each case goes through `openTab`, which records calls, mounts the page, fires its load
 * and show hooks and waits for the replies; `sent` then gives the fields of the calls to one path.
 * Handlers and built banners that a case needs are put in place before `openTab`, because the page
 * asks for its data while opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { holdNextReply, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import type { TopActivity } from './api'
import { BUILT_BANNERS_ID, builtBannersScript } from './first-screen'
import ActivityTab from './index.vue'

stubPopupPlatform()
// The banners' autoplay runs on timers; a page left mounted would turn them after the test ended.
enableAutoUnmount(afterEach)

/**
 * Bare paths, used two ways: `sent` compares them with a URL's pathname, and a handler puts `*`
 * before them to match on any host.
 */
const CATEGORY = '/api/Activity/getCategory'
const LIST = '/api/Activity/getList'
const FEED = '/api/Activity/getViewLog'

/**
 * Replies need real time to arrive, which flushing promises alone does not give. The 20 ms let
 * them in, and the second flush runs what they resolved.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}

/**
 * The order counts: recording starts before the mount so that no early call is missed, and the
 * token is committed before `onLoad` so that the page's hooks already find the user logged in.
 * Without a token the visitor is a guest.
 */
async function openTab(token?: string) {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(ActivityTab, '/pages/activity/index')
  if (token) store.commit('user/SET_TOKEN', token)
  page.emit('onLoad', {})
  page.emit('onShow')
  await settle()
  // Filters the live recording anew at each call, so the same `sent` gives a longer list after a
  // further step. Values are strings, as they come from the query: page 1 reads '1'.
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { page, wrapper, sent }
}

const tabs = (wrapper: VueWrapper) => wrapper.findAll('.activity__tabs .van-tab').map((tab) => tab.text())
const titles = (wrapper: VueWrapper) => wrapper.findAll('.activity-list-item').map((item) => item.text())

describe('the activity tab', () => {
  it('opens on "最新活动" (cId 0) before the categories, loading the feed and the replay numbers once', async () => {
    const { wrapper, sent } = await openTab()
    expect(tabs(wrapper)).toEqual(['最新活动', '峰会', '沙龙', '直播', '训练营', '嘉年华', '盛典'])
    expect(sent(CATEGORY)).toHaveLength(1)
    expect(sent(LIST)[0]).toEqual({ page: '1', pageSize: '10', cId: '0' })
    expect(titles(wrapper).length).toBeGreaterThan(0)
    // The show loads the feed once; every further page loads it again (the list fills the screen here).
    expect(sent(FEED)[0]).toEqual({ page: '1', pageSize: '14' })
    expect(sent(FEED)).toHaveLength(sent(LIST).length)
    expect(wrapper.text()).toContain('超过128万次观看')
  })

  it('"最新活动" exists also when the category request returns nothing', async () => {
    server.use(http.get(`*${CATEGORY}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [] })))
    const { wrapper, sent } = await openTab()
    expect(tabs(wrapper)).toEqual(['最新活动'])
    expect(sent(LIST)[0]).toEqual({ page: '1', pageSize: '10', cId: '0' })
  })

  it('a tab reloads its category from page 1 with the feed, never the categories', async () => {
    const { wrapper, sent } = await openTab()
    // Opening may already have loaded several pages, so the counts are taken first and the tab's
    // own calls are what comes after them.
    const before = { list: sent(LIST).length, feed: sent(FEED).length }
    await wrapper.findAll('.activity__tabs .van-tab')[2].trigger('click')
    await settle()
    const after = sent(LIST).slice(before.list)
    expect(after[0]).toEqual({ page: '1', pageSize: '10', cId: '2' })
    // `every` also holds for an empty list; the check of `after[0]` above makes sure that there
    // was a call.
    expect(after.every((fields) => fields.cId === '2')).toBe(true)
    expect(sent(CATEGORY)).toHaveLength(1)
    expect(sent(FEED).length - before.feed).toBe(after.length)
    expect(titles(wrapper).every((title) => title !== '')).toBe(true)
  })

  it('a failed category request is asked again by the retry', async () => {
    // `once` uses the handler up on the first request, so the retry reaches the demo backend and
    // gets the real categories.
    server.use(http.get(`*${CATEGORY}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, sent } = await openTab()
    // The list waits for the categories: while they have failed, no list request goes out at all.
    expect(sent(LIST)).toEqual([])
    await wrapper.get('.van-list__error-text').trigger('click')
    await settle()
    expect(sent(CATEGORY)).toHaveLength(2)
    expect(sent(LIST)[0]).toEqual({ page: '1', pageSize: '10', cId: '0' })
  })

  it.each([
    ['我的报名', ['navigateTo', '/appA/login/index']],
    ['活动日历', ['navigateTo', '/appB/activity-calendar/index']],
    ['活动城市', ['navigateTo', '/appB/activity-city/index']],
  ])('a guest tapping "%s"', async (label, opened) => {
    const { wrapper } = await openTab()
    await wrapper.findAll('.entrances__item').find((entry) => entry.text() === label)!.trigger('click')
    await settle()
    expect(navigations()[0][0]).toBe(opened[0])
    // Anchored at the start only, so a query after the path is accepted.
    expect(navigations()[0][1]).toMatch(new RegExp(`^${opened[1]}`))
  })

  it.each([
    ['the live list replaces them in place', null, ['2027全球游戏出海峰会（深圳站）']],
    ['a failed list drops them', { errorCode: 100500, message: '服务繁忙', data: null }, []],
  ])('the banners the build drew stand until the live list comes: %s', async (_case, failure, after) => {
    // The live list's first entry, as the build took it but with its own title.
    const built = { id: 3021, banner: '/cdn/static/demo/activity/game-summit.png', title: '构建时的横幅', otherUrl: '' } as TopActivity
    // The script has to be in the document before the page mounts, as the built banners are taken
    // from there for the first draw. Taking them removes the element, which is checked below.
    document.body.insertAdjacentHTML('beforeend', builtBannersScript([built]))
    // With a null failure the held request goes on to the demo backend after the release;
    // otherwise the envelope is its reply.
    const reply = holdNextReply('/api/Activity/getTop', failure)
    const { wrapper } = await openTab()
    const pictures = () => wrapper.findAll('.activity__banner-picture')
    const first = pictures()[0]?.element
    expect(pictures().map((picture) => picture.attributes('alt'))).toEqual(['构建时的横幅'])
    expect(document.getElementById(BUILT_BANNERS_ID)).toBeNull()
    reply()
    // The release only lets the reply start, so the check is repeated until it holds. `slice(0,
    // 1)` looks at the first picture alone, since the live list may bring more; for the failed
    // list, [] means that no picture is left.
    await vi.waitFor(() => expect(pictures().slice(0, 1).map((picture) => picture.attributes('alt'))).toEqual(after))
    // The picture painted first is the element that stays: no later, larger paint.
    if (after.length) expect(pictures()[0].element).toBe(first)
  })

  it('"订阅活动" asks a guest to log in; a member gets the sheet of subscribable cities', async () => {
    const guest = await openTab()
    await guest.wrapper.findAll('.entrances__item').find((entry) => entry.text() === '订阅活动')!.trigger('click')
    await settle()
    expect(navigations()[0][1]).toMatch(/^\/appA\/login\/index/)
    // Read before the member's tab opens: both recordings listen to the same server, so the
    // member's request would show up in the guest's list too.
    expect(guest.sent('/api/Activity/getSubscribeCity')).toEqual([])

    const member = await openTab('demo-token-10086')
    await member.wrapper.findAll('.entrances__item').find((entry) => entry.text() === '订阅活动')!.trigger('click')
    await settle()
    expect(member.sent('/api/Activity/getSubscribeCity')).toHaveLength(1)
    expect(member.wrapper.text()).toContain('订阅城市活动')
  })
})
