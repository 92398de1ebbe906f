// The app's own runtime, over the real page table.
import { pageTable, routeTable } from '@/config/pages'
import { loadersOf } from './page-loader'
import { createRuntime } from './runtime'

export const appRuntime = createRuntime({
  routes: routeTable,
  // Two downloads that import nothing of each other's, so neither comes with the start.
  loaders: () => Promise.all([import('./page-files'), import('./tab-page-files')])
    .then(([{ pageFiles }, { tabPageFiles }]) => loadersOf(routeTable, { ...pageFiles, ...tabPageFiles })),
  tabLoaders: () => import('./tab-page-files').then(({ tabPageFiles }) => loadersOf(routeTable, tabPageFiles)),
  entryPage: pageTable.entryPagePath,
  preloadRule: pageTable.preloadRule,
})
