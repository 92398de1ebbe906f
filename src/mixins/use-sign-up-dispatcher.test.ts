/*
 * Taps the sign-up button and ticket cards of an activity page and checks which address opens or
 * which mini program starts. `runDispatcher` mounts an empty component, so that the composable
 * runs inside a real `setup` with a store of its own, and hands back the api with the page's
 * mocked callbacks. Backend replies come from the mock server, which some tests override before
 * they tap. `navigateTo` and `launch` are shared by all tests and cleared before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { getStorageSync } from '@/platform/storage'
import { createAppStore, storeKey } from '@/store'
import type { ActivityDetail, SignUpRecord } from '@/types/activity'
import type { UserInfo } from '@/types/user'
import { useSignUpDispatcher, type ApplyKind } from './use-sign-up-dispatcher'

/**
 * `vi.mock` factories are moved above the imports, so the mocks they return have to be created in
 * `vi.hoisted` to exist by then.
 */
const { navigateTo, launch } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  launch: vi.fn((_: { id?: string; path: string }) => Promise.resolve()),
}))
// The rest of the module stays real; only the navigation is replaced, so addresses are recorded
// and no page opens.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))
vi.mock('@/utils/common', async (original) => ({ ...(await original<object>()), launchMiniProgram: launch }))

const MEMBER: UserInfo = { completeInfo: 1, auth: 1 }

/**
 * The base is an activity that needs a login, has no replay and is not signed up for. `fields` is
 * spread last, so a case names only what differs.
 */
function activity(fields: Partial<ActivityDetail>): ActivityDetail {
  return { id: 3021, title: '', banner: '', beginTime: '', status: 1, statusName: '立即报名', type: 0, applyLogin: 1, playback: 0, applyStatus: 0, acId: 3, ...fields }
}

interface Setup {
  /**
   * null makes a guest. Leaving it out gives the demo token, because a destructuring default fills
   * in only for undefined.
   */
  token?: string | null
  user?: UserInfo
  channel?: string
  confirm?: 'confirm' | 'close'
}

function runDispatcher(detailFields: Partial<ActivityDetail>, { token = 'demo-token-10086', user = MEMBER, channel = '', confirm = 'confirm' }: Setup = {}) {
  const store = createAppStore()
  if (token) store.commit('user/SET_TOKEN', token)
  store.commit('user/SET_USERINFO', user)
  const detail = ref<ActivityDetail | null>(activity(detailFields))
  const getData = vi.fn(() => Promise.resolve())
  const confirmReplay = vi.fn(() => Promise.resolve(confirm))
  const showCodePopup = vi.fn()
  // `mount` runs `setup` synchronously, so `api` is assigned before the function returns it.
  let api!: ReturnType<typeof useSignUpDispatcher>
  mount(defineComponent({
    setup() {
      // The id is passed as a string, 3021 as '3021', which is why later checks compare with
      // strings.
      api = useSignUpDispatcher({ detail, id: ref(String(detail.value!.id)), channel: ref(channel), getData, confirmReplay, showCodePopup })
      return () => null
    },
  }), { global: { plugins: [[store, storeKey]] } })
  return { api, store, getData, confirmReplay, showCodePopup }
}

/**
 * Addresses are decoded so that the expected ones can be written in plain form, JSON included.
 */
const opened = () => navigateTo.mock.calls.map(([{ url }]) => decodeURIComponent(url))
/**
 * The closing quote is part of the match, so an opened address that goes on after the expected one
 * fails.
 */
const webView = (address: string) => expect.stringContaining(`"webviewUrl":"${address.split('?')[0]}"`)

beforeEach(() => {
  navigateTo.mockClear()
  launch.mockClear()
})

