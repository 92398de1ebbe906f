/*
 * Drives useTabPage through the lifecycle events of a mounted page and watches its two effects:
 * the store's message poll and the tab bar's replay. The tab bar is a stub with only onSHow, and
 * dispatch is mocked, so the poll is seen as recorded calls and never runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import type { Page } from '@/platform/runtime/page'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore, type AppStore } from '@/store'
import { useTabPage, type CustomTabBarExpose } from './use-tab-page'

let store: AppStore
const onSHow = vi.fn(() => Promise.resolve())

/**
 * Leaving replayOnShow out passes no options at all, so the composable's own default of true is
 * what gets tested.
 */
function mountTab(route: string, replayOnShow?: boolean): Page {
  const Tab = defineComponent(() => {
    useTabPage(shallowRef<CustomTabBarExpose>({ onSHow }), replayOnShow === undefined ? undefined : { replayOnShow })
    return () => h('div')
  })
  return mountPage(Tab, route, store).page
}

/**
 * Reduces the recorded dispatches to the on/off payloads of the poll action, in call order.
 */
const polls = () => vi.mocked(store.dispatch).mock.calls.filter(([type]) => (type as unknown) === 'app/getMessageNumSwitch').map(([, on]) => on)

beforeEach(() => {
  store = createAppStore()
  // Only dispatch is replaced; commit still works, so a test can set a real token in the state.
  vi.spyOn(store, 'dispatch').mockResolvedValue(undefined)
  onSHow.mockClear()
})
afterEach(() => vi.restoreAllMocks())

describe('useTabPage', () => {
  it('switches the poll on when shown with a token and off when hidden or unloaded', () => {
    store.commit('user/SET_TOKEN', 'demo-token-10086')
    const page = mountTab('/pages/user/index')
    page.emit('onShow')
    page.emit('onHide')
    page.emit('onUnload')
    // Hiding and unloading each switch the poll off without checking whether it is already off,
    // hence two false entries.
    expect(polls()).toEqual([true, false, false])
  })

  it('leaves the poll off when shown without a token', () => {
    mountTab('/pages/user/index').emit('onShow')
    expect(polls()).toEqual([])
  })

  it('replays the tab bar on the next tick after each show', async () => {
    const page = mountTab('/pages/cooperation/index')
    page.emit('onShow')
    // The replay is queued with nextTick, so right after the event it has not happened yet.
    expect(onSHow).not.toHaveBeenCalled()
    await nextTick()
    page.emit('onShow')
    await nextTick()
    expect(onSHow).toHaveBeenCalledTimes(2)
  })

  it('does not replay it where the page says not to (the home tab)', async () => {
    mountTab('/pages/home/index', false).emit('onShow')
    await nextTick()
    expect(onSHow).not.toHaveBeenCalled()
  })
})
