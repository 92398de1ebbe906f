/*
 * Checks that the small table of tab page loaders leaves out only the entry page, and that the
 * table of every page still holds those same routes.
 */
import { describe, expect, it } from 'vitest'
import { pageTable, routeTable } from '@/config/pages'
import { pageLoadersFor } from './page-files'
import { tabPageLoadersFor } from './tab-page-files'

describe('the tab pages\' own table', () => {
  it('holds every tab page of the page table but the entry page, which comes with the start', () => {
    const tabs = pageTable.tabBar.list.map(({ pagePath }) => pagePath).filter((path) => path !== pageTable.entryPagePath)
    expect(Object.keys(tabPageLoadersFor(routeTable)).sort()).toEqual([...tabs].sort())
  })

  it('leaves the table of every page whole: the tab pages stand in it too', () => {
    const every = Object.keys(pageLoadersFor(routeTable))
    // arrayContaining lets the full table hold more routes; the detail page named here is one the
    // tab table's file pattern does not match.
    expect(every).toEqual(expect.arrayContaining([...Object.keys(tabPageLoadersFor(routeTable)), 'appB/activity-detail/index']))
  })
})
