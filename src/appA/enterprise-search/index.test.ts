/*
 * Drives the enterprise name search as a user would: typing, waiting out the debounce, then
 * reading the requests, the hits and the panel. openPage starts recording backend calls before
 * mounting, type fills the box, and small readers look at the rendered state. The waits run on
 * real timers, so a test has to wait longer than DEBOUNCE before it may expect a request or
 * conclude that none was sent.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { get, ok } from '../../../mock/api'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import EnterpriseSearch from './index.vue'

stubPopupPlatform()

const DEBOUNCE = 500
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

async function openPage() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(EnterpriseSearch, '/appA/enterprise-search/index')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  // A function, so the recorded calls are filtered again at each use and include requests sent
  // after openPage returned.
  const searches = () => calls.filter((call) => call.path === '/api/Enterprise/getEnterpriseByName').map(({ fields }) => fields)
  return { wrapper, searches }
}

/**
 * setValue replaces the whole text, so typing "网" and then "网络" stands for a keyword that grows.
 */
async function type(wrapper: VueWrapper, text: string) {
  const box = wrapper.get('input')
  await box.trigger('focus')
  await box.setValue(text)
}

const hits = (wrapper: VueWrapper) => wrapper.findAll('.name-search__name').map((node) => node.text())
/**
 * Reads the inline display style, so the panel must be in the DOM even while hidden; get throws if
 * it is missing.
 */
const panelShown = (wrapper: VueWrapper) => (wrapper.get('.name-search__panel').element as HTMLElement).style.display !== 'none'

describe('enterprise search', () => {
  it('a burst of typing sends one request for the last keyword, "查询中..." until it answers', async () => {
    const { wrapper, searches } = await openPage()
    await type(wrapper, '网')
    // 200 ms is shorter than DEBOUNCE, so the second keyword arrives while the first is still
    // waiting. The later check comes about 750 ms after the first keystroke, late enough for a
    // separate request for "网" to have shown up.
    await wait(200)
    await type(wrapper, '网络')
    expect(wrapper.text()).toContain('查询中...')
    await wait(DEBOUNCE + 50)
    await flushPromises()
    // The panel has no height here, so its end is reached at once: a full page of 10 asks for
    // the next, and the short second page (4 of the 14 hits) ends the list.
    expect(searches()).toEqual([1, 2].map((page) => ({ page: String(page), pageSize: '10', keyword: '网络', type: 'userInfo' })))
    expect(hits(wrapper)).toHaveLength(14)
    expect(wrapper.text()).not.toContain('查询中...')
  })

  it.each([
    ['typing it away', async (wrapper: VueWrapper) => type(wrapper, '')],
    ['"重置"', async (wrapper: VueWrapper) => wrapper.get('.van-search__action span').trigger('click')],
  ])('emptying the keyword by %s sends nothing and hides the panel', async (_case, empty) => {
    const { wrapper, searches } = await openPage()
    await type(wrapper, '游戏')
    await empty(wrapper)
    // Waits out the debounce even though nothing is expected, because a request still pending
    // would otherwise go unnoticed.
    await wait(DEBOUNCE + 50)
    await flushPromises()
    expect(searches()).toEqual([])
    expect(panelShown(wrapper)).toBe(false)
  })

  it('a hit without a full name shows its short name; nothing found says how to go on', async () => {
    // Answers by keyword: "短名" gives one hit whose fullName is empty, other keywords give an empty
    // list, so one handler serves both halves of the test.
    server.use(get('/api/Enterprise/getEnterpriseByName', ({ fields }) => ok(fields.keyword === '短名' ? [{ id: 9, fullName: '', company: '短名公司' }] : [])))
    const { wrapper } = await openPage()
    await type(wrapper, '短名')
    await wait(DEBOUNCE + 50)
    await flushPromises()
    expect(hits(wrapper)).toEqual(['短名公司'])
    await type(wrapper, '不存在')
    await wait(DEBOUNCE + 50)
    await flushPromises()
    expect(wrapper.get('.name-search__empty').text()).toBe('搜索不到我的公司，点击下一步，自己填入')
  })

  it('picking a hit, by its row or by "快速绑定", claims it; "下一步" opens an empty registration', async () => {
    const { wrapper } = await openPage()
    await type(wrapper, '游戏')
    await wait(DEBOUNCE + 50)
    await flushPromises()
    await wrapper.get('.name-search__pick').trigger('click')
    // Takes the second row, since the button clicked before belongs to the first; the two claims
    // must then carry different ids.
    await wrapper.findAll('.name-search__hit')[1].trigger('click')
    await wrapper.findAll('button').find((node) => node.text() === '下一步')!.trigger('click')
    expect(navigations()).toEqual([
      ['redirectTo', expect.stringMatching(/^\/appA\/user-enterprise\/index\?apply=true&id=\d+$/)],
      ['redirectTo', expect.stringMatching(/^\/appA\/user-enterprise\/index\?apply=true&id=\d+$/)],
      ['redirectTo', '/appA/user-enterprise/index'],
    ])
    // The patterns above accept any number, so this comparison is what shows that the id comes
    // from the picked hit.
    expect(navigations()[0][1]).not.toBe(navigations()[1][1])
  })

  it('a tap elsewhere on the page hides the panel', async () => {
    const { wrapper } = await openPage()
    await type(wrapper, '游戏')
    // Checked without waiting for the debounce: the panel is open from the typing on, before any
    // answer. It also makes sure the tap below has something to hide.
    expect(panelShown(wrapper)).toBe(true)
    await wrapper.get('.search-notes').trigger('click')
    expect(panelShown(wrapper)).toBe(false)
  })
})
