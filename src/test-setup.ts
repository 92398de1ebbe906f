import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../mock/node'
import { resetDb } from '../mock/db'
import { hideToast, preloadOverlays } from '@/platform/ui'
import { preloadLazyOverlays } from '@/mixins/lazy-overlay'

// happy-dom lays nothing out, so its pages never resize; components still observe their elements.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
}

// Any call the demo backend does not answer fails the test.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // As in the app after its start: toasts draw without waiting for their code; and as once a page
  // is idle after its first frame: the popups it places lazily (those of the modules the test file
  // imported) have their code.
  await Promise.all([preloadOverlays(), preloadLazyOverlays()])
})
afterEach(() => {
  server.resetHandlers()
  resetDb()
  window.localStorage.clear()
})
afterAll(async () => {
  // A toast of the last test would fade out on its own timer after the environment is gone: it
  // fades now. Vant measures some elements on timers (up to 300 ms) after mounting; let those and
  // the fade run before the test environment goes away. The demo backend stays listening to the
  // end of the worker, so a call a page's timer makes late is answered, never sent to a port that
  // nobody serves.
  hideToast()
  await new Promise((resolve) => setTimeout(resolve, 400))
})
