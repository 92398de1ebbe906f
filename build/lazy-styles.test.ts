/*
 * Runs the plugin's bundle hook on a small hand-made bundle, then runs the injected snippet
 * against a real document. The hook edits the bundle in place, so the results are read back from
 * the same object.
 */
import { describe, expect, it } from 'vitest'
import type { OutputBundle } from 'rolldown'
import lazyStyles, { injection } from './lazy-styles'

type Hook = (this: unknown, options: unknown, bundle: OutputBundle) => void

const chunk = (fileName: string, { isEntry = false, imports = [] as string[], css = [] as string[] } = {}) =>
  ({ type: 'chunk', fileName, isEntry, imports, code: `export const name = "${fileName}"`, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } })
const asset = (fileName: string, source: string) => ({ type: 'asset', fileName, source })

/**
 * The entry main.js imports start.js, so both count as initial. Nothing imports page.js
 * statically, which makes it lazy although it shares start.js; plain.js is lazy too but has no
 * styles.
 */
function bundled(): OutputBundle {
  const items = [
    chunk('assets/main.js', { isEntry: true, imports: ['assets/start.js'], css: ['assets/main.css'] }),
    chunk('assets/start.js', { css: ['assets/start.css'] }),
    chunk('assets/page.js', { imports: ['assets/start.js'], css: ['assets/page.css'] }),
    chunk('assets/plain.js'),
    asset('assets/main.css', '.main{}'),
    asset('assets/start.css', '.start{}'),
    asset('assets/page.css', '.page::after{content:"</style>"}'),
  ]
  // Keyed by file name, because the plugin looks up imports and stylesheets that way.
  return Object.fromEntries(items.map((item) => [item.fileName, item])) as unknown as OutputBundle
}

describe('the stylesheets of lazily loaded chunks', () => {
  it('go into their chunks, the start\'s stay linked, and no stylesheet is left over', () => {
    const bundle = bundled()
    const { handler } = lazyStyles().generateBundle as unknown as { handler: Hook }
    // The handler uses neither its context nor its options, so placeholders suffice.
    handler.call(undefined, {}, bundle)
    const code = (file: string) => (bundle[file] as { code: string }).code
    expect(code('assets/page.js')).toBe(`${injection('.page::after{content:"</style>"}')}export const name = "assets/page.js"`)
    expect(code('assets/page.js')).not.toContain('</style>')
    expect(code('assets/start.js')).toBe('export const name = "assets/start.js"')
    expect(code('assets/plain.js')).toBe('export const name = "assets/plain.js"')
    expect(Object.keys(bundle).filter((file) => file.endsWith('.css'))).toEqual(['assets/main.css', 'assets/start.css'])
  })

  it('draws its styles into the document when the chunk runs', () => {
    new Function(injection('.sheet{color:red}'))()
    expect([...document.head.querySelectorAll('style')].map((style) => style.textContent)).toContain('.sheet{color:red}')
  })
})
