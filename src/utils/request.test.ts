/*
 * Runs the request layer against a mocked backend and checks what a caller gets back, what the
 * user is shown and what goes over the wire. A typical case sets the reply with `answer`, makes
 * the call, turns its rejection into a value with `failure`, then reads the recorded request or
 * the stubbed toast and dialog. The stubs, the stored login and the delayed re-login dialog
 * outlive a single case, so the hooks reset them and the order of the blocks matters. Cases about
 * the dialog's delay run on fake timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '../../mock/node'
import { setDeviceNetwork } from '@/platform/system'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import * as runtime from '@/platform/runtime'
import store from '@/store'
import { ACTION_KEY_HEADER, GET, POST, newActionKey, onSessionExpired, outcomeUnknown, request, showLoginExpiredModal, type RequestError } from './request'
import { signatureGenerate } from './signature'

// Vitest lifts this call above the imports, so the request layer loads with these stubs. The
// dialog's promise stays pending, which leaves a dialog open until a case gives the stub another
// behaviour.
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => new Promise(() => undefined)),
}))

// An empty page stack is below the limit of 10, so `openOnTop` takes `navigateTo`. The factory has
// no `redirectTo` or `reLaunch`; code that reaches for them under this mock gets an error from
// vitest.
vi.mock('@/platform/runtime', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
  STACK_LIMIT: 10,
}))

const toast = vi.mocked(ui.showToast)
const modal = vi.mocked(ui.showModal)

/** A test endpoint answering with the given status and body; records what it received. */
function answer(body: Record<string, unknown> | string, status = 200) {
  // Returned empty and filled as requests arrive, so a case reads it after awaiting its call.
  const seen: { headers: Headers; url: string; body: string }[] = []
  // Matches both GET and POST on whatever host the address resolves to. A handler added later is
  // tried first, so a second `answer` replaces the first one's reply.
  server.use(http.all('*/api/Test/call', async ({ request: req }) => {
    seen.push({ headers: req.headers, url: req.url, body: await req.text() })
    return typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status })
  }))
  return seen
}

