// The address bar mirrors the top page as "#/<route>?<query>". Each history entry carries a
// sequence number, so a popstate tells the browser's back button from its forward button.
import type { Page } from './page'
import { decodeFragment } from './query'
import type { Runtime } from './runtime'

interface HistoryState {
  pageSeq: number
}

export function hashOf(page: Page): string {
  return `#/${page.route}${page.query ? `?${page.query}` : ''}`
}

/** The page address in a location hash, or null when the hash holds none. */
export function urlOfHash(hash: string): string | null {
  const url = decodeFragment(hash.replace(/^#/, ''))
  return url.startsWith('/') ? url : null
}

function seqOf(state: unknown): number | null {
  const seq = (state as Partial<HistoryState> | null)?.pageSeq
  return typeof seq === 'number' ? seq : null
}

export function bindAddressBar(runtime: Runtime, win: Window): void {
  let seq = seqOf(win.history.state) ?? 0
  let lastSeq = seq

  function mirror(mode: 'push' | 'replace'): void {
    const top = runtime.topPage
    if (!top) return
    if (mode === 'push') {
      seq = ++lastSeq
      win.history.pushState({ pageSeq: seq } satisfies HistoryState, '', hashOf(top))
    } else {
      win.history.replaceState({ pageSeq: seq } satisfies HistoryState, '', hashOf(top))
    }
  }

  function onPopState(event: PopStateEvent): void {
    const entered = seqOf(event.state)
    if (entered === null) {
      // An address typed or opened by hand: start the app on it when it names a page.
      seq = ++lastSeq
      const url = urlOfHash(win.location.hash)
      if (url && runtime.hasRoute(url)) void runtime.reLaunch({ url })
    } else {
      const back = entered < seq
      seq = entered
      lastSeq = Math.max(lastSeq, entered)
      // On the bottom page there is nothing to go back to; the stack stays.
      if (back) void runtime.navigateBack({ delta: 1 })
    }
    mirror('replace')
  }

  runtime.onNavigate(mirror)
  win.addEventListener('popstate', onPopState)
}
