import type { Module } from 'vuex'
import { APP_URI } from '@/config/uri'
import { CLOUD_BASE_URL, WECHAT_CORP_ID, WECHAT_CUSTOMER_SERVICE_URL } from '@/config/hosts'
import { wechat } from '@/platform/bridge'
import { getClipboardData, setClipboardData } from '@/platform/clipboard'
import { downloadFile } from '@/platform/http'
import { navigateTo } from '@/platform/runtime'
import { readStoredText } from '@/platform/storage'
import { getSystemInfoSync, type SafeArea } from '@/platform/system'
import { showToast } from '@/platform/ui'
import type { AppConfig, ConfigDictionary, TaskRules } from '@/types/config'
import { sharedInFlight } from '@/utils/common'
import { GET } from '@/utils/request'
import type { RootState } from '../root-state'

export interface ReportFilterData {
  yearId: number
  areaId: number
  businessId: number
}

export interface EnterpriseFilterData {
  type: string | number
  business: number
  businessName: string
  typeName: string
}

/** What `app/jump` opens: `url`; the other fields are the callers' own and not used. */
export interface JumpTarget {
  url: string
  name?: string
  params?: unknown
  query?: unknown
}

/** A query a page handed to the tab it switched to, which the phone's tab switch drops. */
export interface TabQuery {
  /** The tab's route, without the leading "/". */
  route: string
  query: string
}

export interface DeviceInfo {
  platform?: string
  brand?: string
  model?: string
  isiphonex?: boolean
}

export interface AppState {
  /** The backend's app configuration; null until loaded. */
  appConfig: AppConfig | null
  /** Dictionary of the config "user". */
  appDictionary: ConfigDictionary | null
  /** Dictionary of the config "enterprise". */
  appEnperiseDictionary: ConfigDictionary | null
  /** Base of image addresses. */
  cloudBaseUrl: string
  /** Initial filters of the report list. */
  reportFilterData: ReportFilterData
  /** Initial filters and labels of the enterprise library. */
  enterpriseFilterData: EnterpriseFilterData
  safeArea: Partial<SafeArea>
  deviceInfo: DeviceInfo
  /** Unread private messages, shown as badges. */
  messageNum: number
  /** Handle of the unread-message poll's timer. */
  timeout: ReturnType<typeof setInterval> | null
  /** Written by the activity detail page. */
  preview: boolean
  /** Task rules with their bonus points. */
  myCert: TaskRules
  skipGoods: string
  /** Sign-up id of the latest apply reply. */
  toSignUpId: number | string
  /** Set when the enterprise claim is opened from the appB popup. */
  isBoundEnterprise: boolean
  /** Left by a page that switched tabs with a query, until that tab takes it. */
  tabQuery: TabQuery | null
}

const IPHONE_X_MODELS = ['iPhone X', 'iPhone XR', 'iPhone XS', 'iPhone 12', 'iPhone 11', 'iPhone11', 'iPhone12', 'iPhoneXR', 'iPhoneX']
const POLL_INTERVAL = 5000
const TASK_RULES_FRESH_MS = 500

const startState = (): AppState => ({
  appConfig: null,
  appDictionary: null,
  appEnperiseDictionary: null,
  cloudBaseUrl: CLOUD_BASE_URL,
  reportFilterData: { yearId: -1, areaId: -1, businessId: -1 },
  enterpriseFilterData: { type: '', business: -1, businessName: '行业', typeName: '类型' },
  safeArea: {},
  deviceInfo: {},
  messageNum: 0,
  timeout: null,
  preview: false,
  myCert: {},
  skipGoods: 'user',
  toSignUpId: 0,
  isBoundEnterprise: false,
  tabQuery: null,
})

const dictionary = (config: string) => GET<ConfigDictionary>(APP_URI.APP_SYS_DICTIONARIES, { data: { config } })