/**
 * The two handlers sit in one `then`, so the 'resolved' error is not caught by the second: a call
 * that unexpectedly succeeds fails its test instead of passing as an error value.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => { throw new Error('resolved') }, (e: RequestError) => e)

beforeEach(() => {
  // `mockClear` empties the call record but keeps the implementation, so a block that changes what
  // the dialog stub returns has to put it back itself.
  toast.mockClear()
  modal.mockClear()
  // The transport cases switch the device to 'none', which would change the toast text of later
  // cases.
  setDeviceNetwork('wifi')
})

describe('code classes', () => {
  // 104002 resolves just like 200, so a caller that must tell them apart has to read `errorCode`
  // in the envelope.
  it.each([200, 104002])('%i resolves with the whole envelope', async (errorCode) => {
    answer({ errorCode, message: '注意', data: { id: 1 } })
    await expect(GET('/api/Test/call')).resolves.toEqual({ errorCode, message: '注意', data: { id: 1 } })
    expect(toast).not.toHaveBeenCalled()
  })

  // `handled` and the toast are separate matters: 100400 shows its message and still rejects with
  // `handled` false, so a caller that toasts on `handled` false would show it twice.
  it.each([
    [500, true, '服务器开小差了'],
    [5001, true, '服务器开小差了'],
    [100400, false, '服务器开小差了'],
  ])('%i rejects handled=%s and toasts the message', async (errorCode, handled, message) => {
    answer({ errorCode, message, data: null })
    const error = await failure(GET('/api/Test/call'))
    expect(error).toMatchObject({ handled, code: errorCode, message })
    expect(toast).toHaveBeenCalledWith({ title: message, icon: 'none' })
  })

  // The rejection carries the envelope's `data`, here `need: 20`, so the caller can choose its own
  // response to the code.
  it.each([600, 700, 101000, 101015, 101029, 111001, 115001])('silent code %i rejects with data and no toast', async (errorCode) => {
    answer({ errorCode, message: '积分不足', data: { need: 20 } })
    const error = await failure(GET('/api/Test/call'))
    expect(error).toEqual({ handled: false, code: errorCode, message: '积分不足', data: { need: 20 } })
    expect(toast).not.toHaveBeenCalled()
  })

  // The empty record lets a caller read a field of `data` without checking for a missing record
  // first.
  it('an ordinary failure gives an empty record as data when the envelope has none', async () => {
    answer({ errorCode: 102008, message: '订单未支付' })
    expect(await failure(GET('/api/Test/call'))).toEqual({ handled: false, code: 102008, message: '订单未支付', data: {} })
  })

  // `noToast` travels among the fields, not beside them, so it reaches the body and has to be
  // signed with them; dropping it from one alone would leave the signature not matching the body.
  it('noToast withholds the toast and is itself sent and signed', async () => {
    const seen = answer({ errorCode: 100400, message: '已报名' })
    await failure(POST('/api/Test/call', { data: { id: 7, noToast: true } }))
    expect(toast).not.toHaveBeenCalled()
    expect(seen[0].body).toBe('id=7&noToast=true')
    // The expected value comes from the same `signatureGenerate`, so this checks which fields are
    // signed, not the algorithm.
    expect(seen[0].headers.get('signature')).toBe(signatureGenerate({ data: { id: 7, noToast: true } }))
  })

  // The HTTP status outranks the envelope: a body saying 200 under HTTP 500 still rejects, with
  // `status` telling the two apart. A text body has no code to give, hence the empty one.
  it.each([
    ['an HTTP 500 whose body says 200', { errorCode: 200, message: 'ok' }, 500, { handled: false, code: 200, message: 'ok', status: 500 }],
    ['an HTTP 404 with a text body', 'Not Found', 404, { handled: false, code: '', message: '', status: 404 }],
  ])('%s rejects without a toast', async (_name, body, status, expected) => {
    answer(body, status)
    expect(await failure(GET('/api/Test/call'))).toEqual(expected)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a 2xx body that is not JSON is an ordinary failure with no code and nothing to toast', async () => {
    answer('<html>gateway</html>')
    expect(await failure(GET('/api/Test/call'))).toMatchObject({ handled: false, code: '' })
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('a charging call', () => {
  // The second call has no key and otherwise equal input; equal addresses and bodies show that the
  // key stays out of the fields, so adding one does not alter what is signed.
  it.each([['GET', GET], ['POST', POST]] as const)('%s carries its action key as a header; the fields and the signature stay as they are', async (_method, call) => {
    const seen = answer({ errorCode: 200, message: '', data: null })
    await call('/api/Test/call', { data: { id: 7 }, actionKey: 'k-1' })
    await call('/api/Test/call', { data: { id: 7 } })
    expect(seen.map(({ headers }) => headers.get(ACTION_KEY_HEADER))).toEqual(['k-1', null])
    expect(seen[0].headers.get('signature')).toBe(signatureGenerate({ data: { id: 7 } }))
    expect(seen[0].url).toBe(seen[1].url)
    expect(seen[0].body).toBe(seen[1].body)
  })

  // The endpoint answers after 500 ms but the call gives up at 50. The server may have charged by
  // then, which is why the error is marked `noReply`.
  it('waits no longer than its own time-out and then counts as unanswered, with the network toast', async () => {
    server.use(http.all('*/api/Test/call', async () => {
      await delay(500)
      return HttpResponse.json({ errorCode: 200, message: '', data: null })
    }))
    const error = await failure(POST('/api/Test/call', { data: { id: 7 }, timeout: 50 }))
    expect(error).toMatchObject({ handled: true, noReply: true, message: 'request:fail timeout' })
    // `vi.waitFor` repeats the check, so the toast may come after the rejection.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '当前网络状况不佳，请稍后再试！', icon: 'none' }))
  })

  it('each action key is new', () => {
    expect(new Set(Array.from({ length: 100 }, newActionKey)).size).toBe(100)
  })

  // What counts is whether an envelope came back. An `errorCode` of 500 is the server's own
  // answer, so the outcome is known; an HTTP `status` of 502, a missing reply or a body without an
  // envelope leaves open whether the charge went through.
  it.each<[string, Partial<RequestError>, boolean]>([
    ['no reply', { handled: true, message: '', noReply: true }, true],
    ['an HTTP error', { handled: false, message: '', status: 502 }, true],
    ['a reply that is no envelope', { handled: false, message: '', code: '', noEnvelope: true }, true],
    ['a refusal', { handled: false, message: '积分不足', code: 600 }, false],
    ['a server error envelope', { handled: true, message: '服务繁忙', code: 500 }, false],
  ])('after %s the outcome is unknown: %s', (_case, error, unknown) => {
    expect(outcomeUnknown(error)).toBe(unknown)
  })

  it('a 2xx body that is not JSON is marked as no envelope', async () => {
    answer('<html>gateway</html>')
    expect(await failure(GET('/api/Test/call'))).toMatchObject({ noEnvelope: true })
  })
})

