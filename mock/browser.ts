import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // Page assets pass through; an API call without a handler is a fault the browser tests catch.
    onUnhandledRequest(request) {
      const { pathname } = new URL(request.url)
      if (/^\/(api|addon)\//.test(pathname)) console.error(`[demo backend] no handler for ${request.method} ${pathname}`)
    },
  })
}
