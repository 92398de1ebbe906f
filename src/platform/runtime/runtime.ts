// The page stack as the phone keeps it: navigation, the order of page lifecycle events,
// the app coming to the front and going to the background.
import { computed, markRaw, nextTick, shallowReactive } from 'vue'
import type { PageTable, RouteEntry } from '@/config/pages'
import { startFirstCall, type FirstCallLoaders } from './first-call'
import { createPage, type Page, type PageEvent, type PageEventArgs, type PageInstance } from './page'
import { createPageLoader, type PageLoader, type PageLoaderSource } from './page-loader'
import { splitUrl, type PageQuery } from './query'
import type { StartFiles } from './start-files'

export interface RuntimeOptions {
  routes: readonly RouteEntry[]
  loaders: PageLoaderSource
  /** The route opened when the app starts on no known address (no leading "/"). */
  entryPage: string
  preloadRule?: PageTable['preloadRule']
  /** The routes' first calls, fetched with the first page whose code did not come with the start. */
  firstCalls?: () => Promise<FirstCallLoaders>
  /** The start page's own files, named by the page's head: its page and first call need no table. */
  startFiles?: Promise<StartFiles | null>
}

export interface NavigationError {
  errMsg: string
}

export type LifecycleEvent = 'onLoad' | 'onShow' | 'onHide' | 'onUnload'

export interface LifecycleTraceEntry {
  event: LifecycleEvent
  route: string
}

export interface LaunchOptions {
  /** The route the app started on (no leading "/") and its query. */
  path: string
  query: PageQuery
  /** The launch arguments of the latest show; a deep link stands in them. */
  args: string
}

type Listener<T> = (value: T) => void

interface RouteMatch {
  entry: RouteEntry
  query: string
}

export interface Runtime {
  navigateTo(options: { url: string }): Promise<void>
  redirectTo(options: { url: string }): Promise<void>
  reLaunch(options: { url: string }): Promise<void>
  switchTab(options: { url: string }): Promise<void>
  navigateBack(options?: { delta?: number }): Promise<void>
  /** The stack, bottom first; the top page is the last entry. */
  getCurrentPages(): PageInstance[]
  setNavigationBarTitle(options: { title: string }): Promise<void>
  pageScrollTo(options: { scrollTop: number; duration?: number }): Promise<void>
  /** No page turns the pull-down refresh on, so there is nothing to stop. */
  stopPullDownRefresh(): Promise<void>
  onAppShow(handler: Listener<LaunchOptions>): () => void
  onAppHide(handler: Listener<void>): () => void
  /** The app comes to the front with these launch arguments; ignored while it is in front. */
  emitAppShow(args?: string): void
  emitAppHide(): void
  getLaunchOptions(): LaunchOptions
  getLifecycleTrace(): LifecycleTraceEntry[]
  clearLifecycleTrace(): void
  /**
   * Opens the first page (the url when it is in the table, else the entry page), runs
   * `beforeShow`, then shows the app.
   */
  launch(url: string, args?: string, beforeShow?: () => void): void
  hasRoute(url: string): boolean
  /** Called after every change of the stack. */
  onNavigate(listener: Listener<void>): () => void
  /** The stack, bottom first. */
  readonly stack: readonly Page[]
  readonly topPage: Page | undefined
  /** Every page alive: the stack and the hidden tab pages, in opening order. */
  readonly livePages: readonly Page[]
  readonly loader: PageLoader
}

/** The trace is for tests; a long session keeps only its latest events. */
const TRACE_LIMIT = 1000
/** The phone keeps at most ten pages on its stack; navigateTo past that fails as it does there. */
export const STACK_LIMIT = 10

const LIFECYCLE: ReadonlySet<PageEvent> = new Set<PageEvent>(['onLoad', 'onShow', 'onHide', 'onUnload'])

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener)
  return () => set.delete(listener)
}

function notify<T>(set: Set<Listener<T>>, value: T, what: string): void {
  for (const listener of [...set]) {
    try {
      listener(value)
    } catch (error) {
      console.error(`${what} handler failed`, error)
    }
  }
}

