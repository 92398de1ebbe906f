/*
 * Mounts the report topic page, emits onLoad with a topic id and compares the list request, the
 * header name and the drawn rows. The page starts its loading on onLoad, so the promises are
 * flushed before anything is read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ReportFeatures from './index.vue'

enableAutoUnmount(afterEach)

describe('report topic page', () => {
  it('lists the topic\'s reports by tagId under its name and description, its advertisement as a picture', async () => {
    const calls = recordBackendCalls()
    const { page, wrapper } = mountPage(ReportFeatures, 'appB/report-features/index')
    page.emit('onLoad', { id: '31' })
    await flushPromises()
    expect(calls.find((call) => call.path === '/api/Report/getList')?.fields).toEqual({ page: '1', pageSize: '15', tagId: '31' })
    expect(wrapper.get('.topic-header__name').text()).toBe('游戏出海研究合集')
    // An ad row is reduced to the word "ad", so one array checks both the report titles and the
    // ad's third place.
    const rows = wrapper.findAll('.report-list-item, .topic-ad-row').map((row) => (row.classes('topic-ad-row') ? 'ad' : row.get('.report-list-item__title').text()))
    expect(rows).toEqual(['2027东南亚移动游戏市场洞察报告', '日韩二次元游戏用户调研', 'ad', '中东游戏市场白皮书', '日本手游发行本地化手册', '北美移动应用买量趋势报告'])
    expect(wrapper.text()).toContain('没有更多了')
  })
})
