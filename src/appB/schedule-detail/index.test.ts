/*
 * Tests which activity a route query names, and how the schedule detail page loads and refreshes
 * it. The open helper mounts the page for a signed-in user, emits onLoad and then onShow, and
 * keeps the wrapper so that it can be unmounted after the test. Its reads function lists the ids
 * asked for so far, which is how the tests tell a refresh from the first load.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ScheduleDetail from './index.vue'
import { scheduleDetailQueryOf } from './schedule-detail-query'

stubPopupPlatform()

const DETAIL = '/api/Activity/getById'

let opened: VueWrapper | undefined
// The optional call covers a test that mounted nothing, such as the query cases.
afterEach(() => opened?.unmount())

async function open(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ScheduleDetail, '/appB/schedule-detail/index', await signedInStore())
  opened = wrapper
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  return { page, wrapper, reads: () => calls.filter(({ path }) => path === DETAIL).map(({ fields }) => fields.id) }
}

describe('the schedule detail page', () => {
  it.each([
    [{ id: '10222162' }, '10222162'],
    [{ id: ' 10222162 ' }, '10222162'],
    [{ id: '1;drop' }, ''],
    [{}, ''],
  ])('query %j names activity %j', (query, id) => {
    // Surrounding spaces are trimmed, but "1;drop" is refused as a whole and not cut down to 1.
    expect(scheduleDetailQueryOf(query).id).toBe(id)
  })

  it.each<Record<string, string>>([{}, { id: 'abc' }])('without an activity (%j) it asks for nothing and offers no sign-up', async (query) => {
    const { wrapper, reads } = await open(query)
    expect(reads()).toEqual([])
    expect(wrapper.text()).toContain('暂无日程详情')
    expect(wrapper.text()).not.toContain('立即报名')
  })

  it('shows the activity, reads it again on each show, and its sign-up opens ticket selection', async () => {
    const { page, wrapper, reads } = await open({ id: '10222162' })
    expect(wrapper.text()).toContain('主峰会邀请出海头部企业掌舵人')
    page.emit('onShow')
    await flushPromises()
    // Opening the page causes one read although it emits both events; the second id comes from the
    // extra onShow.
    expect(reads()).toEqual(['10222162', '10222162'])
    await wrapper.get('.schedule-detail__sign-up').trigger('click')
    await flushPromises()
    expect(navigations().map(([, url]) => url)).toEqual(['/appA/select-ticket/index?id=10222162'])
  })

  it.each([
    ['an empty record', () => HttpResponse.json({ errorCode: 200, message: '', data: {} })],
    ['a failed read', () => HttpResponse.json({ errorCode: 100002, message: '活动不存在或已下架', data: null })],
  ])('%s leaves the activity shown', async (_case, reply) => {
    const { page, wrapper } = await open({ id: '10222162' })
    // The bad reply is installed after the first good read, so only the refresh meets it. An empty
    // record counts as a success by its errorCode, yet it must not replace the activity either.
    server.use(http.get(`*${DETAIL}`, reply))
    page.emit('onShow')
    await flushPromises()
    expect(wrapper.text()).toContain('主峰会邀请出海头部企业掌舵人')
  })
})
