/*
 * These tests pin the page table, the route table derived from it and the three lookup functions
 * to exact values. Many checks are totals over the whole table, so adding, removing or restyling a
 * page usually means updating a count here as well. Others compare complete window objects, which
 * catches a setting that reaches a route unintentionally.
 */
import { describe, expect, it } from 'vitest'
import { TAB_ROUTES, findRoute, packageOf, pageTable, routeTable, titleOf, type RouteEntry } from './pages'

/**
 * Turns a missing route into an error that names it, and spares the callers a check for undefined.
 */
const entry = (route: string): RouteEntry => {
  const found = findRoute(route)
  if (!found) throw new Error(`no route ${route}`)
  return found
}

describe('page table', () => {
  // The package counts add up to the total: 8 + 65 + 71 + 32 + 1 = 177. The set has the same size
  // only if no route is listed twice.
  it('lists 177 routes by package, in the same order as the route table, without duplicates', () => {
    const counts: Record<string, number> = {}
    for (const route of pageTable.pages) counts[packageOf(route)] = (counts[packageOf(route)] ?? 0) + 1
    expect(counts).toEqual({ main: 8, appA: 65, appB: 71, appC: 32, subpkg: 1 })
    expect(new Set(pageTable.pages).size).toBe(177)
    expect(routeTable.map((e) => e.path)).toEqual(pageTable.pages.map((route) => `/${route}`))
  })

  it('opens on the home tab', () => {
    expect(pageTable.entryPagePath).toBe('pages/home/index')
    expect(pageTable.pages[0]).toBe('pages/home/index')
  })

  it('names the tab pages in tab bar list order and preloads packages from two tabs', () => {
    expect(pageTable.tabBar.list.map((item) => item.pagePath)).toEqual([
      'pages/home/index', 'pages/activity/index', 'pages/enterprise/index', 'pages/cooperation/index', 'pages/user/index',
    ])
    expect(TAB_ROUTES).toEqual(pageTable.tabBar.list.map((item) => `/${item.pagePath}`))
    expect(pageTable.preloadRule).toEqual({
      'pages/user/index': { network: 'all', packages: ['appA'] },
      'pages/home/index': { network: 'all', packages: ['subpkg'] },
    })
  })

  // The slice of eight works because the main package's rows come first in the table.
  it('keeps the upgrade prompt in the main package, outside pages/', () => {
    expect(pageTable.pages.slice(0, 8).filter((route) => !route.startsWith('pages/'))).toEqual(['upgrade/upgrade-popup/index'])
  })
})

