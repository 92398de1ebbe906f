// One list paged by hand: the page gives how a page of rows is fetched and its own request fields.
import { reactive, toRefs } from 'vue'
import { pagedListActions, pagedListState, type FetchPage, type PageRequest } from './paged-list'

export interface LoadMoreOptions<Row, F extends object> {
  fetchPage: FetchPage<Row, PageRequest & F>
  /** The page's own request fields; they win over the paging defaults. */
  reqData?: F
}

export function useLoadMore<Row, F extends object = object>({ fetchPage, reqData }: LoadMoreOptions<Row, F>) {
  const state = reactive(pagedListState<Row, F>(reqData)) as ReturnType<typeof pagedListState<Row, F>>
  return { ...toRefs(state), ...pagedListActions(state, fetchPage) }
}
