// Component-test setup shared by the multi-popup copies: mounted with a store and in the
// document (the kit's overlay listens there), opened the way pages open them.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { setStorageSync } from '@/platform/storage'
import { createAppStore, storeKey, type AppStore } from '@/store'

/** A copy as its pages hold it: a reference whose `show` opens and hides it. */
type PopupComponent = abstract new (...args: never[]) => { show: boolean; $props: object }

export function mountPopup<C extends PopupComponent>(
  component: C, props: InstanceType<C>['$props'], store: AppStore = createAppStore(),
): VueWrapper<InstanceType<C>> {
  const wrapper = mount(component as unknown as Component, { props, global: { plugins: [[store, storeKey]] }, attachTo: document.body })
  return wrapper as unknown as VueWrapper<InstanceType<C>>
}

/** Shows a mounted copy and lets it render. */
export async function showPopup<P extends { show: boolean }>(pop: P): Promise<P> {
  pop.show = true
  await flushPromises()
  return pop
}

/** A store whose user is signed in and loaded, as on the pages that open the copies. */
export async function signedInStore(token = 'demo-token-10086'): Promise<AppStore> {
  setStorageSync('APP_TOKEN', token)
  const store = createAppStore()
  await store.dispatch('user/getUserInfo')
  return store
}

export const squash = (text: string): string => text.replace(/\s+/g, '')

/** The button labelled `label` (spaces ignored); fails with the popup's text when there is none. */
export function findButton(wrapper: VueWrapper, label: string, selector = 'button') {
  const found = wrapper.findAll(selector).find((b) => squash(b.text()) === label)
  if (!found) throw new Error(`no button "${label}" in: ${wrapper.text()}`)
  return found
}
