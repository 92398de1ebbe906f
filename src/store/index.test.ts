/*
 * Checks the assembled store: strict mode, the mutations that pages commit, and the version
 * getter. Each case builds a fresh store and goes through the public commit, state and getters, so
 * module names and field names are tested together.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { createAppStore, type AppStore } from '@/store'
import type { StoreState } from './types'

describe('strict in development', () => {
  it('a state write outside a mutation throws', () => {
    const store = createAppStore()
    // Strict mode watches the state synchronously, so the assignment itself throws. Vue also warns
    // about an error inside a watcher, and this keeps that out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(() => { store.state.app.isBoundEnterprise = true }).toThrow(/do not mutate vuex store state outside mutation handlers/)
    warn.mockRestore()
  })

  const choice = { type: 1, typeName: '科技', business: 12, businessName: '跨境电商' }
  it.each<[string, unknown, (state: StoreState) => unknown]>([
    ['app/SET_IS_BOUND_ENTERPRISE', true, (state) => state.app.isBoundEnterprise],
    ['app/SET_PREVIEW', true, (state) => state.app.preview],
    ['app/SET_SKIP_GOODS', 'integral', (state) => state.app.skipGoods],
    ['app/SET_TO_SIGN_UP_ID', 8812, (state) => state.app.toSignUpId],
    ['detail/SET_PERSONAL_ENTERPRISE_FORM_LIST', [choice], (state) => state.detail.personalEnterpriseFormList],
  ])('%s sets its field', (mutation, payload, read) => {
    const store = createAppStore()
    store.commit(mutation, payload)
    expect(read(store.state)).toEqual(payload)
  })

  it('user/SET_USERINFO_FIELDS changes only the given fields and stores nothing', () => {
    const store: AppStore = createAppStore()
    store.commit('user/SET_USERINFO', { userId: 7, phone: '13800001234', enterpriseBind: 1, haveEnterprise: 1 })
    const stored = getStorageSync('APP_USER_INFO')
    store.commit('user/SET_USERINFO_FIELDS', { enterpriseBind: 0, haveEnterprise: 0 })
    // `hidePhone` was never committed: it is derived from the phone, keeping the first three and
    // last four digits, and must survive a change of other fields.
    expect(store.state.user.userInfo).toEqual({ userId: 7, phone: '13800001234', hidePhone: '138****1234', enterpriseBind: 0, haveEnterprise: 0 })
    expect(getStorageSync('APP_USER_INFO')).toEqual(stored)
  })
})

it('versions is the API version text', () => {
  expect(createAppStore().getters.versions).toBe('1.7.1')
})
