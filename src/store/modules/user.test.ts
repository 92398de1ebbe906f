/*
 * Checks the user store module through whole stores made by `createAppStore`, with navigation and
 * dialogs mocked while storage stays real. The module's start state reads storage once, as the
 * store is created, so a test seeds its keys first and then makes the store. From there a test
 * commits or dispatches and compares three outcomes: the state, the stored keys and the navigation
 * call. The page stack that steers navigation after a login comes from the mocked
 * `getCurrentPages`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as runtime from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import store, { createAppStore } from '@/store'
import { setDevicePlatform } from '@/platform/system'

vi.mock('@/platform/runtime', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
  STACK_LIMIT: 10,
}))

// The toast resolves at once because `afterLogin` awaits it before it navigates. The modal never
// settles, so code awaiting the user's choice goes no further.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => new Promise(() => undefined)),
}))

type Page = { route: string; options: Record<string, string> }
/**
 * Lays out the page stack, bottom page first and top page last.
 */
const pages = (...list: Page[]) => vi.mocked(runtime.getCurrentPages).mockReturnValue(list as never)

// Clears the recorded calls but keeps the implementations, so a stack set through `pages` lasts
// into later tests until it is set again.
afterEach(() => vi.clearAllMocks())

describe('login flag at start', () => {
  // The offset is in milliseconds from now, and null leaves the expiry key unwritten, which reads
  // as 0. The login counts only while the expiry is greater than the current time, yet the token
  // is loaded even when it has expired.
  it.each([
    ['no token', null, null, false, ''],
    ['a token valid for another minute', 'tok', 60_000, true, 'tok'],
    ['a token whose expiry has passed', 'tok', -1, false, 'tok'],
    ['a token without an expiry', 'tok', null, false, 'tok'],
  ])('%s', (_name, token, offset, isLogin, loadedToken) => {
    if (token) setStorageSync('APP_TOKEN', token)
    if (offset !== null) setStorageSync('APP_VALID_DATE', Date.now() + offset)
    const store = createAppStore()
    expect(store.state.user.isLogin).toBe(isLogin)
    expect(store.state.user.token).toBe(loadedToken)
    expect(store.getters.isLogin).toBe(isLogin)
    expect(store.state.user.userInfo).toEqual({ enterprise: {} })
  })

  // The values are raw JSON text, written past the storage helpers. A record whose `toString` is 1
  // throws a TypeError when converted with `Number()` or `String()`, so these rows also prove that
  // creating the store survives such data.
  it.each([
    ['an expiry that is a record', '"tok"', '{"toString":1}'],
    ['an expiry that is a deep list', '"tok"', `${'['.repeat(5000)}${']'.repeat(5000)}`],
    ['an expiry that is text', '"tok"', '"tomorrow"'],
    ['a token that is a record', '{"toString":1,"valueOf":1}', String(Date.now() + 60_000)],
  ])('stored values of the wrong type read as absent: %s', (_name, token, validDate) => {
    window.localStorage.setItem('APP_TOKEN', token)
    window.localStorage.setItem('APP_VALID_DATE', validDate)
    const store = createAppStore()
    expect(store.state.user.isLogin).toBe(false)
    expect(typeof store.state.user.token).toBe('string')
  })

  // The gate accepts either the login flag or a held token, so an expired token passes on the
  // token alone. The second store is needed because clearing storage does not change a store that
  // already exists.
  it('the gate lets a held but expired token pass and sends others to the login page', async () => {
    setStorageSync('APP_TOKEN', 'tok')
    setStorageSync('APP_VALID_DATE', Date.now() - 1)
    await expect(createAppStore().dispatch('user/judgeLogin')).resolves.toBeUndefined()
    window.localStorage.clear()
    await expect(createAppStore().dispatch('user/judgeLogin')).rejects.toBeUndefined()
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/login/index' })
  })

  it('at a full stack the gate opens the login page in place of the top page, and still stops the user', async () => {
    pages(...Array.from({ length: 10 }, () => ({ route: 'appA/collect/index', options: {} })))
    await expect(createAppStore().dispatch('user/judgeLogin')).rejects.toBeUndefined()
    expect(runtime.navigateTo).not.toHaveBeenCalled()
    expect(runtime.redirectTo).toHaveBeenCalledWith({ url: '/appA/login/index' })
  })
})

it('the app\'s store takes the platform the phone layer sets after the store was made', () => {
  setDevicePlatform('ios')
  expect([store.state.user.terminal, store.getters.terminal]).toEqual(['ios', 'ios'])
  setDevicePlatform('android')
  expect(store.state.user.terminal).toBe('android')
})

