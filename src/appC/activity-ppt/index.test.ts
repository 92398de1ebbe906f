/*
 * Checks the deck list of an activity: its header, its rows and where a tap leads. The page is
 * opened with a raw query, the mock backend answers, and navigation goes to a spy so that taps can
 * be checked without leaving the page. Header and list are separate requests, so tests replace the
 * header's reply and leave the list alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ActivityPpt from './index.vue'

/**
 * Vitest moves `vi.mock` above the imports, so its factory can use this spy only if it is hoisted
 * as well.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// Keeps the rest of the runtime module real and replaces `navigateTo` alone.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const DETAIL = '/api/Activity/getPptDetail'
const LIST = '/api/Activity/getPptList'
const NOTICE = '仅可查看本场活动演讲嘉宾可对外材料'

async function openDecks(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ActivityPpt, '/appC/activity-ppt/index')
  page.emit('onLoad', query)
  await flushPromises()
  return { wrapper, fieldsOf: (path: string) => calls.filter((c) => c.path === path).map((c) => c.fields) }
}

/**
 * A successful header reply with `fields` laid over the defaults. The defaults hold no `views`,
 * which makes `{}` the case without it.
 */
const header = (fields: object) => http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { banner: '', title: '峰会', desc: '', createTime: '2026-11-12', ...fields } }))

// The spy is shared by all tests here, so calls from an earlier one would break the "not called"
// check.
beforeEach(() => navigateTo.mockClear())

describe('slide decks of an activity', () => {
  it('shows the header and the decks with the backend\'s advertisement among them; only decks open', async () => {
    const { wrapper, fieldsOf } = await openDecks({ id: '6104' })
    expect(fieldsOf(DETAIL)).toEqual([{ activityId: '6104' }])
    expect(fieldsOf(LIST)).toEqual([{ activityId: '6104', page: '1', pageSize: '10' }])
    expect(wrapper.get('.activity-ppt__title').text()).toBe('拉美金融科技出海峰会（圣保罗）')
    // Takes direct children only, so the advertisement's place among the decks is checked too.
    const rows = wrapper.get('.activity-ppt__rows').findAll(':scope > *')
    expect(rows.map((row) => (row.classes('activity-ppt__ad') ? 'ad' : row.get('.deck-list-item__title').text()))).toEqual(['拉美支付格局与PIX实践', '巴西本地钱包接入指南', 'ad', '拉美合规与牌照申请'])
    // Row 2 is the advertisement. It is tapped before any deck, while the spy must still be
    // unused.
    await rows[2].trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    await rows[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appB/report-detail/activtiy?id=3106' })
    expect(wrapper.text()).toContain('没有更多了')
    expect(wrapper.find('.preloader').exists()).toBe(false)
  })

  it.each([
    ['views 0', { views: 0 }, false],
    ['no views', {}, false],
    ['views 37', { views: 37 }, true],
  ])('with %s the notice and count show: %s', async (_case, fields, shown) => {
    server.use(header(fields))
    const { wrapper } = await openDecks({ id: '6104' })
    expect(wrapper.text().includes(NOTICE)).toBe(shown)
    expect(wrapper.find('.activity-ppt__notice').exists()).toBe(shown)
  })

  it('an activity without decks shows its header and "暂无数据"', async () => {
    const { wrapper } = await openDecks({ id: '7001' })
    expect(wrapper.get('.activity-ppt__title').text()).toBe('跨境电商独立站增长沙龙（上海）')
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.text()).not.toContain('没有更多了')
  })

  // Each query sits in its own array because `it.each` spreads the inner array into arguments.
  it.each([[{}], [{ id: 'x1' }]])('a bad id %j asks nothing and shows the empty list', async (query) => {
    const { wrapper, fieldsOf } = await openDecks(query)
    expect([...fieldsOf(DETAIL), ...fieldsOf(LIST)]).toEqual([])
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('a failed header request hides the mask and leaves the header empty', async () => {
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 500, message: '服务繁忙', data: null })))
    const { wrapper } = await openDecks({ id: '6104' })
    expect(wrapper.find('.preloader').exists()).toBe(false)
    expect(wrapper.get('.activity-ppt__title').text()).toBe('')
    // Three decks are still listed, so the failed header does not hold back the list; the
    // advertisement is not counted.
    expect(wrapper.findAll('.deck-list-item')).toHaveLength(3)
  })
})
