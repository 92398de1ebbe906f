// The page files of the app, one lazy chunk each, and the pages' first calls. A route's file is
// /src/<route>.vue; the first call of a route `<folder>/index` is /src/<folder>/first-call.ts. The
// entry page is left out: its code comes with the start (main.ts), so the first frame shows it.
import type { RouteEntry } from '@/config/pages'
import type { FirstCallLoaders, FirstCallModule } from './first-call'
import type { PageLoaders, PageModule } from './page-loader'

const files = import.meta.glob<PageModule>([
  '/src/{pages,appA,appB,appC,subpkg,upgrade}/**/index.vue',
  '!/src/pages/home/index.vue',
  '/src/pages/not-found/404.vue',
  '/src/appB/report-detail/activtiy.vue',
  '/src/appA/personal-enterprise/components/business/business.vue',
  '/src/subpkg/components/MyComponent.vue',
])

const firstCalls = import.meta.glob<FirstCallModule>('/src/{pages,appA,appB,appC,subpkg}/**/first-call.ts')

/** Loaders for the routes of the table whose page file exists. */
export function pageLoadersFor(routes: readonly RouteEntry[]): PageLoaders {
  return Object.fromEntries(routes.flatMap(({ path }) => {
    const loader = files[`/src${path}.vue`]
    return loader ? [[path.slice(1), loader]] : []
  }))
}

/** The first calls of the routes of the table that have one. */
export function firstCallLoadersFor(routes: readonly RouteEntry[]): FirstCallLoaders {
  return Object.fromEntries(routes.flatMap(({ path }) => {
    const loader = path.endsWith('/index') ? firstCalls[`/src${path.slice(0, -'index'.length)}first-call.ts`] : undefined
    return loader ? [[path.slice(1), loader]] : []
  }))
}
