// The start page's own files, as the page's head names them (build/first-screen.ts): a start by
// address loads its page and its first call from them, so neither waits for the table of every
// page (page-files.ts), which comes once the page's code is in.
import type { FirstCallModule } from './first-call'
import type { PageModule } from './page-loader'

/** The global in which the page's head leaves the files it named. */
export const START_FILES = '__startFiles'

/** As the head names them: the route and the addresses of its files. */
export interface NamedStartFiles {
  route: string
  page?: unknown
  firstCall?: unknown
}

export interface StartFiles {
  route: string
  page?: () => Promise<PageModule>
  firstCall?: () => Promise<FirstCallModule>
}

declare global {
  interface Window {
    __startFiles?: Promise<NamedStartFiles | null>
  }
}

/** A script of the build's own assets folder, loaded as a module; any other address is no file. */
function ownModule<M>(address: unknown, assets: string): (() => Promise<M>) | undefined {
  if (typeof address !== 'string' || !address.startsWith(assets) || !/^[\w-]+\.js$/.test(address.slice(assets.length))) return undefined
  const url = new URL(address, document.baseURI).href
  return () => import(/* @vite-ignore */ url) as Promise<M>
}

/** The files the head named, as loaders; none when it named none or its list failed to come. */
export function startFilesOf(named: Promise<NamedStartFiles | null> | undefined, assets: string): Promise<StartFiles | null> | undefined {
  return named?.then(
    (files) => (files && typeof files.route === 'string'
      ? { route: files.route, page: ownModule<PageModule>(files.page, assets), firstCall: ownModule<FirstCallModule>(files.firstCall, assets) }
      : null),
    () => null,
  )
}
