// Tests: mounts a page component as the page runtime would, so its lifecycle hooks can be fired.
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { findRoute } from '@/config/pages'
import { startFirstCall, type FirstCall } from '@/platform/runtime/first-call'
import { PAGE_CONTEXT } from '@/platform/runtime/hooks'
import { createPage } from '@/platform/runtime/page'
import type { PageQuery } from '@/platform/runtime/query'
import { createAppStore, storeKey, type AppStore } from '@/store'

let nextId = 1

/** The page's first call as the runtime starts it, with the query the page opens with. */
export interface StartedCall {
  call: FirstCall
  query: PageQuery
}

export function mountPage(component: Component, route: string, store: AppStore = createAppStore(), started?: StartedCall) {
  const page = createPage(nextId++, findRoute(route)!, '')
  if (started) page.firstCall = startFirstCall(Promise.resolve({ [route]: () => Promise.resolve({ default: started.call }) }), route, started.query)
  const wrapper = mount(component, { global: { plugins: [[store, storeKey]], provide: { [PAGE_CONTEXT as symbol]: page } } })
  page.attach(null)
  return { page, wrapper, store }
}
