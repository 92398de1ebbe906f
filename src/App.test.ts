import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import App from './App.vue'
import globalMixin from '@/mixins/globalMixin'
import { installLaunchSignal, type LaunchSignal } from '@/mixins/launch'
import { installNativeServices, type NativeServices, type PushMessage } from '@/platform/bridge'
import * as runtime from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { setDevicePlatform } from '@/platform/system'
import * as ui from '@/platform/ui'
import { createAppStore, storeKey, type AppStore } from '@/store'

vi.mock('@/platform/runtime', async (original) => ({
  ...await original<typeof import('@/platform/runtime')>(),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
}))

/** The phone's push and notification services, as far as the app shell uses them. */
function fakePhone({ notificationsOn = true } = {}) {
  const handlers: ((message: PushMessage) => void)[] = []
  const phone = {
    push: {
      getClientInfo: vi.fn(() => Promise.resolve({ cid: 'cid-7788' })),
      onMessage: vi.fn((handler: (message: PushMessage) => void) => { handlers.push(handler) }),
      createLocalNotification: vi.fn(() => Promise.resolve()),
      setBadge: vi.fn(() => Promise.resolve()),
    },
    notifications: {
      areEnabled: vi.fn(() => Promise.resolve(notificationsOn)),
      androidApp: vi.fn(() => Promise.resolve({ packageName: 'com.marivel.app', uid: 10234, apiLevel: 33 })),
      openIntent: vi.fn(() => Promise.resolve()),
    },
    badge: { setBadge: vi.fn(() => Promise.resolve()) },
  }
  installNativeServices(phone as unknown as NativeServices)
  return { ...phone, deliver: (message: PushMessage) => handlers.forEach((handler) => handler(message)) }
}

let store: AppStore
let signal: LaunchSignal

async function startApp(prepare: (store: AppStore) => void = () => undefined) {
  store = createAppStore()
  prepare(store)
  const wrapper = mount(App, {
    global: {
      plugins: [globalMixin, [store, storeKey], { install: (app) => { signal = installLaunchSignal(app) } }],
      stubs: { PageHost: true },
    },
  })
  await flushPromises()
  return wrapper
}

/** The app comes to the front with these launch arguments, as the phone brings it. */
async function show(args = '') {
  runtime.emitAppHide()
  runtime.emitAppShow(args)
  await flushPromises()
}

const opened = () => (['navigateTo', 'redirectTo', 'reLaunch'] as const)
  .flatMap((kind) => vi.mocked(runtime[kind]).mock.calls.map(([options]) => [kind, options.url]))

function logIn() {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  setStorageSync('APP_VALID_DATE', Date.now() + 3600_000)
}

let mounted: { unmount(): void } | undefined
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined))
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  vi.clearAllMocks()
  vi.restoreAllMocks()
  setDevicePlatform('android')
})

describe('launch', () => {
  it('loads the configuration and task rules, stores the push client id and listens for pushes', async () => {
    const phone = fakePhone()
    mounted = await startApp()
    expect(store.getters.appConfig).not.toBeNull()
    expect(store.state.app.myCert.firstUserCert.bonus).toBe(100)
    expect(getStorageSync('clientId')).toBe('cid-7788')
    expect(phone.push.onMessage).toHaveBeenCalledTimes(1)
    expect(phone.badge.setBadge).not.toHaveBeenCalled()
  })

  it('runs its steps in order, waiting for none: a silent push client stores no client id', async () => {
    setDevicePlatform('ios')
    const phone = fakePhone()
    phone.push.getClientInfo.mockReturnValue(new Promise(() => undefined))
    let dispatch: MockInstance<AppStore['dispatch']> | undefined
    mounted = await startApp((created) => { dispatch = vi.spyOn(created, 'dispatch') })
    const order = (fn: { mock: { invocationCallOrder: number[] } }, call = 0) => fn.mock.invocationCallOrder[call]
    const types = dispatch!.mock.calls.map(([name]) => (typeof name === 'string' ? name : name.type))
    const dispatched = (type: string) => order(dispatch!, types.indexOf(type))
    const steps = [
      dispatched('app/setAppConfig'), dispatched('app/checkVersion'), order(phone.push.getClientInfo),
      order(phone.notifications.areEnabled), order(phone.push.onMessage), order(phone.badge.setBadge),
      order(phone.push.setBadge), dispatched('app/myCert'),
    ]
    expect(steps.every(Number.isInteger)).toBe(true)
    expect(steps).toEqual([...steps].sort((a, b) => a - b))
    expect(getStorageSync('clientId')).toBe('')
  })

  it('clears both badges on iOS and never asks there', async () => {
    setDevicePlatform('ios')
    const phone = fakePhone({ notificationsOn: false })
    mounted = await startApp()
    expect(phone.badge.setBadge).toHaveBeenCalledWith(0)
    expect(phone.push.setBadge).toHaveBeenCalledWith(0)
    expect(phone.notifications.areEnabled).toHaveBeenCalled()
    expect(ui.showModal).not.toHaveBeenCalled()
  })
})

