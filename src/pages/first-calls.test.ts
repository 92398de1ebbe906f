// A page whose first call the runtime starts with its code makes that call once, with the fields
// it sends when it makes the call itself: for every page with a `first-call.ts`.
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import type { FirstCall, PageQuery } from '@/platform/runtime'
import ActivityDetail from '@/appB/activity-detail/index.vue'
import activityFirstCall from '@/appB/activity-detail/first-call'
import CircleDetail from '@/appB/circle-detail/index.vue'
import profileFirstCall from '@/appB/circle-detail/first-call'
import CooperationDetail from '@/appB/cooperation-detail/index.vue'
import detailFirstCall from '@/appB/cooperation-detail/first-call'
import EnterpriseDetail from '@/appB/enterprise-detail/index.vue'
import enterpriseFirstCall from '@/appB/enterprise-detail/first-call'
import FlashDetail from '@/appB/flash-detail/index.vue'
import flashFirstCall from '@/appB/flash-detail/first-call'
import GoodsDetail from '@/appB/goods-detail/index.vue'
import goodsFirstCall from '@/appB/goods-detail/first-call'
import NewDetail from '@/appB/new-detail/index.vue'
import articleFirstCall from '@/appB/new-detail/first-call'
import ReportDetail from '@/appB/report-detail/index.vue'
import reportFirstCall from '@/appB/report-detail/first-call'
import RewardDetail from '@/appB/reward-detail/index.vue'
import rewardFirstCall from '@/appB/reward-detail/first-call'
import ScheduleDetail from '@/appB/schedule-detail/index.vue'
import scheduleFirstCall from '@/appB/schedule-detail/first-call'

stubPopupPlatform()
// Both mounts of a case stay until the case ends, as unmounting happens after each test and not
// between its two openings.
enableAutoUnmount(afterEach)

/**
 * One row a page: its route, component, first call, opening query and the endpoint to watch. Some
 * pages are opened with `scene` and others with `id`, so both ways of passing the key are covered.
 * A page that gains a first call needs a row here to be checked.
 */
const PAGES: [route: string, page: Component, call: FirstCall, query: PageQuery, path: string][] = [
  ['appB/activity-detail/index', ActivityDetail, activityFirstCall, { scene: '3021,12' }, '/api/Activity/getById'],
  ['appB/circle-detail/index', CircleDetail, profileFirstCall, { scene: '20327' }, '/api/Circles/getDetail'],
  ['appB/cooperation-detail/index', CooperationDetail, detailFirstCall, { id: '7301' }, '/api/Cooperation/getDetail'],
  ['appB/enterprise-detail/index', EnterpriseDetail, enterpriseFirstCall, { id: '301' }, '/api/Enterprise/getDetail'],
  ['appB/flash-detail/index', FlashDetail, flashFirstCall, { scene: '1101' }, '/api/News/getDetail'],
  ['appB/goods-detail/index', GoodsDetail, goodsFirstCall, { id: '803' }, '/api/BonusMall/getProductDetail'],
  ['appB/new-detail/index', NewDetail, articleFirstCall, { id: '1205' }, '/api/Article/getDetail'],
  ['appB/report-detail/index', ReportDetail, reportFirstCall, { id: '2101' }, '/api/Report/getById'],
  ['appB/reward-detail/index', RewardDetail, rewardFirstCall, { scene: '5104' }, '/api/Circles/getFindPeopleDetail'],
  ['appB/schedule-detail/index', ScheduleDetail, scheduleFirstCall, { id: '10222162' }, '/api/Activity/getById'],
]

/** The fields of the calls to `path` that the page's opening makes, its first call started early or not. */
async function firstCallsOf(route: string, page: Component, call: FirstCall, query: PageQuery, path: string, early: boolean) {
  // Recording has to start before the mount, or a call sent while the page is being mounted would
  // be missed.
  const calls = recordBackendCalls()
  // The early run hands the mount the call together with the same query that onLoad gets below;
  // with different queries the fields could not match. Each run has a fresh signed-in store, so
  // nothing stored by the first reaches the second.
  const opened = mountPage(page, route, await signedInStore(), early ? { call, query } : undefined)
  opened.page.emit('onLoad', query)
  opened.page.emit('onShow')
  await flushPromises()
  // The opening also sends other requests, so the calls are narrowed to the page's endpoint. The
  // result is a new array, which later calls do not change.
  return calls.filter((sent) => sent.path === path).map(({ fields }) => fields)
}

describe('a page\'s first call started with its code', () => {
  // The title shows the route, the first item of the row.
  it.each(PAGES)('%s goes out once, with the fields the page sends itself', async (route, page, call, query, path) => {
    const own = await firstCallsOf(route, page, call, query, path, false)
    const early = await firstCallsOf(route, page, call, query, path, true)
    // Checking the page's own run for exactly one call gives the comparison below its force: two
    // empty lists would also be equal.
    expect(own).toHaveLength(1)
    // Equality covers number and fields together. If the page ignored the early call and sent its
    // own as well, the list would have two entries against one.
    expect(early).toEqual(own)
  })
})
