// For a start by address on any page but the entry page: the files the page's first render needs
// beyond the start's own (the page's first call, the page and what it imports statically, their
// stylesheets), one list per route, with the page's and the first call's own files. The build
// writes each list beside the app, and the page's head asks for the route's files all at once from
// it (first-screen.ts), so that they come in one wave beside the start instead of one import level
// after another; the runtime loads the page from its own file, without the table of every page.
import { createHash } from 'node:crypto'
import { resolve } from 'node:path'
import type { OutputBundle, OutputChunk } from 'rolldown'

/** A page's first call, beside its page file (src/platform/runtime/page-files.ts). */
const FIRST_CALL_FILE = 'first-call.ts'

/** What a start on one route asks for. */
export interface StartList {
  /** The addresses of every file of its first render, scripts and stylesheets. */
  files: string[]
  /** The address of the page's own script, and of its first call's. */
  page: string
  firstCall?: string
}

export interface RouteFiles {
  /** The folder (under the build's base) that holds one `<route>.json` per route. */
  folder: string
  lists: Record<string, StartList>
}

/** A chunk and every chunk it imports statically. */
export function withImports(chunk: OutputChunk, bundle: OutputBundle, into = new Set<OutputChunk>()): Set<OutputChunk> {
  if (into.has(chunk)) return into
  into.add(chunk)
  for (const file of chunk.imports) {
    const imported = bundle[file]
    if (imported?.type === 'chunk') withImports(imported, bundle, into)
  }
  return into
}

/** Where a route's first call lives: beside the page file of an `index` route. */
export const firstCallFileOf = (route: string): string | undefined =>
  (route.endsWith('/index') ? `src/${route.slice(0, -'index'.length)}${FIRST_CALL_FILE}` : undefined)

export function routeFilesOf({ root, base, assetsDir }: { root: string; base: string; assetsDir: string }, bundle: OutputBundle, entry: OutputChunk, routes: readonly string[]): RouteFiles {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
  const byModule = new Map(chunks.filter((chunk) => chunk.facadeModuleId).map((chunk) => [chunk.facadeModuleId, chunk]))
  const of = (file: string | undefined) => (file ? byModule.get(resolve(root, file)) : undefined)
  const atStart = withImports(entry, bundle)
  const startStyles = new Set([...atStart].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
  const lists: Record<string, StartList> = {}
  for (const route of routes) {
    const page = of(`src/${route}.vue`)
    if (!page) continue
    const firstCall = of(firstCallFileOf(route))
    const needed = new Set<OutputChunk>()
    for (const chunk of [firstCall, page]) if (chunk) withImports(chunk, bundle, needed)
    const scripts = [...needed].filter((chunk) => !atStart.has(chunk))
    const styles = [...new Set(scripts.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))].filter((file) => !startStyles.has(file))
    lists[route] = {
      files: [...scripts.map((chunk) => chunk.fileName), ...styles].map((file) => `${base}${file}`),
      page: `${base}${page.fileName}`,
      ...(firstCall ? { firstCall: `${base}${firstCall.fileName}` } : {}),
    }
  }
  const hash = createHash('sha256').update(JSON.stringify(lists)).digest('hex').slice(0, 8)
  return { folder: `${base}${assetsDir}/route-files-${hash}/`, lists }
}
