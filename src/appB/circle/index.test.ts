/*
 * Checks the directory's pure rules for tabs, selection and category, then drives the mounted page
 * against a mocked backend. `openDirectory` sets up each page test: it starts recording requests,
 * builds a guest or signed-in store, mounts the page and emits `onLoad` before `onShow`. It hands
 * back readers that look at the requests and rows anew on each call, so a test can act, flush and
 * read again. Opened pages collect in one shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { findButton, navigations, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import { categoryOf, directoryQueryOf, fBusiness, selectionAfterRemoval } from './directory'
import Directory from './index.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

/** The unread poll belongs to the store: each page closes as the runtime closes it, switching the poll off. */
const opened: { emit(event: 'onUnload'): void }[] = []
// `splice(0)` empties the list while handing over its pages, so a page is unloaded once and the
// next test starts with none.
afterEach(() => opened.splice(0).forEach((page) => page.emit('onUnload')))

const LIST = '/api/Circles/getList'
const BOUNTIES = '/api/Circles/getFindPeopleList'
const INTERESTS = '/api/UserCenter/getInterestedCategory'
const UPDATE = '/api/UserCenter/updateInterestedCategory'
/**
 * Has the shape of an entry of `navigations()`: the runtime method, then the url.
 */
const ONBOARDING = ['navigateTo', '/appA/recommendation-interest/index']
/** The slot-8 advertisements answered "not today" stay out of these tests. */
const noAds = () => setStorageSync('adShow8', JSON.stringify({ data: true, time: Date.now() / 1000, expire: 86400 }))

/**
 * Without `token` the page opens for a guest. The page joins `opened` before it gets any event, so
 * it is still unloaded when a later step of the test fails.
 */
async function openDirectory(query: Record<string, string> = {}, token?: string, { ads = false } = {}) {
  if (!ads) noAds()
  // Recording starts before sign-in and mounting, so that the requests sent while the page opens
  // are caught too.
  const calls = recordBackendCalls()
  const store = token ? await signedInStore(token) : createAppStore()
  const { page, wrapper } = mountPage(Directory, 'appB/circle/index', store)
  opened.push(page)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // happy-dom lays nothing out, so a list reads on past page 1: its first pages are what the page asked.
  const sent = (path: string) => calls.filter((call) => call.path === path && [undefined, '1'].includes(call.fields.page)).map((call) => call.fields)
  const tab = async (name: string) => {
    // The label must match in full. With no such tab, `find` gives `undefined` and the click
    // throws, which fails the test.
    await wrapper.findAll('.van-tab').find((t) => t.text() === name)!.trigger('click')
    await flushPromises()
  }
  const names = () => wrapper.findAll('.circle-row__name-text').map((n) => n.text())
  return { page, wrapper, store, sent, tab, names }
}

describe('the directory rules', () => {
  // Only '1' and '2' choose another tab; an out-of-range, non-numeric or missing type falls back
  // to tab 0.
  it.each([
    [{ type: '1' }, 1], [{ type: '2' }, 2], [{ type: '0' }, 0], [{ type: '3' }, 0], [{ type: 'x' }, 0], [{}, 0],
  ])('the query %o opens tab %i', (query, tab) => {
    expect(directoryQueryOf(query).tab).toBe(tab)
  })

  // Each row holds the selected index, the number of entries left after the removal and the index
  // expected. Index 2 with two entries left would point past the end, so it becomes 1; with none
  // left the result is 0, not -1.
  it.each([
    ['the selected last of three', 2, 2, 1],
    ['the only entry', 0, 0, 0],
    ['an entry before the selection', 1, 2, 1],
  ])('removing %s leaves the selection at the right entry', (_case, selected, remaining, next) => {
    expect(selectionAfterRemoval(selected, remaining)).toBe(next)
  })

  it('labels and filters by the selected entry only on the industry tab', () => {
    const entry = { type: 1, business: 102, subBusiness: '', typeName: '游戏', businessName: '策略游戏', subBusinessName: '' }
    // The empty third name is dropped without leaving a dash at the end.
    expect(fBusiness(entry)).toBe('游戏-策略游戏')
    expect(fBusiness(undefined)).toBe('')
    // The category is compared as a string, so the order of its keys counts. The names are left
    // out, while an empty `subBusiness` stays in.
    expect(categoryOf(2, entry)).toBe('{"type":1,"business":102,"subBusiness":""}')
    expect(categoryOf(0, entry)).toBe('')
    expect(categoryOf(2, undefined)).toBe('')
  })
})

