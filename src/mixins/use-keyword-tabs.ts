// Tabbed lists searched by one keyword (the global search, the collections): a search starts
// every tab again at page 1, and a reply to an earlier keyword never fills a tab.
import { ref, watch } from 'vue'
import type { PageRequest } from './paged-list'
import { useSwiperList, type TabDefinition } from './use-swiper-list'

export interface KeywordTabsOptions<Row, F extends object> {
  tabs: TabDefinition<F>[]
  /** Fetches a page of the tab at `index` for the keyword. */
  fetchPage: (reqData: PageRequest & F & { keyword: string }, index: number) => Promise<Row[]>
}

/** What a reply to an earlier search is turned into: a failure the tab's paging ignores. */
export const STALE_REPLY = { handled: true, message: 'stale search reply' }

export function useKeywordTabs<Row, F extends object = object>({ tabs, fetchPage }: KeywordTabsOptions<Row, F>) {
  const keyword = ref('')
  let searchId = 0

  const swiper = useSwiperList<Row, F>({
    tabs,
    fetchPage: async (reqData, index) => {
      const mine = searchId
      const rows = await fetchPage({ ...reqData, keyword: keyword.value }, index)
      if (mine !== searchId) throw STALE_REPLY
      return rows
    },
  })
  const { list, current, swiperCurrent, getData, onSwiperChange } = swiper

  /** The tab at `index` is on its way to its first page. */
  const isSearching = (index: number) => list[index]?.loadType === 'loading' && list[index].reqData.page === 1

  // Once searched, showing a tab loads it unless it has its rows, is loading or has no more.
  watch(current, (index) => {
    swiperCurrent.value = index
    if (searchId > 0) onSwiperChange({ detail: { current: index } })
  })

  /** Starts every tab again at page 1 with the keyword, then loads the visible one; the tabs load only after a first search. */
  function search(text: string): Promise<void> {
    keyword.value = text
    searchId += 1
    for (const tab of list) {
      tab.reqData.page = 1
      tab.list = []
      tab.loadType = 'loadmore'
      tab.loaded = false
    }
    // A failed page has been told by the request layer.
    return getData().catch(() => undefined)
  }

  return { ...swiper, keyword, search, isSearching }
}