describe('sign-up dispatcher, in its order', () => {
  // The columns are title, activity fields, the kind given to `onApply`, setup, and the addresses
  // opened in order; `[]` means none. The rows also fix which check wins: activity 3021 leads to
  // ticket selection for a member, but to the profile page when `completeInfo` is 0, so the
  // profile comes before the tickets.
  it.each<[string, Partial<ActivityDetail>, ApplyKind | undefined, Setup, (string | ReturnType<typeof expect.stringContaining>)[]]>([
    ['live for a signed-up user opens the stream at once', { id: 6103, applyStatus: 1 }, 'live', {}, [webView('https://live.marivel.example/room/6103')]],
    ['an outside platform without login opens its page for a guest', { id: 6105, type: 2, applyLogin: 0, thirdpartyUrl: 'https://event.animeip.example/2027' }, undefined, { token: null }, [webView('https://event.animeip.example/2027')]],
    ['an outside platform with login sends a guest to the login page', { id: 6106, type: 2, applyLogin: 1 }, undefined, { token: null }, ['/appA/login/index']],
    ['an incomplete profile takes the detour with the activity and the channel', { id: 3021, playback: 0 }, undefined, { user: { completeInfo: 0 }, channel: '12' },
      ['/appA/personal/index?type=activityApply&channel=12&detail={"id":3021,"type":0,"playback":0}']],
    ['a signed-up user watches the replay', { id: 6104, playback: 1, applyStatus: 1, status: 3 }, undefined, {}, [webView('https://live.marivel.example/replay/6104')]],
    ['an activity with tickets goes to ticket selection, even with a form', { id: 3021 }, undefined, { channel: '12' }, ['/appA/select-ticket/index?id=3021&channel=12']],
    ['an activity with a form and no tickets goes to the form', { id: 6102 }, undefined, {}, ['/appA/activity-apply-form/index?id=6102']],
    ['a direct sign-up lands on the result page', { id: 6101 }, undefined, {}, ['/appA/sign-success/index?id=6101']],
    ['a direct sign-up needing the real-name check opens the real-name page', { id: 6101 }, undefined, { token: 'demo-token-10087', user: { completeInfo: 1, auth: 0 } },
      ['/appA/real-name-authentication/index?activity=6101']],
    ['an outside registration opens otherUrl before regUrl', { id: 6107, type: 1, otherUrl: 'https://a.example/apply', regUrl: 'https://a.example/reg' }, undefined, {}, [webView('https://a.example/apply')]],
    ['an outside address that is not a web address is not opened', { id: 6107, type: 1, otherUrl: 'javascript:alert(1)' }, undefined, {}, []],
  ])('%s', async (_, detail, kind, setup, urls) => {
    // Only activity 6101 with the second demo token is told to authenticate. The same activity
    // with the default token gets `needAuth` 0 and lands on the result page.
    server.use(http.post('*/api/Activity/apply', () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 9, needAuth: detail.id === 6101 && setup.token === 'demo-token-10087' ? 1 : 0 } })))
    const { api } = runDispatcher(detail, setup)
    await api.onApply(kind)
    await flushPromises()
    expect(opened()).toEqual(urls)
  })

  it('live for a user not signed up keeps liveId and signs up without "加载中"', async () => {
    const { api } = runDispatcher({ id: 3021 })
    // Not awaited yet, so that the button can be read while the step is still running.
    const run = api.onApply('live')
    expect(api.signUpButton.value).toBe(true)
    await run
    expect(getStorageSync('liveId')).toBe('3021')
    expect(opened()).toEqual(['/appA/select-ticket/index?id=3021'])
  })

  it('a step in flight reads "加载中" and ignores further taps, also when it fails', async () => {
    // The promise executor runs at once, so `release` is set before the handler can wait on the
    // gate.
    let release!: () => void
    const gate = new Promise<void>((resolve) => { release = resolve })
    server.use(http.get('*/api/Activity/getTicket', async () => {
      await gate
      return HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })
    }))
    const calls = recordBackendCalls()
    const { api } = runDispatcher({ id: 3021 })
    const run = api.onApply()
    // Waits until the request has gone out; only then is the step surely in flight when the button
    // is read.
    await vi.waitFor(() => expect(calls.some((call) => call.path === '/api/Activity/getTicket')).toBe(true))
    expect(api.signUpButton.value).toBe(false)
    // This tap must return while the gate is still closed. If it started a step of its own, it
    // would wait for a reply that comes only after `release()` below.
    await api.onApply()
    release()
    await run
    expect(api.signUpButton.value).toBe(true)
    expect(calls.filter((call) => call.path === '/api/Activity/getTicket')).toHaveLength(1)
    expect(opened()).toEqual([])
  })

  it('the replay of an activity not signed up for signs up with sourceType 2 after the confirmation', async () => {
    const calls = recordBackendCalls()
    // `applyStatus` keeps its default 0, so the replay needs a sign-up first; in the table above
    // the same activity with `applyStatus` 1 opens it directly.
    const { api, getData } = runDispatcher({ id: 6104, playback: 1, status: 3 })
    await api.onApply()
    expect(calls.find((call) => call.path === '/api/Activity/apply')?.fields).toEqual({ activityId: '6104', sourceType: '2' })
    // The page's record is loaded again after the sign-up.
    expect(getData).toHaveBeenCalledWith('6104')
    expect(opened()).toEqual([webView('https://live.marivel.example/replay/6104')])
  })

  it('a cancelled replay confirmation leaves the page as it was', async () => {
    const calls = recordBackendCalls()
    // Closing the confirmation has to stop the flow before the sign-up call, not only before the
    // replay opens.
    const { api } = runDispatcher({ id: 6104, playback: 1, status: 3 }, { confirm: 'close' })
    await api.onApply()
    expect(calls.some((call) => call.path === '/api/Activity/apply')).toBe(false)
    expect(opened()).toEqual([])
  })

  it.each([
    ['a sign-up that works', 200],
    ['a failed sign-up', 100500],
  ])('an outside platform with login launches the mini program after %s', async (_, errorCode) => {
    server.use(http.post('*/api/Activity/apply', () => HttpResponse.json({ errorCode, message: '', data: { id: 77, needAuth: 0 } })))
    const { api, store } = runDispatcher({ id: 6106, type: 2, miniprogramAppid: 'wx1', miniprogramUrl: 'pages/a', sourceGhId: 'gh_1' })
    await api.onApply()
    // The launch is expected in both cases: a failed sign-up does not keep the user from the
    // outside platform.
    expect(launch).toHaveBeenCalledWith({ id: 'gh_1', path: 'pages/a' })
    // Only the id of a successful sign-up is kept in the store, 77 here; after a failure it is 0.
    expect(store.state.app.toSignUpId).toBe(errorCode === 200 ? 77 : 0)
    expect(api.signUpButton.value).toBe(true)
  })

  it('a mini program without its page path opens the outside page instead', async () => {
    const { api } = runDispatcher({ id: 6105, type: 2, applyLogin: 0, miniprogramAppid: 'wx1', miniprogramUrl: '', thirdpartyUrl: 'https://x.example/e' })
    await api.onApply()
    expect(launch).not.toHaveBeenCalled()
    expect(opened()).toEqual([webView('https://x.example/e')])
  })
})

