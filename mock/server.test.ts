/*
 * Checks the demo backend by handing Request objects straight to answer(), with no server running:
 * which paths it takes, its error envelopes, and how data sets are kept apart by session. The
 * session store lives in the server module, so changes outlast a single test; the tests therefore
 * use their own session names and task ids (507, 508, 509).
 */
import { describe, expect, it, vi } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { answer, servesPath } from './server'

/**
 * Request needs an absolute address; nothing has to listen on it.
 */
const ORIGIN = 'http://127.0.0.1:5173'
/**
 * Without this setting the server treats every call as having no session, and the session tests
 * could not pass.
 */
const SESSION_HEADER = import.meta.env.VITE_SESSION_HEADER!

/**
 * Sends signed fields as the app would: in the query for GET, otherwise as a form body. A null
 * session leaves the header out and so reaches the default set; an empty token sends no Token
 * header, as a login needs.
 */
function call(path: string, fields: Record<string, string>, session: string | null, token = 'demo-token-10086', method = 'POST') {
  const headers: Record<string, string> = { signature: signatureGenerate({ data: fields }), 'content-type': 'application/x-www-form-urlencoded' }
  if (token) headers.Token = token
  if (session) headers[SESSION_HEADER] = session
  const body = new URLSearchParams(fields).toString()
  const request = method === 'GET'
    ? new Request(`${ORIGIN}${path}?${body}`, { headers })
    : new Request(`${ORIGIN}${path}`, { method, headers, body })
  return answer(request, vi.fn()).then((response) => response!.json())
}

/**
 * Sharing the same task again in one data set earns 0 instead of 10, which makes the bonus a probe
 * for whether two calls saw the same set.
 */
const shareTask = (session: string | null, id = '507') => call('/api/TaskRule/shareTask', { id, shareType: 'activity_ppt' }, session)

describe('which paths the demo backend answers', () => {
  // '/cdnx/a.png' guards the slash that ends each content base: a bare '/cdn' prefix would match
  // it.
  it.each([
    ['/api/Article/getList', true],
    ['/addon/anything', true],
    ['/__demo/payment-notice', true],
    ['/cdn/static/tab/home.svg', true],
    ['/cdn2/static/pop/coin.png', true],
    ['/privacy.html', true],
    ['/userPromotionPolicy.html', true],
    ['/', false],
    ['/index.html', false],
    ['/assets/main.js', false],
    ['/src/api/common.ts', false],
    ['/e2e/harness/index.html', false],
    ['/cdnx/a.png', false],
  ])('%s → %s', (path, served) => {
    expect(servesPath(path)).toBe(served)
  })
})

describe('demo backend answers', () => {
  it('a call without a handler answers 404 with an error envelope and is logged', async () => {
    const log = vi.fn()
    const response = await answer(new Request(`${ORIGIN}/api/Nothing/here?id=1`, { method: 'POST' }), log)
    expect(response!.status).toBe(404)
    expect(await response!.json()).toEqual({ errorCode: 404, message: 'no handler for POST /api/Nothing/here', data: null })
    expect(log).toHaveBeenCalledWith('no handler for POST /api/Nothing/here')
  })

  // The limit itself passes, since only a length above 128 is refused, and that happens before any
  // handler runs.
  it.each([
    ['128 characters is taken', 128, 200],
    ['129 characters is refused with a 400 that says why', 129, 400],
  ])('a session id of %s', async (_case, length, status) => {
    const headers = { [SESSION_HEADER]: 'x'.repeat(length) }
    const response = await answer(new Request(`${ORIGIN}/api/Common/getAreaByLevel?level=2`, { headers }), vi.fn())
    expect(response!.status).toBe(status)
    if (status === 400) expect(await response!.json()).toEqual({ errorCode: 400, message: `${SESSION_HEADER}: session id is 129 characters long; at most 128 are taken`, data: null })
  })

  // Unlike an unhandled /api/ call, a shared path without an answer is no fault, so nothing is
  // logged.
  it('a path of the dev server goes back to it; pictures and site pages answer', async () => {
    const log = vi.fn()
    expect(await answer(new Request(`${ORIGIN}/index.html`), log)).toBeUndefined()
    const picture = await answer(new Request(`${ORIGIN}/cdn/static/none.png`), log)
    expect(picture!.headers.get('content-type')).toBe('image/svg+xml')
    const page = await answer(new Request(`${ORIGIN}/privacy.html`), log)
    expect(await page!.text()).toContain('<h1>Marivel隐私政策</h1>')
    expect(log).not.toHaveBeenCalled()
  })
})

describe('data sets per browser session', () => {
  it('a session keeps what it changed; another session starts from the seed', async () => {
    expect(await shareTask('session-a')).toMatchObject({ data: { bonus: 10 } })
    expect(await shareTask('session-a')).toMatchObject({ data: { bonus: 0 } })
    expect(await shareTask('session-b')).toMatchObject({ data: { bonus: 10 } })
  })

  it('calls without a session share the default set, apart from every session', async () => {
    expect(await shareTask(null, '508')).toMatchObject({ data: { bonus: 10 } })
    expect(await shareTask(null, '508')).toMatchObject({ data: { bonus: 0 } })
    expect(await shareTask('session-c', '508')).toMatchObject({ data: { bonus: 10 } })
  })

  // The two tabs have separate data sets, so a token from tab-a working in tab-b shows that logins
  // are kept outside them.
  it('a login made in one tab holds in another tab until it logs out', async () => {
    const { data } = await call('/api/User/loginBySms', { terminal: 'android', countryCode: '86', phone: '13812345678', smsCode: '123456' }, 'tab-a', '')
    const shareIn = (session: string) => call('/api/TaskRule/shareTask', { id: '509', shareType: 'activity_ppt' }, session, data.token)
    expect(await shareIn('tab-b')).toMatchObject({ errorCode: 200 })
    await call('/api/UserCenter/logout', {}, 'tab-a', data.token, 'GET')
    expect(await shareIn('tab-b')).toMatchObject({ errorCode: 601 })
  })
})