export function createAppModule(): Module<AppState, RootState> {
  // App's launch, the home tab and every popup that opens ask for these at start: one call serves
  // them, and task rules answered less than 500 ms ago are current, as a popup's refresh counts them.
  const loadAppConfig = sharedInFlight(() => GET<AppConfig>(APP_URI.APP_SYS_CONFIG))
  const loadTaskRules = sharedInFlight(() => GET<TaskRules>(APP_URI.APP_TASKRULE_GETLIST), TASK_RULES_FRESH_MS)
  return {
    namespaced: true,
    state: startState,
    mutations: {
      MYCERTTASK(state, rules: TaskRules) { state.myCert = rules },
      SET_APP_CONFIG(state, config: AppConfig) { state.appConfig = config },
      SET_APP_DICTIONARY(state, value: ConfigDictionary) { state.appDictionary = value },
      SET_APP_ENTERPRISE_DICTIONARY(state, value: ConfigDictionary) { state.appEnperiseDictionary = value },
      SET_SAFEAREA(state, area: SafeArea) { state.safeArea = area },
      SET_APP_DEVICE_INFO(state, info: DeviceInfo) { state.deviceInfo = { ...state.deviceInfo, ...info } },
      SET_REPORT_FITER_DATA(state, data: Partial<ReportFilterData>) { state.reportFilterData = { ...state.reportFilterData, ...data } },
      SET_ENTERPRISE_DATA(state, data: Partial<EnterpriseFilterData>) { state.enterpriseFilterData = { ...state.enterpriseFilterData, ...data } },
      SET_APP_MESSAGE_NUM(state, num: number) { state.messageNum = num },
      MESSAGE_SWITCH(state, { val, timeout }: { val: boolean; timeout?: AppState['timeout'] }) {
        if (state.timeout) clearInterval(state.timeout)
        state.timeout = val ? timeout ?? null : null
      },
      // The hand-over fields pages write for one another.
      SET_PREVIEW(state, preview: boolean) { state.preview = preview },
      SET_SKIP_GOODS(state, value: string) { state.skipGoods = value },
      SET_TO_SIGN_UP_ID(state, id: number | string) { state.toSignUpId = id },
      SET_IS_BOUND_ENTERPRISE(state, bound: boolean) { state.isBoundEnterprise = bound },
      SET_TAB_QUERY(state, handed: TabQuery | null) { state.tabQuery = handed },
      isIos() {},
    },
    actions: {
      /** Loads the backend's app configuration. */
      async setAppConfig({ commit }) {
        const { data } = await loadAppConfig()
        commit('SET_APP_CONFIG', data)
      },
      /** Reads the device and its safe area. */
      async getSystemInfo({ commit }) {
        try {
          const info = getSystemInfoSync()
          const isiphonex = IPHONE_X_MODELS.some((model) => info.model.includes(model))
          commit('SET_APP_DEVICE_INFO', { platform: info.platform, brand: info.brand, model: info.model, isiphonex })
          commit('SET_SAFEAREA', info.safeArea)
        } catch {
          // the layout keeps its defaults
        }
      },
      /** Loads the task rules with their bonus points. */
      async myCert({ commit }) {
        const { data } = await loadTaskRules()
        commit('MYCERTTASK', data)
      },
      async checkVersion() {},
      async getDictionary({ commit }) {
        const { data } = await dictionary('user')
        commit('SET_APP_DICTIONARY', data)
      },
      async getEnperiseDictionary({ commit }) {
        const { data } = await dictionary('enterprise')
        commit('SET_APP_ENTERPRISE_DICTIONARY', data)
      },
      /** Opens `url` on top of the page stack; the other fields are not used. A page that cannot open has been logged by the runtime. */
      async jump(_context, { url }: JumpTarget) {
        await navigateTo({ url }).catch(() => undefined)
      },
      /** Switches the unread-message poll on or off; one poll runs at a time. */
      async getMessageNumSwitch({ commit, dispatch }, on: boolean) {
        if (!on) {
          commit('MESSAGE_SWITCH', { val: false, timeout: null })
          return
        }
        dispatch('getMessageNum')
        const timeout = setInterval(() => dispatch('getMessageNum'), POLL_INTERVAL)
        commit('MESSAGE_SWITCH', { val: true, timeout })
      },
      /** One tick of the poll; without a token the poll ends. */
      async getMessageNum({ commit }) {
        if (!readStoredText('APP_TOKEN')) {
          commit('MESSAGE_SWITCH', { val: false, timeout: null })
          return
        }
        try {
          const { data } = await GET<{ num: number }>(APP_URI.APP_CHAT_UNREADNUM)
          commit('SET_APP_MESSAGE_NUM', data?.num ?? 0)
        } catch {
          // the count stays; the next tick tries again
        }
      },
      async sendAMessage(_context, _templateIds: string[]) {},
      /** Downloads an image and saves it to the phone. */
      async saveImg(_context, url: string) {
        let reply
        try {
          reply = await downloadFile({ url })
        } catch {
          return
        }
        if (reply.statusCode !== 200) {
          showToast({ title: '下载失败', icon: 'none' })
          return
        }
        try {
          // The file service's code comes with the first file saved, not with the start.
          const { saveFile } = await import('@/platform/media')
          const { savedFilePath } = await saveFile({ tempFilePath: reply.tempFilePath })
          showToast({ title: `保存到${savedFilePath}`, icon: 'none' })
        } catch {
          showToast({ title: '保存失败', icon: 'none' })
        }
      },
      /** Copies a text and confirms once the clipboard reads it back. */
      async saveText(_context, text: string) {
        await setClipboardData(text)
        await getClipboardData()
        showToast({ title: '复制成功', icon: 'none' })
      },
      /** Opens the WeChat customer-service chat. */
      async openAppWx() {
        await wechat.openCustomerService({ url: WECHAT_CUSTOMER_SERVICE_URL, corpid: WECHAT_CORP_ID })
      },
    },
  }
}
