// A page's first call, started by the runtime as soon as the page's route is known, while the
// page's code is still on its way, and handed to the page when the page makes that call. A page
// with one has a `first-call.ts` beside its `index.vue` (page-files.ts) whose default export
// makes the call the page makes first, from the page's query, or nothing where the page would not.
import { inject } from 'vue'
import { PAGE_CONTEXT } from './hooks'
import type { PageQuery } from './query'

export type FirstCall = (query: PageQuery) => Promise<unknown> | undefined

export interface FirstCallModule {
  default: FirstCall
}

/** By route: the module of its first call. */
export type FirstCallLoaders = Readonly<Record<string, () => Promise<FirstCallModule>>>

/** The route has no first call, or its query asks for none: the page makes its own. */
export const NO_FIRST_CALL = Symbol('no first call')

/** Starts the route's first call once its module is in; a module that fails to download leaves the call to the page. */
export function startFirstCall(loaders: Promise<FirstCallLoaders>, route: string, query: PageQuery): Promise<unknown> {
  const module = loaders.then((table) => table[route]?.()).catch(() => undefined)
  const started = module.then((found) => found?.default(query) ?? NO_FIRST_CALL)
  // The page hears of a failure when it takes the call; one it never takes is not an error.
  started.catch(() => undefined)
  return started
}

type ReplyOf<F extends FirstCall> = NonNullable<ReturnType<F>> extends Promise<infer R> ? R : never

/**
 * In a page's setup: makes the page's first call through `call`, unless the runtime has started it
 * already, in which case that call's reply (or failure) is the page's. Only the first use takes the
 * started call; every later one (a retry, the next show) calls afresh.
 */
export function useFirstCall<F extends FirstCall>(): (call: () => Promise<ReplyOf<F>>) => Promise<ReplyOf<F>> {
  const page = inject(PAGE_CONTEXT, null)
  return async (call) => {
    const started = page?.firstCall
    if (page) page.firstCall = undefined
    const reply = started ? await started : NO_FIRST_CALL
    return reply === NO_FIRST_CALL ? call() : (reply as ReplyOf<F>)
  }
}
