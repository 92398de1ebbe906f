// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import * as media from '@/platform/media'
import * as runtime from '@/platform/runtime'
import { getStorageSync } from '@/platform/storage'
import * as system from '@/platform/system'
import ReportDetail from './index.vue'
import { INCOMPLETE, MEMBER, navigated, openAs, tap, view, visibleText } from './report-page.test-utils'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  openDocument: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/system', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/system')>()
  return { ...original, getSystemInfoSync: vi.fn(original.getSystemInfoSync) }
})

const RIGHTS = '/api/UserRights/rightsReport'
const SHOW = '/api/UserCenter/reportShow'

const openReport = (id: number | Record<string, string>, user: number | null = MEMBER, fields: Record<string, unknown> = {}) =>
  openAs(ReportDetail, 'appB/report-detail/index', typeof id === 'number' ? { id: String(id) } : id, user, fields)

afterEach(() => vi.clearAllMocks())

describe('report detail: the record', () => {
  it('shows the report with its keywords, which replace the page by the filtered list', async () => {
    const { wrapper } = await openReport(2102)
    expect(wrapper.get('.report-body__title').text()).toBe('中东电商支付生态研究报告')
    expect(wrapper.text()).toContain('报告来源：Marivel研究院')
    expect(wrapper.get('.report-actions__badge').text()).toBe('付费￥68 查看赠送10积分')
    await wrapper.findAll('.report-body__tag').find((tag) => tag.text() === '中东')!.trigger('click')
    expect(runtime.redirectTo).toHaveBeenCalledWith({ url: '/appB/report-list/index?type=area&key=3' })
  })

  it.each([
    ['a preview scene reads the preview endpoint', { scene: 'preview-2199%3D1' }, '/api/Report/preview', '2027中东游戏市场预测（预览）'],
    ['any other scene is the id', { scene: '2103' }, '/api/Report/getById', '2026出海品牌社媒营销白皮书'],
  ])('%s', async (_case, query, path, title) => {
    const calls = recordBackendCalls()
    const { wrapper } = await openReport(query)
    expect(calls.find((call) => call.path === path)?.fields).toEqual({ id: query.scene.includes('preview') ? '2199' : '2103' })
    expect(wrapper.get('.report-body__title').text()).toBe(title)
  })

  it.each([
    ['no id', {}],
    ['a malformed id', { id: 'abc' }],
    ['an id the backend does not know', { id: '9999' }],
  ])('%s leaves the page empty and usable', async (_case, query) => {
    const { wrapper } = await openReport(query, null)
    expect(wrapper.find('.report-body').exists()).toBe(false)
    expect(wrapper.find('.page-mask').exists()).toBe(false)
  })

  it('offers the download part only when vipDownload is 1', async () => {
    expect((await openReport(2103)).wrapper.get('.report-actions__download').text()).toBe('下载报告')
    expect((await openReport(2103, MEMBER, { isVip: 0 })).wrapper.get('.report-actions__download').text()).toBe('下载报告文件')
    expect((await openReport(2102)).wrapper.find('.report-actions__download').exists()).toBe(false)
  })
})