describe('transport failures', () => {
  it.each([
    ['wifi', '当前网络状况不佳，请稍后再试！'],
    ['none', '断网了,请检查网络'],
  ] as const)('on network %s toast "%s"', async (network, text) => {
    server.use(http.all('*/api/Test/call', () => HttpResponse.error()))
    setDeviceNetwork(network)
    const error = await failure(GET('/api/Test/call'))
    expect(error.handled).toBe(true)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: text, icon: 'none' }))
  })
})

describe('login expired', () => {
  // The login is put in both storage and the store, because the case checks that both are emptied.
  beforeEach(async () => {
    setStorageSync('APP_TOKEN', 'demo-token-10086')
    setStorageSync('APP_VALID_DATE', Date.now() + 60000)
    store.commit('user/SET_TOKEN', 'demo-token-10086')
  })

  it.each([601, 611, 101006, 101007, 101008, 101042])('%i stops the poll, clears the login and rejects handled', async (errorCode) => {
    // The spy still calls the real `dispatch`, so the store really drops its token. The exact list
    // below fixes the order, polling off before the login goes, and allows no further action.
    const dispatch = vi.spyOn(store, 'dispatch')
    answer({ errorCode, message: '' })
    expect(await failure(GET('/api/Test/call'))).toMatchObject({ handled: true, code: errorCode })
    expect(dispatch.mock.calls.map(([name, arg]) => [name, arg])).toEqual([['app/getMessageNumSwitch', false], ['user/removeToken', undefined]])
    await vi.waitFor(() => expect(store.state.user.token).toBeNull())
    expect(window.localStorage.getItem('APP_TOKEN')).toBeNull()
    // Puts the real `dispatch` back, so the next code starts with an empty call record.
    dispatch.mockRestore()
  })
})