describe('route table', () => {
  it('marks exactly the five tab pages as tab and quit pages', () => {
    const marked = routeTable.filter((e) => e.meta).map((e) => e.path)
    // Both sides are sorted because the route table lists enterprise before activity while the tab
    // bar list has them the other way round. The spreads keep `sort` from reordering `TAB_ROUTES`
    // itself.
    expect([...marked].sort()).toEqual([...TAB_ROUTES].sort())
    for (const path of marked) expect(entry(path).meta).toEqual({ isTabBar: true, isQuit: true })
  })

  it('gives custom-navigation pages no title', () => {
    const custom = routeTable.filter((e) => e.window.navigationStyle === 'custom')
    expect(custom).toHaveLength(15) // 14 own-bar pages and the upgrade overlay
    for (const e of custom) {
      expect(e.window.navigationBarTitleText).toBeUndefined()
      expect(titleOf(e)).toBeUndefined()
    }
  })

  // The first two titles differ only by a trailing space, which `%j` makes visible in the test
  // name by quoting. The last row has no title of its own and gets the global one.
  it.each([
    ['/appB/member-center-publicity/index', '权益说明 '],
    ['/appB/member-center-rule/index', '权益说明'],
    ['/appC/aprilFoolsDay/index', '愚人1天  愉己7天'],
    ['/appB/report-detail/activtiy', '活动PPT详情'],
    ['/pages/not-found/404', '找不到页面'],
    ['/subpkg/components/MyComponent', 'Marivel'],
  ])('%s is titled %j', (path, title) => {
    expect(titleOf(entry(path))).toBe(title)
  })

  // Titles are not unique, so a page has to be identified by its route.
  it.each([
    ['绑定企业', 2],
    ['专题详情', 2],
    ['Marivel全球创投生态联盟', 2],
    ['出海AI助手', 6],
  ])('%s is shared by %i pages', (title, count) => {
    expect(routeTable.filter((e) => e.window.navigationBarTitleText === title)).toHaveLength(count)
  })

  // The PPT page's route ends in `activtiy` and lookups match character for character, so links
  // must use that spelling.
  it('has no "activity" or "index" twin of the report slide page', () => {
    expect(findRoute('/appB/report-detail/activity')).toBeUndefined()
    expect(entry('/appB/report-detail/index').window.navigationBarTitleText).toBe('报告详情')
  })

  it('leaves MyComponent without window settings', () => {
    expect(entry('subpkg/components/MyComponent').window).toEqual({})
  })

  // 140 is what remains of 177 after 15 custom-navigation pages, 20 centred ones, the
  // guest-speaker page and the untitled MyComponent.
  it('gives 140 pages nothing but a title', () => {
    const titleOnly = routeTable.filter((e) => Object.keys(e.window).join() === 'navigationBarTitleText')
    expect(titleOnly).toHaveLength(140)
  })

  // Each object is the full merge of title, navigation style and extra settings, so a stray key
  // fails the row.
  it.each([
    ['/appA/collect/index', { navigationBarTitleText: '收藏关注', navigationBarBackgroundColor: '#ffffff', titleAlign: 'center' }],
    ['/appA/personal/index', { navigationBarTitleText: '个人信息', navigationBarBackgroundColor: '#ffffff', titleAlign: 'center' }],
    ['/appA/personal-enterprise/components/business/business', { navigationBarTitleText: '选择行业', titleAlign: 'center' }],
    ['/appB/tag-search/index', { navigationStyle: 'custom', navigationBarTextStyle: 'white' }],
    ['/appA/lucky-draw/index', { navigationStyle: 'custom', navigationBarBackgroundColor: '#ffffff', titleNView: false }],
    ['/appB/guest-speaker/index', { navigationBarTitleText: '演讲嘉宾', enablePullDownRefresh: false }],
    ['/pages/enterprise/index', { navigationStyle: 'custom', bounce: 'none' }],
    ['/pages/home/index', { navigationStyle: 'custom', bounce: 'none', componentPlaceholder: { 'my-component': 'view' } }],
  ])('%s has its own window settings', (path, window) => {
    expect(entry(path).window).toEqual(window)
  })

  it('centres the title on 20 pages', () => {
    expect(routeTable.filter((e) => e.window.titleAlign === 'center')).toHaveLength(20)
  })

  it('opens the upgrade prompt as a fading, transparent overlay', () => {
    // Compares just the keys named here; the prompt's remaining settings are left unchecked.
    expect(entry('/upgrade/upgrade-popup/index').window).toMatchObject({
      titleNView: false,
      disableScroll: true,
      backgroundColor: 'transparent',
      overlay: { animationType: 'fade-in', animationDuration: 200 },
    })
  })
})

describe('findRoute', () => {
  // The fourth row has a second question mark inside the query, and everything from the first one
  // on is dropped. A shortened path such as /pages/home finds nothing, since no index is appended.
  it.each([
    ['/appB/activity-detail/index', '/appB/activity-detail/index'],
    ['appB/activity-detail/index', '/appB/activity-detail/index'],
    ['/appB/activity-detail/index?id=5&scene=1,2', '/appB/activity-detail/index'],
    ['pages/webview/index?data={"a":"b?c"}', '/pages/webview/index'],
    ['/appB/unknown/index', undefined],
    ['', undefined],
    ['/pages/home', undefined],
  ])('%j -> %s', (route, path) => {
    expect(findRoute(route)?.path).toBe(path)
  })
})
