/*
 * Runs `useSummitSignUp` inside a throwaway component with a real store, while mock handlers
 * answer the backend calls. `navigateTo` is replaced by a spy, so a case is judged by the
 * addresses it opened, the sign-up requests recorded and the state left in the composable. The
 * table walks the gates and branches one by one; the later cases cover the stored profile mark,
 * the kept real-name answer and overlapping taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore, storeKey } from '@/store'
import type { ActivityDetail } from '@/types/activity'
import type { UserInfo } from '@/types/user'
import { useSummitSignUp } from './use-summit-sign-up'

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory uses has to be created in
 * `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// Spreads the real module, so only `navigateTo` is replaced and its other exports keep working.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

/** Demo users: complete and verified; incomplete; complete without the real-name check. */
const USERS: Record<number, UserInfo> = { 10089: { completeInfo: 1, auth: 1 }, 10087: { completeInfo: 0, auth: 0 }, 10088: { completeInfo: 1, auth: 0 } }

interface Setup {
  /**
   * `null` is a guest: a default applies only to `undefined`, so `null` does not fall back to user
   * 10089.
   */
  user?: number | null
  channel?: string
  /** The hub's copy. */
  hub?: boolean
}

/**
 * `hub` defaults to true here, while the composable's own `trustsSavedProfile` defaults to false.
 */
function dispatcher(detail: Partial<ActivityDetail>, { user = 10089, channel = '', hub = true }: Setup = {}) {
  const store = createAppStore()
  if (user) {
    store.commit('user/SET_TOKEN', `demo-token-${user}`)
    store.commit('user/SET_USERINFO', USERS[user])
  }
  // `mount` runs `setup` synchronously, so `api` is assigned before the return.
  let api!: ReturnType<typeof useSummitSignUp>
  mount(defineComponent({
    setup() {
      api = useSummitSignUp({ detail: ref(detail), channel: ref(channel), trustsSavedProfile: hub })
      return () => null
    },
  }), { global: { plugins: [[store, storeKey]] } })
  return { api, store }
}

/**
 * Decoded, so the expected addresses can show the detour's JSON `detail` in plain form.
 */
const opened = () => navigateTo.mock.calls.map(([{ url }]) => decodeURIComponent(url))
const APPLY = '/api/Activity/apply'

// `mockClear` drops the recorded calls but keeps the implementation, so the spy still returns a
// promise.
beforeEach(() => navigateTo.mockClear())

describe('summit sign-up, step by step', () => {
  // Columns: case name, activity, setup, addresses opened in order, fields of each sign-up
  // request. The last row has neither id nor type: it passes the gates, matches no branch and ends
  // without a request.
  it.each<[string, Partial<ActivityDetail>, Setup, string[], Record<string, string>[]]>([
    ['an outside registration without login opens the activity for a guest', { id: 6105, type: 2, applyLogin: 0 }, { user: null },
      ['/appB/activity-detail/index?id=6105'], []],
    ['an outside registration with login sends a guest to the login page', { id: 6106, type: 2, applyLogin: 1 }, { user: null },
      ['/appA/login/index'], []],
    ['an outside registration with login signs up, then opens the activity', { id: 6106, type: 2, applyLogin: 1 }, {},
      ['/appB/activity-detail/index?id=6106'], [{ activityId: '6106' }]],
    ['an incomplete profile takes the detour with the activity and the channel', { id: 10222162, type: 0 }, { user: 10087, channel: 'gm88' },
      ['/appA/personal/index?type=activityApply&channel=gm88&detail={"id":10222162,"type":0}'], []],
    ['tickets open ticket selection and sign nobody up', { id: 10222162, type: 0 }, {},
      ['/appA/select-ticket/index?id=10222162'], []],
    ['tickets with a channel keep the channel', { id: 10222162, type: 0 }, { channel: 'gm88' },
      ['/appA/select-ticket/index?id=10222162&channel=gm88'], []],
    ['a form opens the activity, whose page goes on', { id: 6102, type: 0 }, {},
      ['/appB/activity-detail/index?id=6102'], []],
    ['a sign-up needing the real-name check opens the real-name page', { id: 4146, type: 0 }, { user: 10088 },
      ['/appA/real-name-authentication/index?activity=4146'], [{ activityId: '4146' }]],
    ['a verified user is signed up and stays', { id: 4146, type: 0 }, {},
      [], [{ activityId: '4146' }]],
    ['a record without a kind ends after the gates', {}, {},
      [], []],
  ])('%s', async (_case, detail, setup, urls, applies) => {
    const calls = recordBackendCalls()
    const { api } = dispatcher(detail, setup)
    await api.onApply()
    await flushPromises()
    expect(opened()).toEqual(urls)
    // Ticket and form lookups are recorded too, so only the sign-up path is compared.
    expect(calls.filter(({ path }) => path === APPLY).map(({ fields }) => fields)).toEqual(applies)
    expect(api.signUpButton.value).toBe(true)
  })

  it('keeps the sign-up id for the result pages', async () => {
    const { api, store } = dispatcher({ id: 4146, type: 0 })
    await api.onApply()
    // `keepSignUp` stores 0 when the reply has no id, so a value above 0 must come from the reply.
    expect(Number(store.state.app.toSignUpId)).toBeGreaterThan(0)
  })

  it.each([
    ['the hub passes a profile saved during a sign-up', true, ['/appB/activity-detail/index?id=6102']],
    ['the pages ask for the profile all the same', false, ['/appA/personal/index?type=activityApply&channel=&detail={"id":6102,"type":0}']],
  ])('incomplete profile with "activityApply" stored: %s', async (_case, hub, urls) => {
    // The composable compares the stored value with `=== true`, and only when `trustsSavedProfile`
    // is set; otherwise the incomplete profile still leads to the detour.
    setStorageSync('activityApply', true)
    const { api } = dispatcher({ id: 6102, type: 0 }, { user: 10087, hub })
    await api.onApply()
    await flushPromises()
    expect(opened()).toEqual(urls)
  })

  it('a sign-up with a channel leaves the earlier real-name answer: no real-name page', async () => {
    // The reply asks for the check and user 10088 lacks it, so without a channel the real-name
    // page would open. With one, `needAuth` keeps its initial 0 and `afterSignUp` opens nothing.
    server.use(http.post(`*${APPLY}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 7, needAuth: 1 } })))
    const { api } = dispatcher({ id: 4146, type: 0 }, { user: 10088, channel: 'gm88' })
    await api.onApply()
    await flushPromises()
    expect(api.needAuth.value).toBe(0)
    expect(opened()).toEqual([])
  })

  it('a tap while the flow runs is ignored, and a failed sign-up clears the busy flag', async () => {
    server.use(http.post(`*${APPLY}`, () => HttpResponse.json({ errorCode: 100011, message: '您已报名该活动，请勿重复报名', data: null })))
    const calls = recordBackendCalls()
    const { api } = dispatcher({ id: 4146, type: 0 })
    const first = api.onApply()
    // Called before the first run has got past its first await. `running` is set synchronously and
    // stops it; `signUpButton` is still true then, as it is cleared only after the gates.
    const second = api.onApply()
    await Promise.all([first, second])
    await flushPromises()
    expect(calls.filter(({ path }) => path === APPLY)).toHaveLength(1)
    expect(api.signUpButton.value).toBe(true)
    expect(opened()).toEqual([])
  })
})