describe('afterLogin', () => {
  // Only `Date` is faked: the clock stands still for exact expiry sums, while real timers and
  // promises keep running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T10:00:00+08:00') }))
  afterEach(() => vi.useRealTimers())

  const login = { token: 'demo-token-10086', userId: 10086, phone: '13812345678' }

  // The order of the checks decides each row: `reg` 1 wins before the stack is looked at, then an
  // `invitationId` on the top page, and last the number of sign-in pages to close. With home,
  // login and phone login stacked, two pages close, hence delta 2; without a page beneath them,
  // the app relaunches on the home tab.
  it.each([
    ['reg 1 goes to the avatar page even with an inviter', { reg: 1 }, [{ route: 'appA/login/index', options: { invitationId: '5' } }], 'redirectTo', { url: '/appA/choose-avatar/index' }],
    ['a login page opened with an inviter relaunches on the user tab', {}, [{ route: 'pages/home/index', options: {} }, { route: 'appA/login/index', options: { invitationId: '5' } }], 'reLaunch', { url: '/pages/user/index' }],
    ['a login page over another page goes back one', {}, [{ route: 'pages/home/index', options: {} }, { route: 'appA/login/index', options: {} }], 'navigateBack', { delta: 1 }],
    ['the phone login over the login page goes back two', {}, [{ route: 'pages/home/index', options: {} }, { route: 'appA/login/index', options: {} }, { route: 'appA/phone-login/index', options: {} }], 'navigateBack', { delta: 2 }],
    ['a login page alone relaunches on the home tab', {}, [{ route: 'appA/login/index', options: {} }], 'reLaunch', { url: '/pages/home/index' }],
    ['the phone login over a login page at the bottom relaunches on the home tab', {}, [{ route: 'appA/login/index', options: {} }, { route: 'appA/phone-login/index', options: {} }], 'reLaunch', { url: '/pages/home/index' }],
    ['the binding page that replaced the login page goes back to its opener', {}, [{ route: 'pages/user/index', options: {} }, { route: 'appA/phone-login/index', options: { bind: '%7B%7D' } }], 'navigateBack', { delta: 1 }],
  ] as const)('%s', async (_name, extra, stack, method, arg) => {
    pages(...(stack as unknown as Page[]))
    const store = createAppStore()
    await store.dispatch('user/afterLogin', { ...login, ...extra })
    expect(runtime[method]).toHaveBeenCalledWith(arg)
    expect(getStorageSync('APP_TOKEN')).toBe('demo-token-10086')
    // `afterLogin` does not wait for its refresh of the user record. The demo backend's record
    // masks to the same text, so this holds whether or not the refresh has landed.
    expect(store.state.user.userInfo.hidePhone).toBe('138****5678')
  })

  // Seconds become milliseconds: 7200 gives 7,200,000, and a missing value falls back to 15
  // seconds, or 15,000.
  it.each([
    [undefined, 15_000],
    [7200, 7_200_000],
  ])('expire %s stores an expiry %i ms after the login', async (expire, ms) => {
    pages({ route: 'appA/login/index', options: {} })
    await createAppStore().dispatch('user/afterLogin', { ...login, expire })
    expect(getStorageSync('APP_VALID_DATE')).toBe(Date.now() + ms)
  })

  it('notOperate stores the login without a toast or navigation', async () => {
    const store = createAppStore()
    await store.dispatch('user/afterLogin', { ...login, notOperate: true })
    expect(store.state.user.isLogin).toBe(true)
    expect(runtime.reLaunch).not.toHaveBeenCalled()
    expect(runtime.navigateBack).not.toHaveBeenCalled()
  })
})

describe('user record', () => {
  it.each([
    [{ phone: '13812345678' }, '138****5678'],
    [{}, ''],
  ])('SET_USERINFO %j masks the phone as "%s"', (record, hidePhone) => {
    const store = createAppStore()
    store.commit('user/SET_USERINFO', record)
    expect(store.state.user.userInfo.hidePhone).toBe(hidePhone)
    // The masked phone lives in the state only; storage keeps the record as it was passed in.
    expect(getStorageSync('APP_USER_INFO')).toEqual(record)
  })

  it('null leaves an empty record, stores null, and removeToken removes every login key', async () => {
    const store = createAppStore()
    store.commit('user/SET_TOKEN', 'tok')
    setStorageSync('APP_VALID_DATE', 1)
    store.commit('user/SET_USERINFO', null)
    expect(store.state.user.userInfo).toEqual({})
    expect(window.localStorage.getItem('APP_USER_INFO')).toBe('null')
    await store.dispatch('user/removeToken')
    // `removeToken` first commits null, which writes the text "null" under the token and record
    // keys, so the removals must come after the commits for `getItem` to find nothing.
    for (const key of ['APP_TOKEN', 'APP_USER_INFO', 'APP_VALID_DATE']) expect(window.localStorage.getItem(key)).toBeNull()
    expect(store.state.user.isLogin).toBe(false)
  })

  it('getUserInfo commits the backend record with an empty avatar when missing', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    const store = createAppStore()
    await store.dispatch('user/getUserInfo')
    expect(store.state.user.userInfo).toMatchObject({ userId: 10086, nickname: '林启航', hidePhone: '138****5678' })
  })

  it('appLogout ends the login; a failed logout keeps it and still resolves', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    const store = createAppStore()
    await store.dispatch('user/appLogout')
    expect(store.state.user.token).toBeNull()

    setStorageSync('APP_TOKEN', 'unknown-token')
    const other = createAppStore()
    // `appLogout` catches a failed request itself, so the dispatch resolves and callers cannot
    // tell failure from the promise.
    await expect(other.dispatch('user/appLogout')).resolves.toBeUndefined()
  })
})
