// The app's own runtime, over the real page table.
import { pageTable, routeTable } from '@/config/pages'
import { createRuntime } from './runtime'
import { startFilesOf } from './start-files'

/**
 * Both loaders below go through this one dynamic import; the module system evaluates page-files
 * once, so its table stays out of the start and serves pages and first calls alike.
 */
const pageFiles = () => import('./page-files')

export const appRuntime = createRuntime({
  routes: routeTable,
  loaders: () => pageFiles().then(({ pageLoadersFor }) => pageLoadersFor(routeTable)),
  firstCalls: () => pageFiles().then(({ firstCallLoadersFor }) => firstCallLoadersFor(routeTable)),
  entryPage: pageTable.entryPagePath,
  preloadRule: pageTable.preloadRule,
  startFiles: startFilesOf(window.__startFiles),
})
