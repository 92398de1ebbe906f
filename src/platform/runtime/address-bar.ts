// The address bar mirrors the top page as "#/<route>?<query>", and the browser history holds one
// entry per page of the stack: each entry carries its page's depth, the current entry is the
// top page's, and going back closes pages in both. So the back button never walks through
// pages that are gone, and the history does not grow with every push and back.
import type { Page } from './page'
import { decodeFragment } from './query'
import type { Runtime } from './runtime'

interface HistoryState {
  /** The index in the stack of the page this entry shows. */
  pageDepth: number
}

export function hashOf(page: Page): string {
  return `#/${page.route}${page.query ? `?${page.query}` : ''}`
}

/** The page address in a location hash, or null when the hash holds none. */
export function urlOfHash(hash: string): string | null {
  const url = decodeFragment(hash.replace(/^#/, ''))
  return url.startsWith('/') ? url : null
}

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<HistoryState> | null)?.pageDepth
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null
}

export function bindAddressBar(runtime: Runtime, win: Window): void {
  const { history } = win
  /** The depth of the entry the browser is on. */
  let current = depthOf(history.state) ?? 0
  /** A history.go() of our own is on its way; its popstate is not the user's. */
  let travelling = false

  const entry = (depth: number): HistoryState => ({ pageDepth: depth })

  /** Brings the history in line with the stack. */
  function sync(): void {
    if (travelling) return
    const pages = runtime.stack
    const top = pages.length - 1
    if (top < 0) return
    if (top < current) {
      travelling = true
      history.go(top - current)
      return
    }
    history.replaceState(entry(current), '', hashOf(pages[current]))
    while (current < top) {
      current += 1
      history.pushState(entry(current), '', hashOf(pages[current]))
    }
  }

  function onPopState(event: PopStateEvent): void {
    const entered = depthOf(event.state)
    if (entered === null) {
      // An address typed or opened by hand, also while a step of ours is on its way: the browser
      // added an entry above the one it was on. Marked at once, so a step that lands on it later
      // is not taken for another typed address; the last address typed is the page that stays.
      current += 1
      history.replaceState(entry(current), '', win.location.href)
      const url = urlOfHash(win.location.hash)
      if (url && runtime.hasRoute(url)) void runtime.reLaunch({ url })
      if (travelling) return
    } else if (travelling) {
      // Our step has landed, where the browser was when it moved: an address typed meanwhile
      // moves it from there. The next sync steps on from wherever it is.
      travelling = false
      current = entered
    } else if (entered < current) {
      const delta = current - entered
      current = entered
      void runtime.navigateBack({ delta })
    } else if (entered > current) {
      // Forward leads only to pages already closed: step back to where the stack is.
      travelling = true
      history.go(current - entered)
      return
    }
    sync()
  }

  runtime.onNavigate(sync)
  win.addEventListener('popstate', onPopState)
}
