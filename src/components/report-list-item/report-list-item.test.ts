import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import ReportListItem from './report-list-item.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const base = { id: 2104, title: '拉美金融科技出海机会报告', source: 'Marivel研究院', createTime: '2026-12-20', banner: '/cdn/static/demo/report/2104.png' }

describe('report-list-item', () => {
  it.each([
    ['free', { type: 1, bonus: 5 }, '免费', '+5积分'],
    ['paid with money', { type: 2, bonus: 0 }, '付费', null],
    ['paid with points', { type: 3 }, '积分', null],
    ['paid with coins', { type: 4, bonus: 20 }, 'Zelkin', '+20积分'],
    ['members only', { type: 0 }, '会员', null],
    ['an unknown kind is a members\' report', { type: 7 }, '会员', null],
    ['a negative bonus shows the bare number', { type: 1, bonus: -10 }, '免费', '-10积分'],
  ])('%s', (_case, fields, label, points) => {
    const item = mount(ReportListItem, { props: { detail: { ...base, ...fields } } })
    expect(item.get('.report-list-item__access').text()).toBe(label)
    const badge = item.find('.report-list-item__points')
    expect(badge.exists() ? badge.text() : null).toBe(points)
  })

  it('shows the title, publisher and time, and opens the report', async () => {
    const item = mount(ReportListItem, { props: { detail: { ...base, type: 1 } } })
    expect(item.get('.report-list-item__source').text()).toBe('Marivel研究院')
    expect(item.get('.report-list-item__time').text()).toBe('2026-12-20')
    await item.trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appB/report-detail/index?id=2104' })
  })
})