function backCount(delta: number | undefined): number {
  return typeof delta === 'number' && delta >= 1 ? Math.floor(delta) : 1
}

export function createRuntime(options: RuntimeOptions): Runtime {
  const byPath = new Map(options.routes.map((entry) => [entry.path, entry]))
  const loader = createPageLoader(options.routes.map(({ path }) => path.slice(1)), options.loaders, options.preloadRule, undefined, options.startFiles)
  const stack = shallowReactive<Page[]>([])
  const tabs = shallowReactive(new Map<string, Page>())
  const topPage = computed(() => stack.at(-1))
  const livePages = computed(() => [...new Set([...tabs.values(), ...stack])].sort((a, b) => a.id - b.id))
  const trace: LifecycleTraceEntry[] = []
  const navigateListeners = new Set<Listener<void>>()
  const showHandlers = new Set<Listener<LaunchOptions>>()
  const hideHandlers = new Set<Listener<void>>()
  let launchOptions: LaunchOptions = { path: '', query: {}, args: '' }
  let inFront = false
  let nextId = 1
  let firstCalls: Promise<FirstCallLoaders> | undefined
  /** Taken by the first page whose first call goes out early. */
  let startFirstCalls = options.startFiles

  /** Not kept when it fails: the next page asks again. */
  function firstCallTable(source: () => Promise<FirstCallLoaders>): Promise<FirstCallLoaders> {
    firstCalls ??= source().catch((error: unknown) => {
      firstCalls = undefined
      throw error
    })
    return firstCalls
  }

  /** The start page's first call from its own file, the start files say it has one or not; any other from the table. */
  function firstCallsFor(route: string, source: () => Promise<FirstCallLoaders>): Promise<FirstCallLoaders> {
    const own = startFirstCalls
    startFirstCalls = undefined
    const fromTable = () => firstCallTable(source)
    if (!own) return fromTable()
    return own.then((files) => {
      if (files?.route !== route || !files.page) return fromTable()
      return files.firstCall ? { [route]: files.firstCall } : {}
    })
  }

  function find(url: string): RouteMatch | undefined {
    const { path, query } = splitUrl(String(url ?? '').trim())
    const entry = byPath.get(path.startsWith('/') ? path : `/${path}`)
    return entry && { entry, query }
  }

  function fire<E extends PageEvent>(page: Page, event: E, ...args: PageEventArgs[E]): void {
    if (LIFECYCLE.has(event)) {
      trace.push({ event: event as LifecycleEvent, route: page.route })
      if (trace.length > TRACE_LIMIT) trace.shift()
    }
    page.emit(event, ...args)
  }

  /** Logged here, so a caller that does not wait for the navigation leaves no unhandled rejection. */
  function fail(errMsg: string): Promise<never> {
    console.warn(errMsg)
    const failed = Promise.reject<never>({ errMsg } satisfies NavigationError)
    failed.catch(() => undefined)
    return failed
  }

  function done(): Promise<void> {
    notify(navigateListeners, undefined, 'navigation')
    return nextTick()
  }

  /** Puts a new page on top of the stack; it loads and then shows. */
  function open(entry: RouteEntry, query: string): Page {
    const page = createPage(nextId++, entry, query)
    if (page.isTab) tabs.set(page.route, page)
    stack.push(page)
    // The page's first call goes out with its code, not once it has mounted.
    if (options.firstCalls && !loader.cameWithStart(page.route)) page.firstCall = startFirstCall(firstCallsFor(page.route, options.firstCalls), page.route, page.options)
    loader.prefetch(page.route)
    loader.preloadFor(page.route)
    fire(page, 'onLoad', page.options)
    fire(page, 'onShow')
    return page
  }

  function close(page: Page): void {
    fire(page, 'onUnload')
    if (tabs.get(page.route) === page) tabs.delete(page.route)
  }

  /** Closes the pages from the top down to (not including) `keep` of them. */
  function closeAbove(keep: number): void {
    while (stack.length > keep) close(stack.pop() as Page)
  }

  function closeAll(): void {
    closeAbove(0)
    for (const page of [...tabs.values()]) close(page)
  }

  function target(method: string, url: string): RouteMatch | string {
    return find(url) ?? `${method}:fail page "${url}" is not in the route table`
  }

  const runtime: Runtime = {
    navigateTo({ url }) {
      const found = target('navigateTo', url)
      if (typeof found === 'string') return fail(found)
      if (found.entry.meta?.isTabBar) return fail(`navigateTo:fail "${url}" is a tab page: switch tabs or relaunch`)
      if (stack.length >= STACK_LIMIT) return fail('navigateTo:fail webview count limit exceed')
      const top = topPage.value
      if (top) fire(top, 'onHide')
      open(found.entry, found.query)
      return done()
    },

    redirectTo({ url }) {
      const found = target('redirectTo', url)
      if (typeof found === 'string') return fail(found)
      if (found.entry.meta?.isTabBar) return fail(`redirectTo:fail "${url}" is a tab page: switch tabs or relaunch`)
      closeAbove(Math.max(stack.length - 1, 0))
      open(found.entry, found.query)
      return done()
    },

    reLaunch({ url }) {
      const found = target('reLaunch', url)
      if (typeof found === 'string') return fail(found)
      closeAll()
      open(found.entry, found.query)
      return done()
    },

    switchTab({ url }) {
      const found = target('switchTab', url)
      if (typeof found === 'string') return fail(found)
      if (!found.entry.meta?.isTabBar) return fail(`switchTab:fail "${url}" is not a tab page`)
      const route = found.entry.path.slice(1)
      const top = topPage.value
      if (top?.route === route) return done()
      for (const page of [...stack].reverse()) if (!page.isTab) close(page)
      // A tab covered by other pages was hidden when they opened.
      if (top?.isTab) fire(top, 'onHide')
      stack.splice(0)
      const alive = tabs.get(route)
      if (alive) {
        stack.push(alive)
        fire(alive, 'onShow')
      } else {
        // The phone drops a query given to a tab switch.
        open(found.entry, '')
      }
      return done()
    },

    navigateBack({ delta } = {}) {
      const keep = Math.max(stack.length - backCount(delta), 1)
      if (keep >= stack.length) return nextTick()
      closeAbove(keep)
      fire(stack[keep - 1], 'onShow')
      return done()
    },

    getCurrentPages: () => [...stack],

    setNavigationBarTitle({ title }) {
      const top = topPage.value
      if (top) top.title.value = title
      return Promise.resolve()
    },

    pageScrollTo({ scrollTop, duration = 300 }) {
      topPage.value?.scroller?.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' })
      return Promise.resolve()
    },

    stopPullDownRefresh: () => Promise.resolve(),

    onAppShow: (handler) => subscribe(showHandlers, handler),
    onAppHide: (handler) => subscribe(hideHandlers, handler),

    emitAppShow(args = '') {
      if (inFront) return
      inFront = true
      launchOptions = { ...launchOptions, args }
      notify(showHandlers, launchOptions, 'app show')
      const top = topPage.value
      if (top) fire(top, 'onShow')
    },

    emitAppHide() {
      if (!inFront) return
      inFront = false
      const top = topPage.value
      if (top) fire(top, 'onHide')
      notify(hideHandlers, undefined, 'app hide')
    },

    getLaunchOptions: () => ({ ...launchOptions, query: { ...launchOptions.query } }),
    getLifecycleTrace: () => trace.map((entry) => ({ ...entry })),
    clearLifecycleTrace: () => { trace.length = 0 },

    launch(url, args = '', beforeShow) {
      const found = find(url) ?? find(options.entryPage)
      if (!found) throw new Error(`entry page ${options.entryPage} is not in the route table`)
      closeAll()
      const page = open(found.entry, found.query)
      void done()
      launchOptions = { path: page.route, query: { ...page.options }, args }
      beforeShow?.()
      // The first page already got onShow when it opened.
      inFront = true
      notify(showHandlers, launchOptions, 'app show')
    },

    hasRoute: (url) => find(url) !== undefined,
    onNavigate: (listener) => subscribe(navigateListeners, listener),
    get stack() {
      return stack
    },
    get topPage() {
      return topPage.value
    },
    get livePages() {
      return livePages.value
    },
    loader,
  }
  return markRaw(runtime)
}