describe('report detail: the access chain', () => {
  it.each([
    ['points short: the charge, then "积分不足"', 2107, {}, '您将消耗3000积分查看报告，当前剩余2360积分', '当前积分不足！快去赚积分！'],
    ['coins short: the charge in Zelkin, then "Zelkin余额不足"', 2105, { coin: 10 }, '您将消耗30Zelkin查看报告，当前剩余10Zelkin', 'Zelkin余额不足'],
  ])('%s', async (_case, id, fields, charge, shortfall) => {
    const { wrapper, sent } = await openReport(id, MEMBER, fields)
    await view(wrapper)
    expect(visibleText(wrapper)).toContain(charge)
    expect(sent(SHOW)).toEqual([])
    await tap(wrapper, '确认')
    expect(sent(SHOW)).toEqual([{ reportId: String(id), tradeNo: '0', viewType: '1' }])
    expect(visibleText(wrapper)).toContain(shortfall)
    expect(wrapper.get('.report-actions__view').attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['a free report with no views left today', 2103, MEMBER, {}, { viewed: 0, dayNum: 0 }, '今日查看报告次数已用完'],
    ['a members-only report for a non-member', 2106, MEMBER, { isVip: 0 }, null, '该报告为会员专属'],
  ])('%s opens the general popup and asks for no file', async (_case, id, user, fields, rights, text) => {
    if (rights) server.use(http.get(`*${RIGHTS}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { ...rights, userBonus: 0, userCoin: 0 } })))
    const { wrapper, sent } = await openReport(id, user, fields)
    await view(wrapper)
    expect(sent(RIGHTS)).toEqual([{ reportId: String(id) }])
    expect(visibleText(wrapper)).toContain(text)
    expect(sent(SHOW)).toEqual([])
  })

  it.each([
    ['a member views a vipFree points report without a charge', {}, false],
    ['a non-member sees the charge with the membership row', { isVip: 0 }, true],
  ])('%s', async (_case, fields, charged) => {
    const { wrapper, sent } = await openReport(2104, MEMBER, fields)
    await view(wrapper)
    await tap(wrapper, '同意')
    expect(visibleText(wrapper).includes('开通会员可免费查看或下载此报告')).toBe(charged)
    expect(sent(SHOW)).toHaveLength(charged ? 0 : 1)
  })

  it('asks for the terms on every tap, and "拒绝" leaves everything as it was', async () => {
    const { wrapper, sent } = await openReport(2104)
    await view(wrapper)
    expect(visibleText(wrapper)).toContain('条款')
    await tap(wrapper, '拒绝')
    await view(wrapper)
    expect(visibleText(wrapper)).toContain('本报告仅供个人学习研究使用')
    expect(sent(RIGHTS)).toEqual([])
  })

  it('a download tap by a non-member opens the member centre without any request', async () => {
    const { wrapper, sent } = await openReport(2103, MEMBER, { isVip: 0 })
    await wrapper.get('.report-actions__download').trigger('click')
    await flushPromises()
    expect(navigated()).toEqual(['/appA/member-center/index'])
    expect(sent(RIGHTS)).toEqual([])
  })

  it('a guest meets the login gate', async () => {
    const { wrapper, sent } = await openReport(2103, null)
    await view(wrapper)
    expect(navigated()).toEqual(['/appA/login/index'])
    expect(sent(RIGHTS)).toEqual([])
  })

  it('an incomplete profile stops at the profile notice, whose "确认" opens the profile page', async () => {
    const { wrapper, sent } = await openReport(2103, INCOMPLETE)
    await view(wrapper)
    expect(visibleText(wrapper)).toContain('请先完善个人信息后查看报告！')
    await tap(wrapper, '确认')
    expect(navigated()).toEqual(['/appA/personal/index'])
    expect(sent(RIGHTS)).toEqual([])
  })

  it('the company e-mail gate shows once: "去完善" opens the profile detour and the next tap passes', async () => {
    const { wrapper, sent } = await openReport(2108, MEMBER, { email: 'lin@vip.qq.com' })
    await view(wrapper)
    await tap(wrapper, '同意')
    expect(visibleText(wrapper)).toContain('您填写的邮箱不是企业邮箱')
    await tap(wrapper, '去完善')
    expect(navigated()).toEqual(['/appA/personal/index?type=report'])
    expect(getStorageSync('firstMarketing')).toBe(true)
    await view(wrapper)
    await tap(wrapper, '同意')
    expect(sent(SHOW)).toHaveLength(1)
  })

  it('a view on a desktop platform is refused with a toast', async () => {
    const { wrapper, sent } = await openReport(2103)
    vi.mocked(system.getSystemInfoSync).mockReturnValue({ ...system.getSystemInfoSync(), platform: 'windows' as 'ios' })
    await view(wrapper)
    vi.mocked(system.getSystemInfoSync).mockReset()
    expect(document.body.textContent).toContain('请在手机端打开报告预览')
    expect(sent(RIGHTS)).toEqual([])
  })

  it('an unlocked report opens at once in the viewer, with its address encoded', async () => {
    const { wrapper, sent } = await openReport(2101)
    await view(wrapper)
    await vi.waitFor(() => expect(navigated()).toHaveLength(1))
    expect(sent(SHOW)).toEqual([{ reportId: '2101', tradeNo: '0', viewType: '1' }])
    const [url] = navigated()
    expect(url.startsWith('/appB/file-preview/index?url=http%3A%2F%2F')).toBe(true)
    expect(decodeURIComponent(url.split('url=')[1])).toMatch(/\/cdn\/files\/report\/2101\.pdf$/)
  })

  it('a member\'s download hands the file to the document opener', async () => {
    const { wrapper } = await openReport(2101)
    await wrapper.get('.report-actions__download').trigger('click')
    await vi.waitFor(() => expect(media.openDocument).toHaveBeenCalledOnce())
    expect(navigated()).toEqual([])
  })

  it('a view that grants points shows them for 2000 ms before the viewer opens', async () => {
    const { wrapper } = await openReport(2103)
    await view(wrapper)
    expect(wrapper.get('.share').text()).toBe('获得积分+5')
    await new Promise((resolve) => setTimeout(resolve, 1500))
    expect(navigated()).toEqual([])
    await vi.waitFor(() => expect(navigated()).toHaveLength(1), { timeout: 1500 })
    expect(wrapper.find('.share').exists()).toBe(false)
  })
})

describe('report detail: collect and show', () => {
  it('collects and uncollects, with the flag from the reply and a 500 ms throttle', async () => {
    const { wrapper, sent } = await openReport(2103)
    const icon = () => wrapper.get('.report-actions__icon').attributes('aria-label')
    await wrapper.get('.report-actions__icon').trigger('click')
    await wrapper.get('.report-actions__icon').trigger('click')
    await flushPromises()
    expect(sent('/api/UserCenter/collect')).toEqual([{ sourceId: '2103', status: '1', type: '3' }])
    expect(icon()).toBe('已收藏')
    await new Promise((resolve) => setTimeout(resolve, 500))
    await wrapper.get('.report-actions__icon').trigger('click')
    await flushPromises()
    expect(sent('/api/UserCenter/collect').at(-1)).toEqual({ sourceId: '2103', status: '2', type: '3' })
    expect(icon()).toBe('收藏')
  })

  it('each show with a login refreshes the user and signs in; the sheet opens only for a sign-in that counted', async () => {
    const { wrapper, page, sent } = await openReport(2103)
    page.emit('onShow')
    await flushPromises()
    expect(visibleText(wrapper)).toContain('签到成功')
    page.emit('onShow')
    await flushPromises()
    expect(sent('/api/UserSign/sign')).toHaveLength(2)
    expect(sent('/api/UserCenter/getInfo')).toHaveLength(2)
  })
})
