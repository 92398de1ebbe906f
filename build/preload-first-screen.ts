import { resolve } from 'node:path'
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'

export interface FirstScreen {
  /** The launch page's component, from the project root. */
  page: string
  /** The address of the launch page's largest picture. */
  image: string
}

/** The chunks a chunk needs, itself first. */
function closure(bundle: Rollup.OutputBundle, first: Rollup.OutputChunk): Rollup.OutputChunk[] {
  const found = new Map<string, Rollup.OutputChunk>()
  const visit = (chunk: Rollup.OutputChunk) => {
    if (found.has(chunk.fileName)) return
    found.set(chunk.fileName, chunk)
    for (const name of chunk.imports) {
      const next = bundle[name]
      if (next?.type === 'chunk') visit(next)
    }
  }
  visit(first)
  return [...found.values()]
}

/**
 * What the launch page draws starts loading with the HTML: its largest picture, and the page's
 * chunks and styles, which the page runtime would otherwise ask for only once the app has started.
 */
export default function preloadFirstScreen({ page, image }: FirstScreen): Plugin {
  let base = '/'
  let pageFile = ''
  return {
    name: 'preload-first-screen',
    configResolved(config) {
      base = config.base
      pageFile = resolve(config.root, page)
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { path, bundle }) {
        // The app's page only; the browser-test harness draws other things.
        if (path !== '/index.html') return
        const tags: HtmlTagDescriptor[] = [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href: image, fetchpriority: 'high' }, injectTo: 'head' }]
        const chunk = Object.values(bundle ?? {}).find((item) => item.type === 'chunk' && item.facadeModuleId === pageFile)
        if (!bundle || chunk?.type !== 'chunk') return tags
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs: { ...attrs, crossorigin: true }, injectTo: 'head' })
        const added = new Set<string>()
        const unseen = (file: string) => !html.includes(`${base}${file}`) && !added.has(file) && added.add(file)
        for (const needed of closure(bundle, chunk)) {
          if (unseen(needed.fileName)) tags.push(link({ rel: 'modulepreload', href: `${base}${needed.fileName}` }))
          // The runtime still adds these as stylesheets when the page loads; the preload only starts them early.
          for (const css of needed.viteMetadata?.importedCss ?? []) {
            if (unseen(css)) tags.push(link({ rel: 'preload', as: 'style', href: `${base}${css}` }))
          }
        }
        return tags
      },
    },
  }
}
