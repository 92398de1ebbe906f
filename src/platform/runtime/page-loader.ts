// Page components load lazily, one chunk per page; a package's pages are fetched in idle
// time when the page table names a page that preloads it.
import type { Component } from 'vue'
import { packageOf, type PackageName, type PageTable } from '@/config/pages'

export interface PageModule {
  default: Component
}

/** Loaders by route (without the leading "/"); a route without one has no page file yet. */
export type PageLoaders = Readonly<Record<string, () => Promise<PageModule>>>

/** The loaders, or a download of them: the table of every page's chunk need not come with the start. */
export type PageLoaderSource = PageLoaders | (() => Promise<PageLoaders>)

export interface PageLoader {
  /** The component once loaded (null: not built), undefined while unknown. */
  loaded(route: string): Component | null | undefined
  /** The component (null: not built); rejects when the code fails to download, and the next call fetches again. */
  load(route: string): Promise<Component | null>
  /** Starts the download without waiting for it. */
  prefetch(route: string): void
  /** A page whose code came with the start: it opens without a load. */
  provide(route: string, component: Component): void
  /** Starts the preloads the page table ties to this route. */
  preloadFor(route: string): void
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task)
  else setTimeout(task, 200)
}

export function createPageLoader(
  routes: readonly string[],
  source: PageLoaderSource,
  preloadRule: PageTable['preloadRule'] = {},
): PageLoader {
  const settled = new Map<string, Component | null>()
  const pending = new Map<string, Promise<Component | null>>()
  const preloaded = new Set<PackageName>()
  let table: Promise<PageLoaders> | undefined

  function loaders(): Promise<PageLoaders> {
    table ??= typeof source === 'function'
      ? source().catch((error: unknown) => {
        // Not kept: the next page asks again.
        table = undefined
        throw error
      })
      : Promise.resolve(source)
    return table
  }

  function fetchPage(route: string, loader: () => Promise<PageModule>): Promise<Component | null> {
    return loader().then((module) => module.default, (error: unknown) => {
      // Not cached, so the next try fetches again.
      pending.delete(route)
      console.warn(`page ${route} failed to download`, error)
      throw error
    })
  }

  function load(route: string): Promise<Component | null> {
    const known = pending.get(route)
    if (known) return known
    const promise = loaders().then((table) => {
      const loader = table[route]
      if (loader) return fetchPage(route, loader)
      console.info(`page ${route} is not built yet: it opens empty`)
      return null
    }, (error: unknown) => {
      pending.delete(route)
      console.warn(`page ${route} failed to download`, error)
      throw error
    })
    pending.set(route, promise)
    promise.then((component) => {
      if (pending.get(route) === promise) settled.set(route, component)
    }, () => undefined)
    return promise
  }

  /** A failed download has been logged; whoever shows the page asks again. */
  function prefetch(route: string): void {
    load(route).catch(() => undefined)
  }

  function preloadFor(route: string): void {
    for (const name of preloadRule[route]?.packages ?? []) {
      if (preloaded.has(name)) continue
      preloaded.add(name)
      whenIdle(() => void loaders().then((table) => routes.filter((r) => packageOf(r) === name && table[r]).forEach(prefetch), () => undefined))
    }
  }

  const provide = (route: string, component: Component) => void settled.set(route, component)

  // Fetched once the start is over, so the first page opened after it waits for its own chunk only.
  if (typeof source === 'function') whenIdle(() => void loaders().catch(() => undefined))

  return { loaded: (route) => settled.get(route), load, prefetch, provide, preloadFor }
}
