// One open page: its route and query, the hooks its components registered, and the events
// that reached it before its component was on screen.
import { markRaw, shallowRef, type ShallowRef } from 'vue'
import type { RouteEntry } from '@/config/pages'
import { parseQuery, type PageQuery } from './query'

export interface WindowSize {
  windowWidth: number
  windowHeight: number
}

export interface ShareAppMessageEvent {
  from: 'menu' | 'button'
  target?: unknown
}

/** The arguments each page event hands to its hooks. */
export interface PageEventArgs {
  onLoad: [query: PageQuery]
  onShow: []
  onHide: []
  onUnload: []
  onReachBottom: []
  onPageScroll: [event: { scrollTop: number }]
  onPullDownRefresh: []
  onShareAppMessage: [event: ShareAppMessageEvent]
  onResize: [event: { size: WindowSize }]
}

export type PageEvent = keyof PageEventArgs
export type PageHook<E extends PageEvent> = (...args: PageEventArgs[E]) => unknown

/** What a page component exposes through defineExpose. */
export type PageVm = Record<string, unknown>

/** A page as getCurrentPages() lists it. */
export interface PageInstance {
  /** The route without the leading "/". */
  readonly route: string
  readonly options: PageQuery
  readonly $vm: PageVm | null
}

export interface Page extends PageInstance {
  readonly id: number
  readonly entry: RouteEntry
  /** The query as the caller wrote it, for the address bar. */
  readonly query: string
  readonly isTab: boolean
  /** A title set at run time; it wins over the table's. */
  readonly title: ShallowRef<string | undefined>
  $vm: PageVm | null
  scroller: HTMLElement | null
  /** The page's first call as the runtime started it, until the page takes it (first-call.ts). */
  firstCall: Promise<unknown> | undefined
  on<E extends PageEvent>(event: E, hook: PageHook<E>): () => void
  emit<E extends PageEvent>(event: E, ...args: PageEventArgs[E]): void
  /** The component is on screen: queued events run now, later ones at once. */
  attach(vm: PageVm | null): void
  /** Settles once the page's component is on screen (or known to have none). */
  readonly whenAttached: Promise<void>
}

type AnyHook = (...args: unknown[]) => unknown

function report(event: PageEvent, route: string, error: unknown): void {
  console.error(`${event} of ${route} failed`, error)
}

function run(hook: AnyHook, args: unknown[], event: PageEvent, route: string): void {
  try {
    const result = hook(...args)
    if (result instanceof Promise) result.catch((error: unknown) => report(event, route, error))
  } catch (error) {
    report(event, route, error)
  }
}

export function createPage(id: number, entry: RouteEntry, query: string): Page {
  const route = entry.path.slice(1)
  const hooks = new Map<PageEvent, Set<AnyHook>>()
  let queued: [PageEvent, unknown[]][] | null = []
  let attached: () => void = () => undefined
  const whenAttached = new Promise<void>((resolve) => { attached = resolve })

  const dispatch = (event: PageEvent, args: unknown[]): void => {
    for (const hook of [...(hooks.get(event) ?? [])]) run(hook, args, event, route)
  }

  const page: Page = {
    id,
    entry,
    query,
    route,
    options: parseQuery(query),
    isTab: entry.meta?.isTabBar === true,
    title: shallowRef<string>(),
    $vm: null,
    scroller: null,
    firstCall: undefined,
    on(event, hook) {
      const set = hooks.get(event) ?? new Set<AnyHook>()
      hooks.set(event, set.add(hook as AnyHook))
      return () => set.delete(hook as AnyHook)
    },
    emit(event, ...args) {
      if (queued) queued.push([event, args])
      else dispatch(event, args)
    },
    attach(vm) {
      page.$vm = vm
      const pending = queued ?? []
      queued = null
      for (const [event, args] of pending) dispatch(event, args)
      attached()
    },
    whenAttached,
  }
  return markRaw(page)
}
