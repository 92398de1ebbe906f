// Component-test setup shared by the popups: the phone calls they make stood in for, and the
// copies mounted with a store and in the document (the kit's overlay listens there), opened the
// way pages open them.
import { afterEach, beforeEach, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { createAppStore, storeKey, type AppStore } from '@/store'

const NAVIGATIONS = ['navigateTo', 'redirectTo', 'navigateBack', 'reLaunch', 'switchTab'] as const
type Navigation = (typeof NAVIGATIONS)[number]

/**
 * Call at the top of a popup test file: each test then records its toasts without showing them
 * and its page navigation without leaving (the spies reach every module that calls them).
 */
export function stubPopupPlatform(): void {
  beforeEach(() => {
    vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
    for (const kind of NAVIGATIONS) vi.spyOn(runtime, kind).mockResolvedValue(undefined as never)
  })
  afterEach(() => vi.restoreAllMocks())
}

/**
 * Lets what a tap started finish, code included: a popup placed lazily loads its code with its
 * first use, so it shows once that code is in.
 */
export async function settled(): Promise<void> {
  await vi.dynamicImportSettled()
  await flushPromises()
}

/** The toast titles shown so far. */
export const toasts = (): string[] => vi.mocked(ui.showToast).mock.calls.map(([{ title }]) => title)

/** The pages opened so far, as [kind, url]; a back step has no url. */
export const navigations = (): [Navigation, string | undefined][] =>
  NAVIGATIONS.flatMap((kind) => vi.mocked(runtime[kind]).mock.calls.map(([options]) => [kind, (options as { url?: string } | undefined)?.url] as [Navigation, string | undefined]))

/** A copy as its pages hold it: a reference whose `show` opens and hides it. */
type PopupComponent = abstract new (...args: never[]) => { show: boolean; $props: object }

export function mountPopup<C extends PopupComponent>(
  component: C, props: InstanceType<C>['$props'], store: AppStore = createAppStore(),
): VueWrapper<InstanceType<C>> {
  const wrapper = mount(component as unknown as Component, { props, global: { plugins: [[store, storeKey]] }, attachTo: document.body })
  return wrapper as unknown as VueWrapper<InstanceType<C>>
}

/** Mounts a copy with its type bound two-way, as pages place it with `v-model:type`. */
export function mountBound<C extends PopupComponent>(
  component: C, props: InstanceType<C>['$props'], store?: AppStore,
): VueWrapper<InstanceType<C>> {
  const follow = (type: unknown) => { void wrapper.setProps({ type } as Partial<InstanceType<C>['$props']>) }
  const wrapper = mountPopup(component, { ...props, 'onUpdate:type': follow } as InstanceType<C>['$props'], store)
  return wrapper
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
