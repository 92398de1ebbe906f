// A small route table for the runtime's own tests.
import type { RouteEntry } from '@/config/pages'
import { createRuntime, type RuntimeOptions } from './runtime'

/**
 * Spread into the first two routes, so switchTab accepts them while navigateTo and redirectTo
 * refuse them; the routes without it are refused by switchTab.
 */
const TAB = { meta: { isTabBar: true, isQuit: true } } as const

export const fixtureRoutes: RouteEntry[] = [
  { path: '/pages/home/index', ...TAB, window: { navigationStyle: 'custom' } },
  { path: '/pages/user/index', ...TAB, window: { navigationStyle: 'custom' } },
  { path: '/appA/a/index', window: { navigationBarTitleText: 'A页', backgroundColor: '#f5f6f7' } },
  { path: '/appA/b/index', window: { navigationBarTitleText: 'B页' } },
  { path: '/appB/c/index', window: { navigationBarTitleText: '权益说明 ' } },
  { path: '/subpkg/components/MyComponent', window: {} },
]

/**
 * The given options are spread last, so a test can replace any default; a replaced route list
 * still needs the entry page for launches on an unknown url.
 */
export function fixtureRuntime(options: Partial<RuntimeOptions> = {}) {
  return createRuntime({ routes: fixtureRoutes, loaders: {}, entryPage: 'pages/home/index', ...options })
}
