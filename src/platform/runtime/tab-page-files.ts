// The tab pages' files in a table of their own, apart from every other page's (page-files.ts):
// a start on a tab page waits for this small table, not for the loaders of all pages. The entry
// page is left out: its code comes with the start.
import type { RouteEntry } from '@/config/pages'
import type { PageLoaders, PageModule } from './page-loader'

type PageFiles = Record<string, () => Promise<PageModule>>

export const tabPageFiles: PageFiles = import.meta.glob<PageModule>('/src/pages/{enterprise,activity,cooperation,user}/index.vue')

/** Loaders for the routes of the table whose page file is among `files`. */
export function loadersOf(routes: readonly RouteEntry[], files: PageFiles): PageLoaders {
  return Object.fromEntries(routes.flatMap(({ path }) => {
    const loader = files[`/src${path}.vue`]
    return loader ? [[path.slice(1), loader]] : []
  }))
}

export const tabPageLoadersFor = (routes: readonly RouteEntry[]): PageLoaders => loadersOf(routes, tabPageFiles)
