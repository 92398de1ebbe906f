/*
 * Mounts the report project card in activity and topic mode and checks the heading, the row counts
 * and the page each tap asks for. Navigation goes to a shared mock instead of the platform, and
 * the hook clears its calls before each case, so a recorded call belongs to the case that reads
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CbReportProject from './cb-report-project.vue'

/**
 * vi.mock is moved above the imports, so the function it hands out must exist by then; vi.hoisted
 * creates it that early. It returns a promise so that callers can chain on it.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const DECKS = { activityId: 6104, title: '拉美金融科技出海峰会', desc: '拉美数字支付', createTime: '2026-11-12', list: [
  { id: 3106, title: '拉美支付格局与PIX实践', source: 'Marivel活动组' },
  { id: 3107 },
  { id: 3108, title: '拉美合规与牌照申请', source: '' },
  { id: 3110, title: '第四份也照画', source: 'Marivel活动组' },
] }
/**
 * The title differs from the name, so a heading drawn from the wrong field fails the topic row.
 */
const TOPIC = { id: 11, name: '东南亚电商观察', title: '不显示', desc: '平台格局', createTime: '2026-12-27', reportList: [
  { id: 501, title: '东南亚电商报告', banner: '', views: 10 },
] }

beforeEach(() => navigateTo.mockClear())

describe('report project card', () => {
  it.each([
    ['activity mode: the title, every deck given, and all decks of the activity', DECKS, 'activity', '拉美金融科技出海峰会', 4, 0, '/appC/activity-ppt/index?id=6104'],
    ['activity mode with no decks: the heading and "查看全部" only', { ...DECKS, list: [] }, 'activity', '拉美金融科技出海峰会', 0, 0, '/appC/activity-ppt/index?id=6104'],
    ['topic mode: the name, never the title, and the topic page', TOPIC, '', '东南亚电商观察', 0, 1, '/appB/report-features/index?id=11'],
  ])('%s', async (_case, item, type, heading, decks, reports, target) => {
    const card = mount(CbReportProject, { props: { item, type } })
    expect(card.get('.report-project__name').text()).toBe(heading)
    expect(card.findAll('.deck-list-item')).toHaveLength(decks)
    expect(card.findAll('.report-list-item')).toHaveLength(reports)
    for (const part of ['.report-project__head', '.report-project__all']) {
      await card.get(part).trigger('click')
      expect(navigateTo).toHaveBeenLastCalledWith({ url: target })
    }
  })

  it('a deck row shows empty lines for a missing title or source, and opens the deck\'s own page', async () => {
    const card = mount(CbReportProject, { props: { item: DECKS, type: 'activity' } })
    // Deck 3107 has neither title nor source; both lines must stay in the row and render as empty
    // text.
    const bare = card.findAll('.deck-list-item')[1]
    expect([bare.get('.deck-list-item__title').text(), bare.get('.deck-list-item__source').text()]).toEqual(['', ''])
    await bare.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appB/report-detail/activtiy?id=3107' })
  })
})
