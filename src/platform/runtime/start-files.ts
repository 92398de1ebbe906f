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

/** The head names only the build's own scripts (first-screen.ts). */
const moduleAt = <M>(address: unknown) => (typeof address === 'string' ? () => import(/* @vite-ignore */ new URL(address, document.baseURI).href) as Promise<M> : undefined)

/** The files the head named, as loaders; none when it named none or its list failed to come. */
export function startFilesOf(named: Promise<NamedStartFiles | null> | undefined): Promise<StartFiles | null> | undefined {
  // The head's promise never fails: a list that did not come is none.
  return named?.then((files) => files && { route: files.route, page: moduleAt<PageModule>(files.page), firstCall: moduleAt<FirstCallModule>(files.firstCall) })
}
