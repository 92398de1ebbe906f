import { describe, expect, it } from 'vitest'
import { pageTable, routeTable } from '@/config/pages'
import { appRuntime } from './app-runtime'
import { loadersOf } from './page-loader'
import { tabPageFiles } from './tab-page-files'

describe('the tab pages\' own table', () => {
  it('holds every tab page of the page table but the entry page, which comes with the start', () => {
    const tabs = pageTable.tabBar.list.map(({ pagePath }) => pagePath).filter((path) => path !== pageTable.entryPagePath)
    expect(Object.keys(loadersOf(routeTable, tabPageFiles)).sort()).toEqual([...tabs].sort())
  })

  it.each(['pages/user/index', 'appB/activity-detail/index'])('leaves no page unbuilt: %s loads', async (route) => {
    expect(await appRuntime.loader.load(route)).toEqual(expect.objectContaining({ __name: 'index' }))
  })
})
