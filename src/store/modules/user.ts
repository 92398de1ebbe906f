import type { Module } from 'vuex'
import { APP_URI } from '@/config/uri'
import { API_VERSION } from '@/config/version'
import { getCurrentPages, reLaunch, redirectTo } from '@/platform/runtime'
import { readStoredNumber, readStoredText, removeStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync, type PlatformName } from '@/platform/system'
import { showToast } from '@/platform/ui'
import type { LoginResult, UserInfo } from '@/types/user'
import { phoneNumShow } from '@/utils/common'
import { openOnTop } from '@/utils/navigation'
import { GET, type RequestError } from '@/utils/request'
import { closeSignInPages } from '@/utils/sign-in-exit'
import type { RootState } from '../root-state'

export interface UserState {
  /** The signed-in user's record. */
  userInfo: UserInfo
  /** The login token; "" or null without one. */
  token: string | null
  /** Logged in: a token whose stored expiry lies ahead (or a login this run). */
  isLogin: boolean
  /** Fixed version text sent as the Version header. */
  versions: string
  /** The inviter's id, sent with the login calls. */
  invitationId: number | string
  /** The device platform, sent as the Terminal header. */
  terminal: PlatformName
}

const DEFAULT_EXPIRE_SECONDS = 15
const LOGIN_PAGE = '/appA/login/index'

function startState(): UserState {
  const token = readStoredText('APP_TOKEN') ?? ''
  const validDate = readStoredNumber('APP_VALID_DATE') ?? 0
  return {
    userInfo: { enterprise: {} },
    token,
    isLogin: Boolean(token) && validDate > Date.now(),
    versions: API_VERSION,
    invitationId: 0,
    terminal: getSystemInfoSync().platform,
  }
}

function expireSeconds(expire: LoginResult['expire']): number {
  return expire === undefined || expire === null || expire === '' ? DEFAULT_EXPIRE_SECONDS : Number(expire)
}

/** Where a completed login leads. */
function leaveLoginPage(reg: number | undefined): void {
  if (Number(reg) === 1) {
    redirectTo({ url: '/appA/choose-avatar/index' })
    return
  }
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (top && 'invitationId' in top.options) reLaunch({ url: '/pages/user/index' })
  else closeSignInPages(pages.length - 1)
}

export function createUserModule(): Module<UserState, RootState> {
  return {
    namespaced: true,
    state: startState,
    mutations: {
      SET_USERINFO(state, record: UserInfo | null) {
        state.userInfo = record ? { ...record, hidePhone: record.phone ? phoneNumShow(record.phone) : '' } : {}
        setStorageSync('APP_USER_INFO', record)
      },
      SET_TOKEN(state, token: string | null) {
        state.token = token
        state.isLogin = Boolean(token)
        setStorageSync('APP_TOKEN', token)
      },
      SET_INVITATIONID(state, id: number | string) {
        state.invitationId = id
      },
      /** The device platform, once the phone layer reports it. */
      SET_TERMINAL(state, terminal: PlatformName) {
        state.terminal = terminal
      },
      /** Pages change single fields (an unbound enterprise, a new background); not stored. */
      SET_USERINFO_FIELDS(state, fields: Partial<UserInfo>) {
        state.userInfo = { ...state.userInfo, ...fields }
      },
    },
    actions: {
      /** Stores a login and, unless told to stay silent, leaves the login pages. */
      async afterLogin({ commit, dispatch }, result: LoginResult) {
        const { token, expire, reg, notOperate, ...record } = result
        commit('SET_TOKEN', token)
        commit('SET_USERINFO', record)
        dispatch('getUserInfo').catch(() => undefined)
        dispatch('app/getEnperiseDictionary', undefined, { root: true }).catch(() => undefined)
        setStorageSync('APP_VALID_DATE', Date.now() + 1000 * expireSeconds(expire))
        if (notOperate) return
        await showToast({ title: '登录成功', icon: 'none' })
        leaveLoginPage(reg)
      },
      /** Refreshes the user record from the backend. */
      async getUserInfo({ commit }) {
        const { data } = await GET<UserInfo>(APP_URI.APP_USER_INFO)
        commit('SET_USERINFO', { ...data, avatar: data?.avatar || '' })
      },
      /** Ends the login locally: token, record and the three storage keys. */
      async removeToken({ commit }) {
        commit('SET_TOKEN', null)
        commit('SET_USERINFO', null)
        removeStorageSync('APP_TOKEN')
        removeStorageSync('APP_USER_INFO')
        removeStorageSync('APP_VALID_DATE')
      },
      /** The login gate: passes with a login, otherwise opens the login page and rejects. */
      judgeLogin({ state }) {
        if (state.isLogin || state.token) return Promise.resolve()
        // Rejects once the login page has opened (or failed to, which the runtime has logged).
        return openOnTop(LOGIN_PAGE).then(() => Promise.reject(), () => Promise.reject())
      },
      /** Logs out on the backend; the login stays when that fails. */
      async appLogout({ dispatch }) {
        try {
          await GET(APP_URI.APP_SYS_LOGOUT)
          await dispatch('removeToken')
        } catch (error) {
          const failure = error as RequestError
          if (!failure.handled && failure.message) showToast({ title: failure.message, icon: 'none' })
        }
      },
    },
  }
}
