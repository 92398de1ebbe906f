// Tests: mounts a page component as the page runtime would, so its lifecycle hooks can be fired.
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { findRoute } from '@/config/pages'
import { PAGE_CONTEXT } from '@/platform/runtime/hooks'
import { createPage } from '@/platform/runtime/page'
import { createAppStore, storeKey, type AppStore } from '@/store'

let nextId = 1

export function mountPage(component: Component, route: string, store: AppStore = createAppStore()) {
  const page = createPage(nextId++, findRoute(route)!, '')
  const wrapper = mount(component, { global: { plugins: [[store, storeKey]], provide: { [PAGE_CONTEXT as symbol]: page } } })
  page.attach(null)
  return { page, wrapper, store }
}
