// The app's own runtime, over the real page table.
import { pageTable, routeTable } from '@/config/pages'
import { pageLoadersFor } from './page-files'
import { createRuntime } from './runtime'

export const appRuntime = createRuntime({
  routes: routeTable,
  loaders: pageLoadersFor(routeTable),
  entryPage: pageTable.entryPagePath,
  preloadRule: pageTable.preloadRule,
})
