/*
 * Checks that the typed wrappers reach the store under the right names and with the right
 * payloads. The plain functions are tested by mocking dispatch on the app's store. The setup
 * helpers run in a component mounted over a store of their own, whose dispatches, state or getters
 * are then read. Spies are undone after each case, since the app's store is shared by them all.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import type { ActionTree } from 'vuex'
import * as actions from './actions'
import store, { createAppStore, storeKey } from './index'
import { createAppModule } from './modules/app'
import { createDetailModule } from './modules/detail'
import { createUserModule } from './modules/user'

/**
 * The action maps come straight from the module factories. With dispatch mocked, a misspelt action
 * name would go unnoticed unless it were also looked up here.
 */
const registered: Record<string, ActionTree<unknown, unknown> | undefined> = {
  app: createAppModule().actions as ActionTree<unknown, unknown>,
  user: createUserModule().actions as ActionTree<unknown, unknown>,
  detail: createDetailModule().actions as ActionTree<unknown, unknown>,
}

afterEach(() => vi.restoreAllMocks())

/** What `use` returns in the setup of a component mounted over `provided`. */
function inComponent<T>(provided: ReturnType<typeof createAppStore>, use: () => T): T {
  let result: T | undefined
  // The store is injected, which works only while setup runs, hence the component. The pair
  // installs the store under `storeKey`, the key `useStore` asks for. Mounting runs setup
  // synchronously, so `result` is set before the return.
  mount(defineComponent({ setup: () => { result = use(); return () => null } }), { global: { plugins: [[provided, storeKey]] } })
  return result as T
}

const login = { token: 'demo-token-10086', notOperate: true }
const ad = { sourceType: 2 as const, sourceId: 55, channelId: 3 }

it.each<[keyof actions.StoreActions, unknown[], string, unknown]>([
  ['judgeLogin', [], 'user/judgeLogin', undefined],
  ['getUserInfo', [], 'user/getUserInfo', undefined],
  ['afterLogin', [login], 'user/afterLogin', login],
  ['appLogout', [], 'user/appLogout', undefined],
  ['jump', [{ url: '/appA/personal/index', name: 'personal' }], 'app/jump', { url: '/appA/personal/index', name: 'personal' }],
  ['getMessageNumSwitch', [false], 'app/getMessageNumSwitch', false],
  ['setAppConfig', [], 'app/setAppConfig', undefined],
  ['checkVersion', [], 'app/checkVersion', undefined],
  ['myCert', [], 'app/myCert', undefined],
  ['getDictionary', [], 'app/getDictionary', undefined],
  ['getEnperiseDictionary', [], 'app/getEnperiseDictionary', undefined],
  ['saveText', ['MV-2027-0042'], 'app/saveText', 'MV-2027-0042'],
  ['sendAMessage', [['tmpl-1']], 'app/sendAMessage', ['tmpl-1']],
  ['getAd', [7], 'detail/getAd', 7],
  ['adClick', [96], 'detail/adClick', 96],
  ['toAd', [ad], 'detail/toAd', ad],
  ['removeToken', [], 'user/removeToken', undefined],
])('%s dispatches %s, an action of its module', async (wrapper, args, action, payload) => {
  const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined)
  await (actions[wrapper] as (...values: unknown[]) => Promise<unknown>)(...args)
  // A row with an undefined payload expects a call with the type alone. The test is against
  // undefined and not for truth, because `false` in the getMessageNumSwitch row is a payload that
  // must arrive.
  expect(dispatch.mock.calls).toEqual([payload === undefined ? [action] : [action, payload]])
  // For example, 'user/judgeLogin' is looked up as `judgeLogin` among the actions of `user`.
  const [module, name] = action.split('/')
  expect(registered[module]?.[name]).toBeTypeOf('function')
})

it.each([
  ['a login', () => Promise.resolve(), true],
  ['a guest, whom the gate has sent to the login page', () => Promise.reject(), false],
])('signedIn answers the login gate: %s', async (_case, gate, answer) => {
  // The gate itself is replaced, so only the mapping is tested: a rejection must come back as
  // false and not reach the caller.
  const dispatch = vi.spyOn(store, 'dispatch').mockImplementation(gate)
  await expect(actions.signedIn()).resolves.toBe(answer)
  expect(dispatch.mock.calls).toEqual([['user/judgeLogin']])
})

it('useStoreActions dispatches on the store the app provides', async () => {
  const provided = createAppStore()
  const dispatch = vi.spyOn(provided, 'dispatch').mockResolvedValue(undefined)
  // Watched but not replaced: a helper bound to the app's store instead of the provided one would
  // show up here.
  const appDispatch = vi.spyOn(store, 'dispatch')
  await inComponent(provided, actions.useStoreActions).getMessageNumSwitch(true)
  expect(dispatch.mock.calls).toEqual([['app/getMessageNumSwitch', true]])
  expect(appDispatch).not.toHaveBeenCalled()
})

it.each<[keyof actions.StoreActions, unknown, (state: ReturnType<typeof createAppStore>['state']) => unknown, unknown]>([
  ['setInvitationId', 10087, (state) => state.user.invitationId, 10087],
  ['setUserInfoFields', { enterpriseBind: 0 }, (state) => state.user.userInfo.enterpriseBind, 0],
  ['setToSignUpId', 880201, (state) => state.app.toSignUpId, 880201],
  ['setPreview', true, (state) => state.app.preview, true],
  ['setIsBoundEnterprise', true, (state) => state.app.isBoundEnterprise, true],
  ['setPersonalEnterpriseFormList', [{ id: 3, name: '游戏' }], (state) => state.detail.personalEnterpriseFormList, [{ id: 3, name: '游戏' }]],
])('%s writes its field through its mutation', (wrapper, value, field, expected) => {
  // Nothing is mocked in this case, so the mutation really runs. A wrong mutation name would leave
  // the field at its starting value.
  const provided = createAppStore()
  ;(inComponent(provided, actions.useStoreActions)[wrapper] as (value: unknown) => void)(value)
  expect(field(provided.state)).toEqual(expected)
})

it('useStoreGetters reads the root getters of the provided store, and follows them', () => {
  const provided = createAppStore()
  const getters = inComponent(provided, actions.useStoreGetters)
  // The commits come after the getters were taken in setup, so the values below prove that they
  // are read from the store on access and not copied once.
  provided.commit('user/SET_TOKEN', 'demo-token-10086')
  provided.commit('app/SET_APP_CONFIG', { sysConfig: { sysConfig: { theme: 'spring' } } })
  expect({ isLogin: getters.isLogin.value, auditShow: getters.auditShow.value, appConfig: getters.appConfig.value })
    .toEqual({ isLogin: true, auditShow: true, appConfig: { sysConfig: { sysConfig: { theme: 'spring' } } } })
  expect(getters.versions.value).toBe(provided.state.user.versions)
  expect(getters.terminal.value).toBe(provided.state.user.terminal)
})
