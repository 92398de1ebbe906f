// The first call of a page that shows one record: the fetch of the record its query names, and
// none for a query that names none (the page then shows its empty state without a call).
import type { PageQuery } from '@/platform/runtime'

export const recordFirstCall = <R>(idOf: (query: PageQuery) => string, fetch: (id: string) => Promise<R>) =>
  (query: PageQuery): Promise<R> | undefined => {
    const id = idOf(query)
    return id ? fetch(id) : undefined
  }