describe('notification permission on Android', () => {
  const prompt = { title: '提示', content: '是否前往打开通知权限' }

  it('a cancelled prompt is remembered and never returns', async () => {
    const phone = fakePhone({ notificationsOn: false })
    mounted = await startApp()
    expect(ui.showModal).toHaveBeenCalledWith(prompt)
    expect(getStorageSync('cancelNotification')).toBe(true)
    mounted.unmount()
    vi.mocked(ui.showModal).mockClear()
    mounted = await startApp()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(phone.notifications.openIntent).not.toHaveBeenCalled()
  })

  it('confirming opens the notification settings and asks again at the next launch', async () => {
    vi.mocked(ui.showModal).mockResolvedValue({ confirm: true, cancel: false })
    const phone = fakePhone({ notificationsOn: false })
    mounted = await startApp()
    await vi.waitFor(() => expect(phone.notifications.openIntent).toHaveBeenCalledWith({
      action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras: { 'android.provider.extra.APP_PACKAGE': 'com.marivel.app' },
    }))
    mounted.unmount()
    mounted = await startApp()
    expect(ui.showModal).toHaveBeenCalledTimes(2)
  })

  it('notifications already on: no prompt', async () => {
    fakePhone()
    mounted = await startApp()
    expect(ui.showModal).not.toHaveBeenCalled()
  })
})

describe('launch links', () => {
  beforeEach(() => { vi.spyOn(console, 'warn').mockImplementation(() => undefined) })

  it.each([
    ['a route is pushed', '--scheme trelo:///appB/activity-detail/index?id=42', [['navigateTo', '/appB/activity-detail/index?id=42']]],
    ['a tab route relaunches', 'trelo:///pages/home/index', [['reLaunch', '/pages/home/index']]],
    ['only the line of the link counts', 'trelo://appA/about/index\n--other', [['navigateTo', 'appA/about/index']]],
    ['a route outside the table is ignored', 'trelo:///appZ/nowhere/index', []],
    ['a web view of a script address is ignored', 'trelo:///pages/webview/index?data={"webviewUrl":"javascript:alert(1)","paramObject":{}}', []],
    ['no link opens nothing', '--debug', []],
  ])('%s', async (_name, args, pages) => {
    fakePhone()
    mounted = await startApp()
    await show(args)
    expect(opened()).toEqual(pages)
  })

  it('"trelo://" alone ends the show without refreshing the user', async () => {
    logIn()
    fakePhone()
    mounted = await startApp()
    const dispatch = vi.spyOn(store, 'dispatch')
    await show('trelo://')
    expect(dispatch).not.toHaveBeenCalled()
    expect(opened()).toEqual([])
  })
})

describe('refresh on show', () => {
  it('fetches a logged-in user without a record, then the enterprise dictionary, and resolves the launch promise', async () => {
    logIn()
    fakePhone()
    mounted = await startApp()
    await show()
    expect(store.state.user.userInfo.userId).toBe(10086)
    expect(store.state.app.appEnperiseDictionary).not.toBeNull()
    await expect(signal.$onLaunched).resolves.toBeUndefined()
  })

  it('a user whose record has userId is not refetched', async () => {
    logIn()
    fakePhone()
    mounted = await startApp()
    await show()
    store.commit('app/SET_APP_DICTIONARY', { countryCode: [] })
    const dispatch = vi.spyOn(store, 'dispatch')
    await show()
    expect(dispatch).not.toHaveBeenCalled()
  })

  it('a guest refreshes nothing and the launch promise stays pending', async () => {
    fakePhone()
    mounted = await startApp()
    const dispatch = vi.spyOn(store, 'dispatch')
    await show()
    expect(dispatch).not.toHaveBeenCalled()
    const settled = await Promise.race([signal.$onLaunched.then(() => 'resolved'), flushPromises().then(() => 'pending')])
    expect(settled).toBe('pending')
  })
})

describe('push messages', () => {
  const message = (type: PushMessage['type'], url?: string): PushMessage =>
    ({ type, data: { title: '活动提醒', content: '你报名的出海沙龙明天开始', payload: { url } } })

  it('a message received while the app runs becomes a local notification', async () => {
    const phone = fakePhone()
    mounted = await startApp()
    phone.deliver(message('receive', '/appB/activity-detail/index?id=7'))
    await vi.waitFor(() => expect(phone.push.createLocalNotification).toHaveBeenCalledWith(message('receive', '/appB/activity-detail/index?id=7').data))
    expect(opened()).toEqual([])
  })

  it.each([
    ['a route is pushed', '/appB/activity-detail/index?id=7', [['navigateTo', '/appB/activity-detail/index?id=7']]],
    ['a tab route relaunches', '/pages/activity/index', [['reLaunch', '/pages/activity/index']]],
    ['a web address is ignored', 'https://evil.example/login.html', []],
    ['no url opens nothing', undefined, []],
  ])('a tapped notification: %s', async (_name, url, pages) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const phone = fakePhone()
    mounted = await startApp()
    phone.deliver(message('click', url))
    await flushPromises()
    expect(opened()).toEqual(pages)
  })

  it.each([
    ['null', null],
    ['a text', 'click'],
    ['a click without data', { type: 'click' }],
    ['an unknown type', { type: 'open', data: { payload: { url: '/appA/about/index' } } }],
    ['data that is a list', { type: 'click', data: [] }],
    ['a payload that is a list', { type: 'click', data: { payload: ['/appA/about/index'] } }],
    ['a url that is a number', { type: 'click', data: { payload: { url: 7 } } }],
    ['a url that is a record', { type: 'click', data: { payload: { url: { toString: () => '/appA/about/index' } } } }],
    ['a url that is a list', { type: 'click', data: { payload: { url: ['/appA/about/index'] } } }],
    ['a title that is a record', { type: 'receive', data: { title: { toString: 1 }, content: '', payload: {} } }],
  ])('a message of the wrong shape is ignored with a log line: %s', async (_name, raw) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const phone = fakePhone()
    mounted = await startApp()
    expect(() => phone.deliver(raw as PushMessage)).not.toThrow()
    await flushPromises()
    expect(opened()).toEqual([])
    expect(phone.push.createLocalNotification).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledWith('push message of an unknown shape, ignored')
  })
})
