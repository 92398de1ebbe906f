// Tests of the assistant: a host page stand-in that components inject as `Pthis`, and a login.
import { mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { createAppStore, storeKey } from '@/store'
import { provideQuestionHost, type GateHub, type QuestionHost } from './host'

export function fakeHost(gate: Partial<GateHub> = {}) {
  return { gate: () => gate as GateHub, getRoad: vi.fn<QuestionHost['getRoad']>(), getAiAnswer: vi.fn<QuestionHost['getAiAnswer']>() }
}

/** Mounts `component` below a page that provides `host`. */
export function mountHosted<Host extends QuestionHost>(component: Component, props: Record<string, unknown>, host: Host = fakeHost() as unknown as Host) {
  const Page = defineComponent({ setup: () => { provideQuestionHost(host); return () => h(component, props) } })
  const store = createAppStore()
  return { wrapper: mount(Page, { attachTo: document.body, global: { plugins: [[store, storeKey]] } }), host, store }
}

/** Stores a demo user's token, as a login does. */
export function signInAs(userId = 10086): string {
  const token = `demo-token-${userId}`
  setStorageSync('APP_TOKEN', token)
  return token
}
