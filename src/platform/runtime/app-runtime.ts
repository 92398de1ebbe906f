// The app's own runtime, over the real page table.
import { pageTable, routeTable } from '@/config/pages'
import { createRuntime } from './runtime'

export const appRuntime = createRuntime({
  routes: routeTable,
  loaders: () => import('./page-files').then(({ pageLoadersFor }) => pageLoadersFor(routeTable)),
  entryPage: pageTable.entryPagePath,
  preloadRule: pageTable.preloadRule,
})
