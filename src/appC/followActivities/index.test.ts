/*
 * Drives the viewer list of one activity against the mock backend, from opening the page to
 * changing the user's own visibility. openViewers mounts the page, fires onLoad and then onShow,
 * and returns a reader for the fields sent to each path. The tests compare those requests with the
 * rows, the side button and the confirmation popup. Navigation is replaced by a spy that the tests
 * share, so it is cleared before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as ui from '@/platform/ui'
import CcNewPop from '@/appC/components/new-pop/new-pop.vue'
import FollowActivities from './index.vue'

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to come from vi.hoisted; a
 * plain const would not be set yet.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const VIEW_LOG = '/api/Activity/getActivityViewLog'
const HIDE = '/api/Activity/getActivityViewLogHide'
const SET_HIDE = '/api/Activity/activityViewLogHide'

/**
 * A null token opens the page as a guest. The token is committed after mounting but before the
 * page events, so the onLoad and onShow handlers find it in the store.
 */
async function openViewers(query: Record<string, string>, token: string | null = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(FollowActivities, '/appC/followActivities/index')
  if (token) store.commit('user/SET_TOKEN', token)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // Runs on each call over the live record, so a test can ask again after a tap and see the
  // requests added since.
  const fieldsOf = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, fieldsOf }
}

/**
 * Reads the popup's `show` state instead of looking for its text; getComponent throws when the
 * popup is not mounted at all.
 */
const confirmationShown = (wrapper: VueWrapper) => wrapper.getComponent(CcNewPop).vm.show
const names = (wrapper: VueWrapper) => wrapper.findAll('.viewer-row__name-text').map((name) => name.text())
/**
 * Matches the whole trimmed text. If no button has it the result is undefined despite the type,
 * and the next call on it fails the test.
 */
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
const tap = async (wrapper: VueWrapper, text: string) => {
  await button(wrapper, text).trigger('click')
  await flushPromises()
}

// mockClear forgets the calls but keeps the implementation, so navigateTo still returns a resolved
// promise.
beforeEach(() => navigateTo.mockClear())

describe('followed activities page', () => {
  // With 10 rows a page, 5 viewers fit in the first request and no second is made; 12 take two, 10
  // rows and then 2.
  it.each([
    ['5 viewers show without the end text', '6101', ['1'], 5, false],
    ['12 viewers come in two pages and end with "仅展示部分数据"', '3021', ['1', '2'], 12, true],
  ])('%s', async (_case, id, pages, rows, endText) => {
    const { wrapper, fieldsOf } = await openViewers({ id })
    expect(fieldsOf(VIEW_LOG).map((fields) => fields.page)).toEqual(pages)
    // The record holds fields as text, so page 1 and page size 10 are compared as '1' and '10'.
    expect(fieldsOf(VIEW_LOG)[0]).toEqual({ activityId: id, page: '1', pageSize: '10' })
    expect(wrapper.findAll('.viewer-row')).toHaveLength(rows)
    expect(wrapper.text().includes('仅展示部分数据')).toBe(endText)
  })

  it('a viewer without a real name shows the nickname; one without a business line is centred and has none', async () => {
    const { wrapper } = await openViewers({ id: '3021' })
    expect(names(wrapper)).toContain('拓界小王')
    const row = wrapper.findAll('.viewer-row').find((r) => r.text().includes('周子墨'))!
    expect(row.classes()).toContain('viewer-row--short')
    expect(row.find('.viewer-row__business').exists()).toBe(false)
    expect(row.get('.viewer-row__job').text()).toBe('蓝鲸电商 • 运营总监')
    await row.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appB/circle-detail/index?id=20012' })
  })

  it('the banner opens the people directory', async () => {
    const { wrapper } = await openViewers({ id: '6101' })
    await wrapper.get('.follow-activities__banner').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appB/circle/index' })
  })

  it('hidden, the button reads "显示"; confirming sends 0, closes the popup and reads the setting again', async () => {
    const { wrapper, fieldsOf } = await openViewers({ id: '6104' }, 'demo-token-10088')
    expect(button(wrapper, '显示').exists()).toBe(true)
    await tap(wrapper, '显示')
    expect(wrapper.text()).toContain('显示后将出现在活动浏览记录中')
    await tap(wrapper, '确认')
    expect(fieldsOf(SET_HIDE)).toEqual([{ activityLogHide: '0' }])
    // One read comes from opening the page and one follows the confirmed change.
    expect(fieldsOf(HIDE)).toHaveLength(2)
    expect(button(wrapper, '隐藏').exists()).toBe(true)
    expect(confirmationShown(wrapper)).toBe(false)
    // The mock store keys the setting by numeric user id, 10088 here, the digits that end the
    // token.
    expect(db.userCentre.activityLogHide.get(10088)).toBe(0)
  })

  it('a failed change leaves the popup open and the button as it was; "再想想" only closes', async () => {
    // The failure lies in errorCode, not in the HTTP status, which stays 200. This handler is put
    // ahead of the default one and answers every attempt in the test.
    server.use(http.post(`*${SET_HIDE}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper, fieldsOf } = await openViewers({ id: '3021' })
    await tap(wrapper, '隐藏')
    expect(wrapper.text()).toContain('隐藏后将不出现在活动浏览记录中')
    await tap(wrapper, '确认')
    expect(fieldsOf(SET_HIDE)).toEqual([{ activityLogHide: '1' }])
    expect(confirmationShown(wrapper)).toBe(true)
    expect(button(wrapper, '隐藏').exists()).toBe(true)
    await tap(wrapper, '再想想')
    expect(confirmationShown(wrapper)).toBe(false)
    // Still the single failed request: closing with "再想想" sends nothing.
    expect(fieldsOf(SET_HIDE)).toHaveLength(1)
  })

  it('a guest sees the viewers without the side button and without asking for the setting', async () => {
    const { wrapper, fieldsOf } = await openViewers({ id: '6101' }, null)
    expect(wrapper.findAll('.viewer-row')).toHaveLength(5)
    expect(wrapper.find('.side-bar').exists()).toBe(false)
    expect(fieldsOf(HIDE)).toEqual([])
  })

  // Both queries must be stopped before the request, so the check is on the calls as well as on
  // the toast and the empty text.
  it.each([['no id', {}], ['a malformed id', { id: 'abc' }]])('%s asks for nothing and shows the empty list', async (_case, query) => {
    const toast = vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
    const { wrapper, fieldsOf } = await openViewers(query)
    expect(fieldsOf(VIEW_LOG)).toEqual([])
    expect(wrapper.text()).toContain('暂无数据')
    expect(toast).toHaveBeenCalledWith({ title: '活动不存在', icon: 'none' })
    // Puts the real showToast back, so the next case installs a fresh spy.
    toast.mockRestore()
  })
})
