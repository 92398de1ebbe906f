// The stylesheets of the lazily loaded chunks travel inside their scripts: a page's first render
// waits on half as many files, and on a slow line each file costs a round trip. A chunk's styles
// go into the document as the chunk runs, before anything it draws; the start's own stylesheets
// stay links in the page.
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown'
import type { Plugin } from 'vite'

/** The entries and every chunk they import statically: what the page itself links. */
function initialChunks(bundle: OutputBundle): Set<OutputChunk> {
  const initial = new Set<OutputChunk>()
  const visit = (chunk: OutputChunk) => {
    if (initial.has(chunk)) return
    initial.add(chunk)
    for (const file of chunk.imports) {
      const imported = bundle[file]
      if (imported?.type === 'chunk') visit(imported)
    }
  }
  for (const item of Object.values(bundle)) if (item.type === 'chunk' && item.isEntry) visit(item)
  return initial
}

const styleText = (asset: OutputAsset) => (typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source))

/** Puts `css` into the document's head once, as the chunk runs. */
export const injection = (css: string): string =>
  `(function(){var s=document.createElement("style");s.textContent=${JSON.stringify(css).replace(/</g, '\\u003c')};document.head.appendChild(s)})();\n`

export default function lazyStyles(): Plugin {
  return {
    name: 'lazy-styles',
    apply: 'build',
    generateBundle: {
      // Before Vite lists each dynamic import's stylesheets for its preload.
      order: 'pre',
      handler(_options, bundle) {
        const initial = initialChunks(bundle)
        const linked = new Set([...initial].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
        const inlined = new Set<string>()
        for (const chunk of Object.values(bundle)) {
          const styles = chunk.type === 'chunk' && !initial.has(chunk) ? chunk.viteMetadata?.importedCss : undefined
          if (chunk.type !== 'chunk' || !styles?.size) continue
          const css = [...styles].filter((file) => !linked.has(file)).map((file) => bundle[file]).filter((asset): asset is OutputAsset => asset?.type === 'asset')
          if (css.length) chunk.code = injection(css.map(styleText).join('\n')) + chunk.code
          for (const asset of css) inlined.add(asset.fileName)
          styles.clear()
        }
        for (const file of inlined) delete bundle[file]
      },
    },
  }
}