describe('ticket cards', () => {
  // The defaults describe a ticket that may be used, with `status` 1; the first row sets 0 to
  // block it.
  const ticket = (fields: Partial<SignUpRecord>): SignUpRecord =>
    ({ id: 1, activityId: 6101, ticketName: '', ticketPrice: '0', createTime: '', status: 1, base64Code: 'bXYtY2hlY2tpbjo4ODAxMDE=', ...fields })

  // The columns are title, activity fields, ticket fields, a part of each address opened, and
  // whether the code popup shows. `acId` is 3 unless a row sets 2 for an online activity. The last
  // row keeps 3 and still opens the replay, so `playback` outranks the e-ticket.
  it.each<[string, Partial<ActivityDetail>, Partial<SignUpRecord>, string[], boolean]>([
    ['a ticket awaiting review does nothing', {}, { status: 0 }, [], false],
    ['an on-site ticket opens its e-ticket', {}, {}, ['/appA/activity-qrcode/index?id=bXYtY2hlY2tpbjo4ODAxMDE='], false],
    ['an online in-app ticket opens the live room', { acId: 2 }, { activityId: 6103 }, ['live.marivel.example/room/6103'], false],
    ['an online outside ticket opens "前往活动"', { acId: 2, type: 1 }, {}, [], true],
    ['a ticket of a replay opens the replay', { id: 6104, playback: 1 }, { activityId: 6104 }, ['live.marivel.example/replay/6104'], false],
  ])('%s', async (_, detail, fields, urls, popup) => {
    const { api, showCodePopup } = runDispatcher(detail)
    await api.toNext(ticket(fields))
    // Each opened address is swapped for the expected part it contains. One that matches none
    // stays whole, so it fails the comparison and shows in the message.
    expect(opened().map((url) => urls.find((part) => url.includes(part)) ?? url)).toEqual(urls)
    expect(showCodePopup).toHaveBeenCalledTimes(popup ? 1 : 0)
  })
})
