/*
 * Runs the app module's actions on real stores against the mock server, and checks what lands in
 * the state and how many requests go out. Toasts and dialogs are stubs. The groups that count
 * requests listen on the shared server, so they remove their listeners after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { createAppStore } from '@/store'

// The dialog's promise stays pending for good, so an action that awaits an answer goes no further.
// The toast resolves at once and records its calls.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => new Promise(() => undefined)),
}))

function countUnreadCalls() {
  const counter = { calls: 0 }
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/api/Message/getUnReadNum')) counter.calls += 1
  })
  return counter
}

describe('unread-message poll', () => {
  // Only the interval functions are faked: setTimeout stays real, so that replies arrive by
  // themselves, and getTimerCount counts nothing but intervals.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => {
    vi.useRealTimers()
    server.events.removeAllListeners()
  })

  it('on twice leaves one timer; off stops it', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    const store = createAppStore()
    const counter = countUnreadCalls()
    await store.dispatch('app/getMessageNumSwitch', true)
    await store.dispatch('app/getMessageNumSwitch', true)
    expect(vi.getTimerCount()).toBe(1)
    await vi.waitFor(() => expect(store.state.app.messageNum).toBe(3))
    vi.advanceTimersByTime(5000)
    // Three calls are one for each of the two switch-ons and one for the single tick in 5 s. Had
    // the first timer survived the second switch-on, there would be four.
    await vi.waitFor(() => expect(counter.calls).toBe(3))

    await store.dispatch('app/getMessageNumSwitch', false)
    expect(vi.getTimerCount()).toBe(0)
    expect(store.state.app.timeout).toBeNull()
    vi.advanceTimersByTime(20000)
    expect(counter.calls).toBe(3)
  })

  it('on without a token checks once, asks nothing, and ends at its first tick', async () => {
    const store = createAppStore()
    const counter = countUnreadCalls()
    await store.dispatch('app/getMessageNumSwitch', true)
    // The timer starts even without a token. It is the tick after 5 s that ends it, taking the
    // count from 1 to 0.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(5000)
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(0))
    expect(store.state.app.timeout).toBeNull()
    vi.advanceTimersByTime(15000)
    expect(counter.calls).toBe(0)
  })

  it('a login-expired reply stops the poll and keeps the last count', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    // This must be the app's own store: the session-expired handlers that stop the poll dispatch
    // on that instance, not on one from createAppStore.
    const store = (await import('@/store')).default
    await store.dispatch('app/getMessageNumSwitch', true)
    await vi.waitFor(() => expect(store.state.app.messageNum).toBe(3))
    server.use(http.get('*/api/Message/getUnReadNum', () => HttpResponse.json({ errorCode: 601, message: '' })))
    vi.advanceTimersByTime(5000)
    await vi.waitFor(() => expect(store.state.app.timeout).toBeNull())
    expect(vi.getTimerCount()).toBe(0)
    expect(store.state.app.messageNum).toBe(3)
  })
})

describe('loads', () => {
  beforeEach(() => setStorageSync('APP_TOKEN', 'demo-token-10086'))

  it('configuration, dictionaries and task rules land in their fields', async () => {
    const store = createAppStore()
    await Promise.all(['app/setAppConfig', 'app/getDictionary', 'app/getEnperiseDictionary', 'app/myCert'].map((a) => store.dispatch(a)))
    expect(store.state.app.appConfig?.sysConfig?.sysConfig).toMatchObject({ theme: 'default', redPackageUrl: 'https://www.marivel.example/hongbao/2027.html' })
    expect(store.state.app.appDictionary?.countryCode[0]).toEqual({ key: '86', value: '中国大陆 +86' })
    expect(store.state.app.appEnperiseDictionary?.enterpriseServerArea.length).toBeGreaterThan(3)
    expect(store.state.app.myCert.firstCompleteInfo.bonus).toBe(50)
  })

  it('a failed load leaves the previous value', async () => {
    // The HTTP status here is 200. The failure is the `errorCode` in the body, which the rejection
    // below carries as `code`.
    server.use(http.get('*/api/SysConfig/getDetail', () => HttpResponse.json({ errorCode: 100500, message: '配置读取失败' })))
    const store = createAppStore()
    await expect(store.dispatch('app/setAppConfig')).rejects.toMatchObject({ code: 100500 })
    expect(store.state.app.appConfig).toBeNull()
  })
})

describe('small actions', () => {
  it('saveImg toasts "下载失败" for an address answering 404', async () => {
    server.use(http.get('*/cdn/missing.png', () => new HttpResponse(null, { status: 404 })))
    await createAppStore().dispatch('app/saveImg', 'http://localhost:3000/cdn/missing.png')
    expect(ui.showToast).toHaveBeenCalledWith({ title: '下载失败', icon: 'none' })
  })

  it('getSystemInfo marks the models with a notch', async () => {
    const store = createAppStore()
    await store.dispatch('app/getSystemInfo')
    expect(store.state.app.deviceInfo).toMatchObject({ platform: 'android', isiphonex: false })
    expect(store.state.app.safeArea).toHaveProperty('top')
  })
})

describe('start-up loads', () => {
  afterEach(() => {
    server.events.removeAllListeners()
    vi.useRealTimers()
  })

  it.each([
    ['app/setAppConfig', '/api/SysConfig/getDetail', 0, (store: ReturnType<typeof createAppStore>) => store.state.app.appConfig],
    // As a popup's own refresh, rules answered less than 500 ms ago are current.
    ['app/myCert', '/api/TaskRule/getList', 500, (store: ReturnType<typeof createAppStore>) => store.state.app.myCert],
  ])('%s: askers while a call is on its way share it; an ask after %i ms calls again', async (action, path, freshFor, stored) => {
    // Only the date is faked, and it stands still until set, so the outcome does not depend on how
    // fast the replies come.
    vi.useFakeTimers({ toFake: ['Date'] })
    const store = createAppStore()
    const calls: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === path) calls.push(path)
    })
    // All three are dispatched before the first reply can arrive, so they have to share one
    // request.
    await Promise.all([store.dispatch(action), store.dispatch(action), store.dispatch(action)])
    expect(calls).toEqual([path])
    expect(Object.keys(stored(store) ?? {}).length).toBeGreaterThan(0)
    if (freshFor) {
      vi.setSystemTime(Date.now() + freshFor - 1)
      await store.dispatch(action)
      expect(calls).toEqual([path])
    }
    // For myCert the clock goes from 499 ms to 499 + 501 = 1000 ms, past the 500 even when counted
    // from the previous ask. For the configuration, with no fresh period, it moves just 1 ms.
    vi.setSystemTime(Date.now() + freshFor + 1)
    await store.dispatch(action)
    expect(calls).toEqual([path, path])
  })
})
