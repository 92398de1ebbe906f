import type { Module } from 'vuex'
import { APP_URI } from '@/config/uri'
import { navigateTo } from '@/platform/runtime'
import { readStoredId, readStoredText, setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import { AD_SOURCE_TYPES, type AdRecord, type AdTarget } from '@/types/ad'
import type { CategoryChoice } from '@/types/enterprise'
import { getCache, launchMiniProgram } from '@/utils/common'
import { isKnownRoute, isWebAddress, viewUrl } from '@/utils/navigation'
import { GET } from '@/utils/request'
import type { RootState } from '../root-state'


export interface DetailState {
  /** The up to three industry choices of the enterprise-binding form. */
  personalEnterpriseFormList: CategoryChoice[]
}

/** The advertisement whose web page needs the user's login. */
const LOGIN_AD_ID = 96

/** Opens an in-app page on top; a target that cannot open ends quietly. */
function openPage(url: string): void {
  navigateTo({ url }).catch(() => undefined)
}

/** Web addresses from the backend open in the web view only as http(s). */
function openWeb(url: unknown): void {
  if (!isWebAddress(url)) {
    console.warn(`not a web address, not opened: "${String(url)}"`)
    return
  }
  viewUrl(url).catch(() => undefined)
}

/** Ad 96 carries the login token to its page, so only over https. */
function openLoginAd(url: string | undefined): void {
  const token = readStoredText('APP_TOKEN')
  if (!token) {
    openPage('/appA/login/index')
    return
  }
  if (!isWebAddress(url) || !url.startsWith('https:')) {
    console.warn('the login advertisement needs an https address')
    return
  }
  openWeb(`${url}?token=${encodeURIComponent(token)}`)
}

function openPageOrWeb(ad: AdTarget): void {
  if (ad.url?.includes('gameService')) openPage('/appB/game-service/index')
  else if (Number(ad.directUrlType) === 1) {
    if (Number(ad.id) === LOGIN_AD_ID) openLoginAd(ad.url)
    else openWeb(ad.url)
  } else {
    const route = `/${ad.pages ?? ''}`
    if (isKnownRoute(route)) openPage(route)
    else console.warn(`advertisement route is not a page of the app: "${route}"`)
  }
}

export function createDetailModule(): Module<DetailState, RootState> {
  return {
    namespaced: true,
    state: (): DetailState => ({ personalEnterpriseFormList: [] }),
    mutations: {
      SET_PERSONAL_ENTERPRISE_FORM_LIST(state, list: CategoryChoice[]) { state.personalEnterpriseFormList = list },
    },
    actions: {
      /** The slot's advertisements; rejects when there are none or the user opted out of the slot today. */
      async getAd(_context, slot: number | string): Promise<AdRecord[]> {
        const { data } = await GET<AdRecord[]>(`/api/Ad/getList?type=${slot}`)
        const list = Array.isArray(data) ? data : []
        if (!list.length) return Promise.reject()
        if (getCache(`adShow${slot}`) === true) return Promise.reject(list)
        return list
      },
      /** Counts a tap on an advertisement. */
      async adClick(_context, id: number | string) {
        const { data } = await GET(`/api/Ad/click?id=${id}`)
        return data
      },
      /** Opens what an advertisement (or a banner with its target fields) points at. */
      toAd(_context, ad: AdTarget): void {
        switch (Number(ad.sourceType)) {
          case AD_SOURCE_TYPES.ARTICLE:
            return openPage(`/appB/new-detail/index?id=${ad.sourceId}`)
          case AD_SOURCE_TYPES.ACTIVITY:
            return openPage(`/appB/activity-detail/index?scene=${ad.sourceId},${ad.channelId}`)
          case AD_SOURCE_TYPES.REPORT:
            return openPage(`/appB/report-detail/index?id=${ad.sourceId}`)
          case AD_SOURCE_TYPES.PAGE_OR_WEB:
            return openPageOrWeb(ad)
          case AD_SOURCE_TYPES.WEB:
          case AD_SOURCE_TYPES.WEB_LINK:
            return openWeb(ad.url)
          case AD_SOURCE_TYPES.MINI_PROGRAM:
            void launchMiniProgram({ id: ad.sourceGhId, path: `/${ad.url ?? ''}` })
            return
          default:
            // 8 has no target; other kinds are not sent.
            return
        }
      },
      /** Opens a web address in the web view page. */
      onWebView(_context, url: string): void {
        openWeb(url)
      },
      /** Opens the live stream of the activity left under `liveId`, then clears it. */
      async onlineView({ dispatch }): Promise<void> {
        const liveId = readStoredId('liveId')
        if (!liveId) return
        showLoading({ title: '正等待前往播放' })
        try {
          const { data } = await GET<{ onlineUrl: string }>(APP_URI.APP_ACTIVIY_GETVHALLURL, { data: { id: liveId } })
          await dispatch('onWebView', data?.onlineUrl)
          setStorageSync('liveId', '')
        } catch {
          // told by the request layer; liveId stays for the next try
        } finally {
          hideLoading()
        }
      },
    },
  }
}
