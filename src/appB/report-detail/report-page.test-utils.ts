// Tests: the report and slide-deck pages opened as a signed-in user, and taps on what shows.
import { vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { db } from '../../../mock/db'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'

export const MEMBER = 10086
export const INCOMPLETE = 10087

/** Opens the page signed in as `user` (null: a guest), the user's backend record changed as given. */
export async function openAs(component: Component, route: string, query: Record<string, string>, user: number | null, fields: Record<string, unknown> = {}) {
  if (user) {
    Object.assign(db.users.find((u) => u.userId === user)!, fields)
    setStorageSync('APP_TOKEN', `demo-token-${user}`)
    setStorageSync('APP_VALID_DATE', Date.now() + 3600_000)
  }
  const store = createAppStore()
  if (user) await store.dispatch('user/getUserInfo')
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(component, route, store)
  page.emit('onLoad', query)
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  return { wrapper, page, sent }
}

export const visibleText = (wrapper: VueWrapper) => wrapper.findAll('.van-popup').filter((p) => p.isVisible()).map((p) => p.text()).join('|')

/** Taps the visible button `text`, waiting for it: a sheet's code may come after the tap that opens it. */
export async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  const button = await vi.waitFor(() => {
    const found = wrapper.findAll('button').find((b) => b.text() === text && b.isVisible())
    if (!found) throw new Error(`no visible button "${text}" in: ${visibleText(wrapper)}`)
    return found
  })
  await button.trigger('click')
  await flushPromises()
}

export async function view(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('.report-actions__view').trigger('click')
  await flushPromises()
}

/** The addresses pushed so far; the test file mocks the runtime's `navigateTo`. */
export const navigated = () => vi.mocked(runtime.navigateTo).mock.calls.map(([{ url }]) => url)
