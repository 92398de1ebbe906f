import type { Plugin } from 'vite'

/** Starts a picture of the first screen with the page itself instead of after the scripts that draw it. */
export default function preloadImage(href: string | undefined): Plugin {
  return {
    name: 'preload-image',
    transformIndexHtml(_html, { path }) {
      // The app's page only; the browser-test harness draws other things.
      if (path !== '/index.html' || href === undefined) return
      return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head' }]
    },
  }
}
