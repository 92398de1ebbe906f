/*
 * Opens the tier page as a chosen user against the mocked backend and reads what it renders: tier
 * headers, comparison rows, and the popup behind the page's button. Small helpers reduce the
 * wrapper to plain strings, so the cases compare whole arrays. A case that needs a failing
 * endpoint installs its handler before opening the page.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, NEW_USER, openPageAs } from '@/appA/commerce-page.test-utils'
import { stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { getClipboardData } from '@/platform/clipboard'
import PcManagePopup from '@/components/pc-manage-popup/pc-manage-popup.vue'
import TierPage from './index.vue'

stubPopupPlatform()

const ROUTE = '/appB/member-contrast/index'
/**
 * The failure sits in the reply's body: the HTTP status stays 200 and `errorCode` 100500 marks the
 * error.
 */
const failing = (path: string) => http.get(`*${path}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }))
const open = (user: number | null = MEMBER) => openPageAs(TierPage, ROUTE, user)

const header = (wrapper: VueWrapper) => wrapper.findAll('.contrast__tier').map((tier) => tier.text())
const rowNames = (wrapper: VueWrapper) => wrapper.findAll('.contrast__row:not(.contrast__row--head) .contrast__name').map((name) => name.text())
/**
 * Found by its text; with no match the result is undefined and the next call on it throws.
 */
const popup = (wrapper: VueWrapper) => wrapper.findAll('.van-popup').find((node) => node.text().includes('请前往PC端进行管理'))!

describe('the tier page', () => {
  it('compares the backend\'s tiers with the document\'s rows', async () => {
    const { wrapper, sent } = await open()
    expect(sent('/api/Enterprise/getGrade')).toEqual([{}])
    expect(header(wrapper)).toEqual(['基础会员免费', '高级会员￥6800/年', '至尊会员￥19800/年'])
    expect(wrapper.findAll('.contrast__tier')[1].find('.contrast__crown').exists()).toBe(true)
    // The document gives 14 rows and the defaults 20, so the count tells which source is shown.
    expect(rowNames(wrapper)).toHaveLength(14)
    const short = wrapper.findAll('.contrast__row').find((row) => row.text().startsWith('海外媒体发稿'))!
    // An image has no text to compare, so it is mapped to "picture"; the last "" is a column with
    // neither.
    expect(short.findAll('.contrast__cell').map((cell) => cell.html().includes('<img') ? 'picture' : cell.text())).toEqual(['picture', '1篇/年', ''])
  })

  // One endpoint fails per case while the other still answers, which shows that columns and rows
  // fall back independently.
  it.each([
    ['the tiers fail: four columns without names or prices', '/api/Enterprise/getGrade', ['', '', '', ''], 14],
    ['the document fails: the twenty default rows', '/api/Common/getFileJson', ['基础会员免费', '高级会员￥6800/年', '至尊会员￥19800/年'], 20],
  ])('%s', async (_case, path, columns, rows) => {
    server.use(failing(path))
    const { wrapper } = await open()
    expect(header(wrapper)).toEqual(columns)
    expect(rowNames(wrapper)).toHaveLength(rows)
  })

  it.each([
    ['a user with an enterprise', '管理企业', MEMBER],
    ['a user without one', '免费入驻', NEW_USER],
  ])('%s reads "%s", which opens the web-site popup; "复制链接" copies and keeps it open', async (_case, label, user) => {
    const { wrapper } = await open(user)
    const button = wrapper.get('.contrast__button')
    expect(button.text()).toBe(label)
    await button.trigger('click')
    await flushPromises()
    expect(popup(wrapper).isVisible()).toBe(true)
    expect(popup(wrapper).text()).toContain('官网链接：https://www.marivel.example')
    await popup(wrapper).findAll('button').find((b) => b.text() === '复制链接')!.trigger('click')
    await flushPromises()
    expect(await getClipboardData()).toBe('https://www.marivel.example')
    expect(toasts()).toContain('复制成功')
    // Copying must leave the popup open; "取消" below is what closes it.
    expect(popup(wrapper).isVisible()).toBe(true)
    await popup(wrapper).findAll('button').find((b) => b.text() === '取消')!.trigger('click')
    expect(wrapper.findComponent(PcManagePopup).props('show')).toBe(false)
  })
})
