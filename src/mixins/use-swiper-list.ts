// Several lists under a tab strip, one per swiper slide, each its own paged list.
import { getCurrentInstance, reactive, ref } from 'vue'
import { queryRect } from './globalMixin'
import { pageRequest, pagedListActions, pagedListState, type PageRequest, type PagedListActions, type PagedListState } from './paged-list'

/** The tab strip's part in following the swiper. */
export interface TabStripHandle {
  setDx(dx: number): void
  setFinishCurrent(index: number): void
}

/** What the swiper hands its drag, animation-end and change events. */
export interface SwiperEvent {
  detail: { current?: number; dx?: number }
}

export interface TabDefinition<F extends object> {
  name: string
  /** The tab's request fields: the filter that tells the tabs apart. */
  reqData?: F
}

export type TabRecord<Row, F extends object = object> = PagedListState<Row, PageRequest & F> & { name: string }

export interface SwiperListOptions<Row, F extends object, P extends object> {
  tabs: TabDefinition<F>[]
  /** Fetches a page of the tab at `index`; the page adds its own filters (a search keyword ...). */
  fetchPage: (reqData: PageRequest & F, index: number) => Promise<Row[]>
  /** The page's single list beside the tabs. */
  reqData?: P
}

export function useSwiperList<Row, F extends object = object, P extends object = object>(options: SwiperListOptions<Row, F, P>) {
  const instance = getCurrentInstance()
  const swiperCurrent = ref(0)
  const current = ref(0)
  const reqData = reactive(pageRequest(options.reqData))
  const uTabs = ref<TabStripHandle | null>(null)
  const list = reactive(options.tabs.map(({ name, reqData: own }) => ({ name, ...pagedListState<Row, F>(own) }))) as TabRecord<Row, F>[]
  const actions: PagedListActions[] = list.map((tab, index) => pagedListActions(tab, (request) => options.fetchPage(request, index)))

  /** Loads the tab at `index`, or the current tab when no number is given. */
  function getData(index?: unknown): Promise<void> {
    return actions[typeof index === 'number' ? index : swiperCurrent.value].getData()
  }

  function loadMore(): void {
    actions[swiperCurrent.value].loadMore()
  }

  function onTabsChange(index: number | string): void {
    swiperCurrent.value = Number(index)
  }

  function transition(event: SwiperEvent): void {
    uTabs.value?.setDx(event.detail.dx ?? 0)
  }

  function animationfinish(event: SwiperEvent): void {
    const index = event.detail.current ?? 0
    uTabs.value?.setFinishCurrent(index)
    swiperCurrent.value = index
    current.value = index
  }

  /** A tab that has its rows, is loading or has no more is not fetched again. */
  function onSwiperChange(event: SwiperEvent): void {
    const index = event.detail.current ?? 0
    const tab = list[index]
    if (!tab || tab.loadType !== 'loadmore' || tab.loaded) return
    getData(index).catch(() => undefined)
  }

  /** The rectangle of the page's element with this id. */
  function getEleInfo(id: string): Promise<DOMRect | null> {
    return Promise.resolve(instance ? queryRect(instance, `#${CSS.escape(id)}`) : null)
  }

  return { swiperCurrent, current, reqData, list, uTabs, getData, loadMore, onTabsChange, transition, animationfinish, onSwiperChange, getEleInfo }
}
