// What the bench opens: the tab pages, the routes of the page table with a sample query where the
// page shows nothing without one (the demo data's records), and the pushes it times from a tap.
import { resolve } from 'node:path'
import { runnerImport } from 'vite'

/** Routes that show a record: the demo data's record a shared card or link would name. */
export const SAMPLE_QUERIES = {
  'appA/activity-apply-form/index': 'id=6120',
  'appA/exchange-card/index': 'id=20206',
  'appA/select-ticket/index': 'id=3021',
  'appB/activity-detail/index': 'id=3021',
  'appB/circle-detail/index': 'id=20327',
  'appB/confirm-attendees/index': 'activityId=3021',
  'appB/cooperation-detail/index': 'id=7301',
  'appB/enterprise-detail/index': 'id=301',
  'appB/features-detail/index': 'id=15',
  'appB/goods-detail/index': 'id=803',
  'appB/invitation/index': 'id=3021',
  'appB/new-detail/index': 'id=1205',
  'appB/paid-report-features/index': 'id=31',
  'appB/report-detail/index': 'id=2101',
  'appB/report-features/index': 'id=32',
  'appB/report-list/index': 'id=3',
  'appB/schedule-detail/index': 'id=10222162',
  'appC/followActivities/index': 'id=3021',
}

/**
 * Pushes timed from the tap: a start on `from` (a member's when `member`), settled, then a tap on
 * the first element matching `tap`, which opens `to` for the first time.
 */
export const PUSHES = [
  { label: 'cooperation detail from the hall', from: 'pages/cooperation/index', tap: '.cooperation-list-item__card', to: 'appB/cooperation-detail/index' },
  { label: 'chat thread from the conversations', from: 'appA/chat/index', member: true, tap: '.chat-row', to: 'appB/chat-detail/index' },
  { label: 'mall product from the mall', from: 'appB/goods/index', tap: '.goods__card', to: 'appB/goods-detail/index' },
]

/** The routes of the app's page table, the tab pages among them, read from its source. */
export async function readPageTable() {
  const { module } = await runnerImport(resolve('src/config/pages.ts'), { logLevel: 'error', configFile: false })
  const tabs = module.pageTable.tabBar.list.map(({ pagePath }) => pagePath)
  return { routes: module.pageTable.pages, tabs, entry: module.pageTable.entryPagePath }
}

/** The address part after "#/": the route with its sample query, if it has one. */
export function addressOf(route) {
  if (route.includes('?')) return route
  const query = SAMPLE_QUERIES[route]
  return query ? `${route}?${query}` : route
}
