// Typed forms of the store's actions, of the few mutations pages commit themselves, and of the
// root getters. Code outside the store calls these instead of dispatching, committing or reading
// getters by name: plain functions over the app's store, or `useStoreActions()` and
// `useStoreGetters()` in a component's setup for the store the app provides (a test's own store
// included).
import { computed, type ComputedRef } from 'vue'
import type { AdRecord, AdTarget } from '@/types/ad'
import type { CategoryChoice } from '@/types/enterprise'
import type { LoginResult, UserInfo } from '@/types/user'
import type { RootGetters } from './getters'
import store, { useStore, type AppStore } from './index'
import type { JumpTarget, TabQuery } from './modules/app'

function actionsOf(target: AppStore) {
  return {
    /** The login gate: resolves with a login, otherwise opens the login page and rejects. */
    judgeLogin: (): Promise<void> => target.dispatch('user/judgeLogin'),
    /** The login gate as an answer: true with a login; a guest is sent to the login page and gets false. */
    signedIn: (): Promise<boolean> => target.dispatch('user/judgeLogin').then(() => true, () => false),
    /** Refreshes the user record; rejects with the request error of a failed call. */
    getUserInfo: (): Promise<void> => target.dispatch('user/getUserInfo'),
    /** Stores a login and, unless `notOperate`, leaves the login pages. */
    afterLogin: (result: LoginResult): Promise<void> => target.dispatch('user/afterLogin', result),
    /** Logs out on the backend and, when that worked, locally. */
    appLogout: (): Promise<void> => target.dispatch('user/appLogout'),
    /** Opens `target.url` on top of the page stack. */
    jump: (to: JumpTarget): Promise<void> => target.dispatch('app/jump', to),
    /** Switches the unread-message poll on or off. */
    getMessageNumSwitch: (on: boolean): Promise<void> => target.dispatch('app/getMessageNumSwitch', on),
    setAppConfig: (): Promise<void> => target.dispatch('app/setAppConfig'),
    checkVersion: (): Promise<void> => target.dispatch('app/checkVersion'),
    myCert: (): Promise<void> => target.dispatch('app/myCert'),
    getDictionary: (): Promise<void> => target.dispatch('app/getDictionary'),
    getEnperiseDictionary: (): Promise<void> => target.dispatch('app/getEnperiseDictionary'),
    /** Downloads a picture and saves it as a file, telling the user where or what failed. */
    saveImg: (url: string): Promise<void> => target.dispatch('app/saveImg', url),
    /** Puts a text on the clipboard and confirms with a toast. */
    saveText: (text: string): Promise<void> => target.dispatch('app/saveText', text),
    /** Opens the WeChat customer-service chat. */
    openAppWx: (): Promise<void> => target.dispatch('app/openAppWx'),
    /** Does nothing in the app; kept because many flows call it with their template ids. */
    sendAMessage: (templateIds: string[]): Promise<void> => target.dispatch('app/sendAMessage', templateIds),
    /** The slot's advertisements; rejects when there are none or the user opted out of the slot today. */
    getAd: (slot: number | string): Promise<AdRecord[]> => target.dispatch('detail/getAd', slot),
    /** Counts a tap on an advertisement. */
    adClick: (id: number | string): Promise<unknown> => target.dispatch('detail/adClick', id),
    /** Opens what an advertisement or banner points at. */
    toAd: (ad: AdTarget): Promise<void> => target.dispatch('detail/toAd', ad),
    /** Opens the live stream an activity left under the storage key `liveId`, if any. */
    onlineView: (): Promise<void> => target.dispatch('detail/onlineView'),
    /** Ends the login here: the token, its expiry and the user record go. */
    removeToken: (): Promise<void> => target.dispatch('user/removeToken'),

    // The fields pages of several subsystems write themselves.
    /** The inviter a scene or link named, sent with a later registration. */
    setInvitationId: (id: number | string): void => target.commit('user/SET_INVITATIONID', id),
    /** Changes fields of the stored user record. */
    setUserInfoFields: (fields: Partial<UserInfo>): void => target.commit('user/SET_USERINFO_FIELDS', fields),
    /** The sign-up id of the last apply reply, read by the result and order pages. */
    setToSignUpId: (id: number | string): void => target.commit('app/SET_TO_SIGN_UP_ID', id),
    /** The activity detail showed a preview: the pages after it ask for the preview too. */
    setPreview: (preview: boolean): void => target.commit('app/SET_PREVIEW', preview),
    /** The claim prompt found an unclaimed enterprise bound to the user. */
    setIsBoundEnterprise: (bound: boolean): void => target.commit('app/SET_IS_BOUND_ENTERPRISE', bound),
    /** The query a tab switch hands to its tab; null once the tab has taken it. */
    setTabQuery: (handed: TabQuery | null): void => target.commit('app/SET_TAB_QUERY', handed),
    /** The industries chosen on the personal enterprise form. */
    setPersonalEnterpriseFormList: (list: CategoryChoice[]): void => target.commit('detail/SET_PERSONAL_ENTERPRISE_FORM_LIST', list),
  }
}

export type StoreActions = ReturnType<typeof actionsOf>

/** The actions over the store the app provides; call it in a component's setup. */
export function useStoreActions(): StoreActions {
  return actionsOf(useStore())
}

export const {
  judgeLogin, signedIn, getUserInfo, afterLogin, appLogout, jump, getMessageNumSwitch, setAppConfig, checkVersion, myCert,
  getDictionary, getEnperiseDictionary, saveImg, saveText, openAppWx, sendAMessage, getAd, adClick, toAd, onlineView, removeToken,
  setInvitationId, setUserInfoFields, setToSignUpId, setPreview, setIsBoundEnterprise, setTabQuery, setPersonalEnterpriseFormList,
} = actionsOf(store)

export type StoreGetters = { readonly [K in keyof RootGetters]: ComputedRef<RootGetters[K]> }

/** The root getters of the store the app provides, typed; call it in a component's setup. */
export function useStoreGetters(): StoreGetters {
  const target = useStore()
  const read = <K extends keyof RootGetters>(name: K) => computed<RootGetters[K]>(() => target.getters[name])
  return {
    isLogin: read('isLogin'),
    versions: read('versions'),
    terminal: read('terminal'),
    appConfig: read('appConfig'),
    auditShow: read('auditShow'),
  }
}