describe('the re-login dialog says', () => {
  beforeAll(async () => {
    // The dialog asked for by the cases above opens, and closes, before these begin.
    modal.mockResolvedValue({ confirm: false, cancel: true })
    // A real wait, a little longer than the dialog's 1000 ms delay: a dialog still due from the
    // block above was set on the real clock, and the fake timers installed below would not run it.
    await new Promise((resolve) => setTimeout(resolve, 1100))
  })
  beforeEach(() => {
    // Must come before the request, so that the dialog's delay is set on the fake clock.
    vi.useFakeTimers()
    modal.mockResolvedValue({ confirm: false, cancel: true })
  })
  afterEach(async () => {
    // The dialog closes, so the next case's dialog may open.
    await vi.runAllTimersAsync()
    vi.useRealTimers()
    // Restores the pending dialog of the mock factory, since `mockClear` would leave the cancelled
    // answer in place for later blocks.
    modal.mockImplementation(() => new Promise(() => undefined))
  })

  it.each([
    ['that the user is not logged in, as the server says', 101006, '您还未登录，请先登录', '您还未登录，请先登录'],
    ['that the login expired, as the server says', 601, '登录状态已过期，请重新登录', '登录状态已过期，请重新登录'],
    ['that the login expired, when the server says nothing', 601, '', '登录状态已过期，请重新登录'],
    ['the server\'s own words', 101042, '您的账号已在其他设备登录', '您的账号已在其他设备登录'],
  ])('%s', async (_case, errorCode, message, text) => {
    answer({ errorCode, message })
    await failure(GET('/api/Test/call'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: text })
  })

  // The first call sends the token and gets 601, the second has none and gets 101006. Both fall
  // into one delay and open one dialog. Later words normally replace earlier ones, but "not logged
  // in" must not replace "expired" here, as it merely follows from the login having been cleared.
  it('that the login expired, though the calls after the expired one went without a token', async () => {
    setStorageSync('APP_TOKEN', 'demo-token-gone')
    server.use(http.all('*/api/Test/call', ({ request: req }) => HttpResponse.json(req.headers.get('Token')
      ? { errorCode: 601, message: '登录状态已过期，请重新登录' }
      : { errorCode: 101006, message: '您还未登录，请先登录' })))
    await failure(GET('/api/Test/call'))
    window.localStorage.removeItem('APP_TOKEN')
    await failure(GET('/api/Test/call'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(modal.mock.calls).toEqual([[{ title: '提示', content: '登录状态已过期，请重新登录' }]])
  })
})

it('onSessionExpired: each listener stops the poll before it clears the login; an unsubscribed one hears nothing', async () => {
  const steps: string[] = []
  const stop = onSessionExpired({ stopPolling: () => steps.push('poll off'), clearLogin: () => steps.push('login cleared') })
  const dropped = vi.fn()
  // Subscribes and unsubscribes at once, through the function that `onSessionExpired` returns.
  onSessionExpired({ stopPolling: dropped, clearLogin: dropped })()
  answer({ errorCode: 601, message: '' })
  await failure(GET('/api/Test/call'))
  stop()
  await failure(GET('/api/Test/call'))
  // Two expired calls were made, but the second came after `stop`, so the steps appear once.
  expect(steps).toEqual(['poll off', 'login cleared'])
  expect(dropped).not.toHaveBeenCalled()
})

describe('showLoginExpiredModal', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('a burst gives one dialog, none while it is open, a new one after it closed', async () => {
    // Holds the open dialog's resolver, so the case decides when the dialog closes.
    let close: (value: ui.ModalResult) => void = () => undefined
    modal.mockImplementation(() => new Promise((resolve) => { close = resolve }))
    showLoginExpiredModal('')
    vi.advanceTimersByTime(300)
    showLoginExpiredModal('')
    vi.advanceTimersByTime(300)
    showLoginExpiredModal('您的账号已在其他设备登录')
    // The calls come at 0, 300 and 600 ms and each restarts the delay: nothing opens up to 1599
    // ms, and at 1600 one dialog opens with the last call's words.
    vi.advanceTimersByTime(999)
    expect(modal).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(modal).toHaveBeenCalledTimes(1)
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '您的账号已在其他设备登录' })

    // With the dialog still open, a further call is dropped even after its full delay.
    showLoginExpiredModal('')
    vi.advanceTimersByTime(1000)
    expect(modal).toHaveBeenCalledTimes(1)

    close({ confirm: true, cancel: false })
    await vi.runAllTimersAsync()
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/login/index' })
    // Closing lets a new dialog open. Its empty message gives the default text, so the words of
    // the previous burst are not kept.
    showLoginExpiredModal('')
    vi.advanceTimersByTime(1000)
    expect(modal).toHaveBeenCalledTimes(2)
    expect(modal).toHaveBeenLastCalledWith({ title: '提示', content: '登录状态已过期，请重新登录' })
  })
})

