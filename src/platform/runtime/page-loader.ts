// Page components load lazily, one chunk per page; a package's pages are fetched in idle
// time when the page table names a page that preloads it, once that page's own code is in.
import type { Component } from 'vue'
import { packageOf, type PackageName, type PageTable } from '@/config/pages'
import { reloadOnceOnline, type KeptFailureRecovery } from './kept-failure'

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
  /** Starts the download of a page about to show, without waiting for it. */
  prefetch(route: string): void
  /** A page whose code came with the start: it opens without a load. */
  provide(route: string, component: Component): void
  /** Queues the preloads the page table ties to this route, to start once its own code is in. */
  preloadFor(route: string): void
}

function whenIdle(task: () => void): void {
  // The build's drawing of the first screen fetches no pages.
  if (import.meta.env.SSR) return
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task)
  else setTimeout(task, 200)
}

export function createPageLoader(
  routes: readonly string[],
  source: PageLoaderSource,
  preloadRule: PageTable['preloadRule'] = {},
  recoverKeptFailure: KeptFailureRecovery = reloadOnceOnline,
): PageLoader {
  const settled = new Map<string, Component | null>()
  const pending = new Map<string, Promise<Component | null>>()
  const preloaded = new Set<PackageName>()
  /** Pages of preloaded packages still to fetch, in the table's order. */
  const backlog: string[] = []
  /** Downloads of pages that show (or are about to), which a preload never waits in front of. */
  let shownLoads = 0
  let preloading = false
  let table: Promise<PageLoaders> | undefined
  /** Downloads that failed once: failing again, the browser may be keeping the failure. */
  const failedBefore = new Set<string>()

  function noteFailure(download: string): void {
    if (failedBefore.has(download)) void recoverKeptFailure()
    else failedBefore.add(download)
  }

  function loaders(): Promise<PageLoaders> {
    table ??= typeof source === 'function'
      ? source().catch((error: unknown) => {
        // Not kept: the next page asks again.
        table = undefined
        noteFailure('the table of pages')
        throw error
      })
      : Promise.resolve(source)
    return table
  }

  function fetchPage(route: string, loader: () => Promise<PageModule>): Promise<Component | null> {
    return loader().then((module) => module.default, (error: unknown) => {
      // Not cached, so the next try fetches again.
      pending.delete(route)
      noteFailure(route)
      console.warn(`page ${route} failed to download`, error)
      throw error
    })
  }

  function load(route: string): Promise<Component | null> {
    // A page that came with the start, or whose code is in: nothing to fetch, nothing to overwrite.
    const settledAs = settled.get(route)
    if (settledAs !== undefined) return Promise.resolve(settledAs)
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

  /** A page that shows: preloads start no new download until its code is in. */
  function loadShown(route: string): Promise<Component | null> {
    if (settled.get(route) !== undefined) return load(route)
    shownLoads += 1
    const promise = load(route)
    const settle = () => {
      shownLoads -= 1
      preloadNext()
    }
    promise.then(settle, settle)
    return promise
  }

  /** A failed download has been logged; whoever shows the page asks again. */
  function prefetch(route: string): void {
    loadShown(route).catch(() => undefined)
  }

  /** One preload at a time, in idle time, and none while a page that shows waits for its code. */
  function preloadNext(): void {
    if (preloading || shownLoads > 0 || backlog.length === 0) return
    preloading = true
    whenIdle(() => {
      const next = shownLoads > 0 ? undefined : backlog.shift()
      const done = () => {
        preloading = false
        preloadNext()
      }
      if (next === undefined) done()
      else load(next).then(done, done)
    })
  }

  function preloadFor(route: string): void {
    const names = (preloadRule[route]?.packages ?? []).filter((name) => !preloaded.has(name))
    if (names.length === 0) return
    names.forEach((name) => preloaded.add(name))
    // Queued behind the asking page, which opened as a shown page: its chunks never wait for a package's.
    void loaders().then((table) => {
      backlog.push(...routes.filter((r) => names.includes(packageOf(r)) && table[r] && settled.get(r) === undefined))
      preloadNext()
    }, () => undefined)
  }

  const provide = (route: string, component: Component) => void settled.set(route, component)

  // Fetched once the start is over, so the first page opened after it waits for its own chunk only.
  if (typeof source === 'function') whenIdle(() => void loaders().catch(() => undefined))

  return { loaded: (route) => settled.get(route), load: loadShown, prefetch, provide, preloadFor }
}
