// Tests: a membership or money page opened as a demo user, with the simulated phone answering
// its payment sheets, and the toasts and pages it opened.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { db } from '../../mock/db'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { installNativeServices, type PaymentProvider } from '@/platform/bridge'
import { createDevPhone, type DevPhoneHandle } from '@/platform/dev-phone'
import type { PageQuery } from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import type { PlatformName } from '@/platform/system'
import { createAppStore } from '@/store'
import type { DemoUser } from '../../mock/seed/users'

export const MEMBER = 10086
export const NEW_USER = 10087

export interface OpenOptions {
  query?: PageQuery
  /** Changes to the user's backend record before the page opens. */
  user?: Partial<DemoUser>
  platform?: PlatformName
  /** Fire `onShow` after `onLoad` (most pages load there). */
  show?: boolean
  /** The phone offers no Apple purchase. */
  withoutApple?: boolean
}

/** Opens the page as `userId` (null: a guest) on a simulated phone; `phone` answers its sheets. */
export async function openPageAs(component: Component, route: string, userId: number | null, options: OpenOptions = {}) {
  const { services, handle } = createDevPhone({ platform: options.platform ?? 'android' })
  const payment = options.withoutApple ? { ...services.payment, getProviders: () => Promise.resolve<PaymentProvider[]>(['wxpay']) } : services.payment
  installNativeServices({ ...services, payment })
  if (userId) {
    Object.assign(db.users.find((u) => u.userId === userId)!, options.user)
    setStorageSync('APP_TOKEN', `demo-token-${userId}`)
    setStorageSync('APP_VALID_DATE', Date.now() + 3600_000)
  }
  const store = createAppStore()
  if (userId) await store.dispatch('user/getUserInfo')
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(component, route, store)
  page.emit('onLoad', options.query ?? {})
  if (options.show ?? true) page.emit('onShow')
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  return { wrapper, page, store, calls, sent, phone: handle as DevPhoneHandle }
}

const squash = (text: string) => text.replace(/\s+/g, '')

/** Taps the visible button or `[role=button]` whose text is `label` (spaces ignored). */
export async function tapText(wrapper: VueWrapper, label: string, selector = 'button, [role="button"], [role="radio"], [role="tab"], .van-tab'): Promise<void> {
  const found = wrapper.findAll(selector).filter((node) => squash(node.text()) === label && node.isVisible())
  if (!found.length) throw new Error(`no visible "${label}" in: ${wrapper.text()}`)
  await found[0].trigger('click')
  await flushPromises()
}

/** The text of the popups that are open. */
export const openPopups = (wrapper: VueWrapper) => wrapper.findAll('.van-popup').filter((p) => p.isVisible()).map((p) => squash(p.text()))