describe('headers and encoding', () => {
  // A missing token leaves its header out, while a missing client id is sent as an empty one. The
  // case relies on storage holding neither when it starts.
  it('without a token or client id: no Token, ClientId empty, device headers present', async () => {
    const seen = answer({ errorCode: 200, message: '', data: null })
    await GET('/api/Test/call')
    const headers = seen[0].headers
    expect(headers.get('Token')).toBeNull()
    expect(headers.get('ClientId')).toBe('')
    expect(headers.get('Version')).toBe('1.7.1')
    expect(headers.get('Terminal')).toBe('android')
    expect(headers.get('osName')).toBe('android')
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded;charset=UTF-8')
  })

  it('with a token and client id both are sent', async () => {
    setStorageSync('APP_TOKEN', 'tok-1')
    setStorageSync('clientId', 'cid-9')
    const seen = answer({ errorCode: 200, message: '', data: null })
    await GET('/api/Test/call')
    expect(seen[0].headers.get('Token')).toBe('tok-1')
    expect(seen[0].headers.get('ClientId')).toBe('cid-9')
  })

  // Turning the first value into text would throw, as its `toString` and `valueOf` are not
  // functions, and `['cid']` would quietly become "cid". The expected headers show that the type
  // is tested instead.
  it('a stored token or client id that is not text is not sent', async () => {
    setStorageSync('APP_TOKEN', { toString: 1, valueOf: 1 })
    setStorageSync('clientId', ['cid'])
    const seen = answer({ errorCode: 200, message: '', data: null })
    await GET('/api/Test/call')
    expect(seen[0].headers.get('Token')).toBeNull()
    expect(seen[0].headers.get('ClientId')).toBe('')
  })

  // `type=7` is sent but left out of the signature, which covers `data` alone. The fields are
  // joined on with "&", and a blank is written as %20, not "+".
  it('GET keeps a query written into the path unsigned and appends the fields', async () => {
    const seen = answer({ errorCode: 200, message: '', data: null })
    await GET('/api/Test/call?type=7', { data: { page: 1, word: '出海 AI' } })
    expect(new URL(seen[0].url).search).toBe('?type=7&page=1&word=%E5%87%BA%E6%B5%B7%20AI')
    expect(seen[0].headers.get('signature')).toBe(signatureGenerate({ data: { page: 1, word: '出海 AI' } }))
  })

  it('a path with a query and no fields carries the signature of the empty field text', async () => {
    const seen = answer({ errorCode: 200, message: '', data: null })
    await GET('/api/Test/call?id=12')
    expect(seen[0].headers.get('signature')).toBe(signatureGenerate({}))
  })

  it('typed fields of an interface are sent; a field that is no field value does not type-check', async () => {
    interface Search { word: string; page?: number; ids: number[] }
    interface Nested { filter: { area: number } }
    const fields: Search = { word: '出海', ids: [3, 4] }
    const seen = answer({ errorCode: 200, message: '', data: null })
    await POST<null, Search>('/api/Test/call', { data: fields })
    // A list is sent as one field, its items joined by commas: [3, 4] becomes "3,4", encoded as
    // 3%2C4. The unset `page` sends nothing.
    expect(seen[0].body).toBe('word=%E5%87%BA%E6%B5%B7&ids=3%2C4')
    // Never called: only the type check reads it.
    void ((nested: Nested) =>
      // @ts-expect-error a nested record is not a field value
      POST<null, Nested>('/api/Test/call', { data: nested }))
  })

  // `GET` sends a form content type instead, so the two are not interchangeable for the backend.
  it('request defaults to GET with a JSON content type', async () => {
    const seen = answer({ errorCode: 200, message: '', data: null })
    await request('/api/Test/call')
    expect(seen[0].headers.get('content-type')).toBe('application/json;charset=UTF-8')
  })
})

describe('time-outs', () => {
  afterEach(() => vi.useRealTimers())

  // Tests the platform's HTTP call beneath the request layer, whose plain `errMsg` the layer
  // passes on as `message`, adding `handled` and `noReply`.
  it('a reply slower than the time-out is a transport failure', async () => {
    const { request: httpRequest } = await import('@/platform/http')
    server.use(http.get('*/api/Test/slow', async () => {
      await delay(300)
      return HttpResponse.json({})
    }))
    await expect(httpRequest({ url: 'http://localhost:3000/api/Test/slow', timeout: 50 })).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('every call of the request layer waits 300000 ms, past the platform\'s default', async () => {
    server.use(http.get('*/api/Test/never', () => delay('infinite')))
    // Fakes just the two functions the time-out needs; other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let settled: RequestError | undefined
    // The handler is attached at once, so the rejection is not reported as unhandled while the
    // clock is moved on.
    GET('/api/Test/never').catch((error: RequestError) => { settled = error })
    // One millisecond short of the limit the call must still be waiting; the next step reaches
    // 300000 exactly.
    await vi.advanceTimersByTimeAsync(299999)
    expect(settled).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(settled).toEqual({ handled: true, message: 'request:fail timeout', noReply: true }))
  })
})
