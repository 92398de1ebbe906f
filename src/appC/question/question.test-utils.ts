// Tests of the assistant: a host page stand-in that components inject as `Pthis`, and a login.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { vi } from 'vitest'
import { server } from '../../../mock/node'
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

/**
 * Waits until the demo backend has answered every call and none has started for `quietMs`
 * (longer than the pages' debounces), then lets the page draw the replies.
 */
export function backendIdle(): (quietMs?: number) => Promise<void> {
  let inFlight = 0
  let lastEvent = 0
  server.events.on('request:start', () => { inFlight += 1; lastEvent = Date.now() })
  server.events.on('request:end', () => { inFlight -= 1; lastEvent = Date.now() })
  return async (quietMs = 80) => {
    const since = Date.now()
    await vi.waitFor(async () => {
      await flushPromises()
      if (inFlight > 0 || Date.now() - Math.max(lastEvent, since) < quietMs) throw new Error('the backend is still answering')
    }, { timeout: 5000, interval: 10 })
    await flushPromises()
  }
}

/** Taps a button by its text: `press` lets the page react, `tap` also waits for `settle`. */
export function buttonTaps(wrapper: VueWrapper, settle: () => Promise<void>) {
  const press = async (name: string) => {
    await wrapper.findAll('button').find((b) => b.text().trim() === name)!.trigger('click')
    await flushPromises()
  }
  const tap = async (name: string) => {
    await press(name)
    await settle()
  }
  return { press, tap }
}
