// Page lifecycle composables. A page's components register them in setup; they reach the
// page through the context its frame provides and leave with the component that added them.
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { Page, PageEvent, PageHook } from './page'

export const PAGE_CONTEXT: InjectionKey<Page> = Symbol('page')

function pageHook<E extends PageEvent>(event: E): (hook: PageHook<E>) => void {
  return (hook) => {
    const page = getCurrentInstance() ? inject(PAGE_CONTEXT, null) : null
    if (!page) {
      console.warn(`${event} registers only in the setup of a page or of a component inside one`)
      return
    }
    onUnmounted(page.on(event, hook))
  }
}

export const onLoad = pageHook('onLoad')
export const onShow = pageHook('onShow')
export const onHide = pageHook('onHide')
export const onUnload = pageHook('onUnload')
export const onReachBottom = pageHook('onReachBottom')
export const onPageScroll = pageHook('onPageScroll')
export const onPullDownRefresh = pageHook('onPullDownRefresh')
/** Pages may declare a share handler; the app's bars have no share menu that would call it. */
export const onShareAppMessage = pageHook('onShareAppMessage')
export const onResize = pageHook('onResize')