describe('the people directory', () => {
  it('a guest sees the newest members without counters, and on the industry tab the invitation that sends to login', async () => {
    const { wrapper, sent, tab, names } = await openDirectory()
    // The exact one-element match also proves that opening sends a single first-page request.
    // Numbers appear as strings because the fields are recorded as sent.
    expect(sent(LIST)).toEqual([{ type: '-1', business: '-1', page: '1', pageSize: '10', order: 'new', status: '0', category: '' }])
    expect(names()[0]).toBe('何若楠')
    expect(wrapper.find('.card-counters').exists()).toBe(false)
    await tab('行业人脉')
    expect(sent(LIST).at(-1)).toMatchObject({ order: 'interested', category: '' })
    expect(wrapper.find('.interest-bar').exists()).toBe(false)
    // A guest has no interests to read, so the industry tab must not ask for them.
    expect(sent(INTERESTS)).toEqual([])
    await findButton(wrapper, '立即设置').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })

  // The status filter is shared between tabs: '已完成' turns it from '0' to '1', and the member list,
  // first asked with status '0', is then asked with '1'.
  it('the bounty filter reloads the bounties and goes, unchanged, with the lists of the other tabs', async () => {
    const { wrapper, sent, tab } = await openDirectory()
    await tab('悬赏找人')
    expect(sent(BOUNTIES)).toEqual([{ page: '1', pageSize: '10', status: '0' }])
    expect(wrapper.findAll('.bounty-card').length).toBeGreaterThan(0)
    expect(wrapper.find('.box-actions').exists()).toBe(false)
    await findButton(wrapper, '已完成').trigger('click')
    await flushPromises()
    expect(sent(BOUNTIES).at(-1)).toEqual({ page: '1', pageSize: '10', status: '1' })
    await tab('最新开发者')
    expect(sent(LIST).at(-1)).toMatchObject({ order: 'new', status: '1' })
  })

  // Opening on the first tab must not navigate, even though the interests have already come. The
  // first visit to the industry tab navigates and stores the flag; the second visit adds no
  // navigation, and the interests are still requested only once.
  it('a member without interests is onboarded once, when the industry tab first shows after the interests came', async () => {
    const { sent, tab } = await openDirectory({}, 'demo-token-10086')
    expect(navigations()).toEqual([])
    await tab('行业人脉')
    expect(navigations()).toEqual([ONBOARDING])
    expect(getStorageSync('recommendationInterest')).toBe(true)
    await tab('最新开发者')
    await tab('行业人脉')
    expect(navigations()).toEqual([ONBOARDING])
    expect(sent(INTERESTS)).toHaveLength(1)
  })

  it('opened on the industry tab, the onboarding and the list wait for slow interests', async () => {
    // Answers after 150 ms, later than `openDirectory` returns, so a list request that did not
    // wait would go out with an empty category.
    server.use(http.get(`*${INTERESTS}`, async () => {
      await delay(150)
      return HttpResponse.json({ errorCode: 200, message: '', data: { interestedCategory: [{ type: 1, business: 102, subBusiness: 1021, typeName: '游戏', businessName: '策略游戏', subBusinessName: 'SLG' }] } })
    }))
    const { sent } = await openDirectory({ type: '2' }, 'demo-token-10086')
    // 250 ms outlasts the delayed answer; the flush then lets the list request that follows it
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await flushPromises()
    // Exactly one list request, already carrying the category, shows that none was sent early.
    // `subBusiness` is a number here, so it is serialised without quotes.
    expect(sent(LIST)).toEqual([expect.objectContaining({ order: 'interested', category: '{"type":1,"business":102,"subBusiness":1021}' })])
    expect(navigations()).toEqual([])
  })

  // The steps build on each other: the second entry is selected, its removal fails, and the same
  // removal is then repeated with success.
  it('the interest bar selects an entry and removes one; a failed removal puts it back', async () => {
    const { wrapper, sent, names } = await openDirectory({ type: '2' }, 'demo-token-10088')
    const label = () => wrapper.get('.interest-bar__label').text()
    expect(label()).toBe('游戏-策略游戏-SLG')
    expect(names()).toContain('郭子墨')
    await wrapper.get('.interest-bar__current').trigger('click')
    await wrapper.findAll('.interest-bar__name')[1].trigger('click')
    await flushPromises()
    expect(label()).toBe('游戏-休闲游戏')
    expect(sent(LIST).at(-1)).toMatchObject({ category: '{"type":1,"business":101,"subBusiness":""}' })
    expect(names()).toContain('何若楠')
    expect(names()).not.toContain('郭子墨')

    // The failure is a business error code in a normal HTTP reply. `once` limits it to one
    // request, so the second removal reaches the usual mock handler.
    server.use(http.post(`*${UPDATE}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    await wrapper.findAll('.interest-bar__remove')[1].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.interest-bar__name').map((n) => n.text())).toEqual(['游戏-策略游戏-SLG', '游戏-休闲游戏'])

    await wrapper.findAll('.interest-bar__remove')[1].trigger('click')
    await flushPromises()
    // The update sends the whole list that remains, not the entry removed. The selected index 1 no
    // longer exists with one entry left, so the label returns to the first entry.
    expect(sent(UPDATE).at(-1)).toEqual({ interestedCategory: '[{"type":1,"business":102,"subBusiness":1021}]' })
    expect(label()).toBe('游戏-策略游戏-SLG')
  })

  // The `opened` parameter is the list of expected navigations and hides the page list of the same
  // name inside this callback. An empty list stands for the prompt case, which is why only then
  // the prompt's text is looked for.
  it.each([
    ['an uncertified member gets the certification prompt', 'demo-token-10088', []],
    ['a certified member opens the received cards', 'demo-token-10086', [['navigateTo', '/appA/exchange-card/index?share=true&type=0']]],
  ])('the card counters: %s', async (_case, token, opened) => {
    const { wrapper } = await openDirectory({}, token)
    await wrapper.findAll('.card-counters__item')[0].trigger('click')
    await flushPromises()
    expect(navigations()).toEqual(opened)
    if (!opened.length) expect(wrapper.text()).toContain('完成认证，提升彼此信任度')
  })

  // The dot carries no text, so its row expects an empty string; the count badge must read 4.
  // `get` throws when the badge is absent.
  it.each([
    ['a member sees a dot for a new visitor', 'demo-token-10086', '.van-badge--dot', ''],
    ['anyone else sees the count of visitors not revealed', 'demo-token-10088', '.van-badge', '4'],
  ])('%s', async (_case, token, badge, text) => {
    const { wrapper } = await openDirectory({}, token)
    expect(wrapper.get(`.card-counters ${badge}`).text()).toBe(text)
  })

  // `ads: true` skips the stored "not today" answer, so the advertisement is due. Both elements
  // are checked together before the close, to prove the order and not just the final state.
  it('the bounty guide waits for the advertisement: absent while it shows, there once it is closed', async () => {
    const { wrapper } = await openDirectory({}, undefined, { ads: true })
    expect([wrapper.find('.np-close').exists(), wrapper.find('.reward-guide').exists()]).toEqual([true, false])
    await wrapper.get('.np-close').trigger('click')
    await flushPromises()
    expect(wrapper.find('.reward-guide').exists()).toBe(true)
  })

  it('without an advertisement due the bounty guide shows at once', async () => {
    const { wrapper } = await openDirectory()
    expect(wrapper.find('.reward-guide').exists()).toBe(true)
  })

  // `store.state.app.timeout` is null exactly when no poll is pending, so it serves as the sign of
  // a running poll.
  it('the unread poll runs while the page is shown with a token and stops when it hides', async () => {
    const { page, store } = await openDirectory({}, 'demo-token-10086')
    expect(store.state.app.timeout).not.toBeNull()
    page.emit('onHide')
    await flushPromises()
    expect(store.state.app.timeout).toBeNull()
  })
})
