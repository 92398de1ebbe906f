// The paging state of each tab of a tabbed list ("loadmore" -> "loading" -> "loadmore" | "nomore"), and its footer texts.

export type LoadType = 'loadmore' | 'loading' | 'nomore'

/** The footer text of each state. */
export const LOAD_TEXT: Readonly<Record<LoadType, string>> = {
  loadmore: '点击或上拉加载更多',
  loading: '',
  nomore: '已无更多',
}

/** The paging fields of every list request. */
export interface PageRequest {
  page: number
  pageSize: number
}

export interface PagedListState<Row, Req extends PageRequest = PageRequest> {
  reqData: Req
  loadText: Readonly<Record<LoadType, string>>
  loadType: LoadType
  list: Row[]
  /** A page has come back. */
  loaded: boolean
}

/** Fetches the rows of the page `reqData` names. */
export type FetchPage<Row, Req extends PageRequest = PageRequest> = (reqData: Req) => Promise<Row[]>

/** The mixin's paging fields under the page's own: the page's entries win. */
export function pageRequest<F extends object>(own?: F): PageRequest & F {
  return { page: 1, pageSize: 10, ...own } as PageRequest & F
}

export function pagedListState<Row, F extends object = object>(own?: F): PagedListState<Row, PageRequest & F> {
  return { reqData: pageRequest(own), loadText: LOAD_TEXT, loadType: 'loadmore', list: [], loaded: false }
}

export interface PagedListActions {
  /** Fetches the page `reqData` names: page 1 replaces the rows, later pages append. */
  getData(): Promise<void>
  /** The next page, unless one is loading or the last one has come. */
  loadMore(): void
}

/** Drives a (reactive) list state; a reply to an older request than the latest is dropped. */
export function pagedListActions<Row, Req extends PageRequest>(state: PagedListState<Row, Req>, fetchPage: FetchPage<Row, Req>): PagedListActions {
  let latest = 0

  async function getData(): Promise<void> {
    const request = { ...state.reqData }
    const ticket = ++latest
    state.loadType = 'loading'
    let rows: Row[]
    try {
      rows = await fetchPage(request)
    } catch (error) {
      if (ticket === latest) {
        // Back to the last page that came, so the footer's tap asks for this one again.
        if (request.page > 1 && state.reqData.page === request.page) state.reqData.page = request.page - 1
        state.loadType = 'loadmore'
      }
      throw error
    }
    if (ticket !== latest) return
    state.list = request.page === 1 ? rows : [...state.list, ...rows]
    state.loadType = rows.length < request.pageSize ? 'nomore' : 'loadmore'
    state.loaded = true
  }

  function loadMore(): void {
    if (state.loadType !== 'loadmore') return
    state.reqData.page += 1
    // A failed page has been told by the request layer.
    getData().catch(() => undefined)
  }

  return { getData, loadMore }
}
