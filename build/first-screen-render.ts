// Draws the home tab's first frame as the app draws it, for the build to put into the page:
// the app starts as main.ts starts it, with the home blocks the backend answers now, and Vue's
// server renderer writes what it would show. Loaded through Vite's module runner inside a
// window of happy-dom, whose requests the demo backend answers in a demo build
// (build/first-screen.ts); the drawing happens as this module loads.
import { createSSRApp, type App } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { assembleApp, startPages } from '@/app'
import { pageTable } from '@/config/pages'
import { fetchBannerList } from '@/pages/activity/api'
import { builtBannersScript } from '@/pages/activity/first-screen'
import { fetchBanners } from '@/pages/cooperation/api'
import { builtHallBannersScript, hallBannerPicture } from '@/pages/cooperation/first-screen'
import { fetchBannerAds } from '@/pages/enterprise/api'
import { builtBannerAdsScript } from '@/pages/enterprise/first-screen'
import { fetchHomeBlocks } from '@/pages/home/api'
import { firstScreenDataOf, firstScreenScript, type FirstScreenData } from '@/pages/home/first-screen'
import { installDevPhone } from '@/platform/dev-phone'
import { startRuntime } from '@/platform/runtime'
import { DEFAULT_AVATAR } from '@/config/enterprise-pictures'
import { DEFAULT_BACKGROUND } from '@/pages/user/header-background'

export interface FirstScreen {
  /** The markup of the app's root element. */
  markup: string
  data: FirstScreenData
  /** The root element's inline style: the insets of the phone the markup was drawn for. */
  rootStyle: string
  entryRoute: string
  /** The replies other tabs draw their first frame with, as script elements for the page. */
  tabReplies: string
  /** By route: the pictures a start on that page paints largest, for the page's head to ask for at once. */
  firstPictures: Record<string, string[]>
}

async function homeBlocks(): Promise<FirstScreenData> {
  try {
    const { data } = await fetchHomeBlocks()
    return firstScreenDataOf(data)
  } catch (error) {
    console.warn('[first screen] the home blocks could not be read: the banner frame stays empty', error)
    return firstScreenDataOf(null)
  }
}

/** A tab's list as the backend gives it now; none when it cannot be read, and the tab waits for its own call. */
async function tabList<T>(what: string, fetch: () => Promise<{ data: T[] }>): Promise<T[]> {
  try {
    const { data } = await fetch()
    return Array.isArray(data) ? data : []
  } catch (error) {
    console.warn(`[first screen] the ${what} could not be read: the tab waits for its own call`, error)
    return []
  }
}

async function draw(): Promise<FirstScreen> {
  installDevPhone({ exposeHandle: false })
  const [data, activity, hall, enterprise] = await Promise.all([
    homeBlocks(),
    tabList('activity banners', fetchBannerList),
    tabList('hall banners', fetchBanners),
    tabList('enterprise banners', fetchBannerAds),
  ])
  document.body.insertAdjacentHTML('beforeend', firstScreenScript(data))
  let app: App | undefined
  startRuntime({ startPages, beforeShow: () => { app = assembleApp(createSSRApp) } })
  const markup = await renderToString(app!)
  const pictures = (...urls: (string | undefined)[]) => urls.filter((url): url is string => Boolean(url))
  const firstPictures: Record<string, string[]> = {
    [pageTable.entryPagePath]: pictures(data.banners[0]?.banner),
    'pages/activity/index': pictures(activity[0]?.banner),
    'pages/cooperation/index': pictures(hall[0] && hallBannerPicture(hall[0])),
    'pages/enterprise/index': pictures(enterprise[0]?.logo),
    // A new user's header: its picture and the face of a guest.
    'pages/user/index': [DEFAULT_BACKGROUND, DEFAULT_AVATAR],
  }
  return {
    markup, data, rootStyle: document.documentElement.style.cssText, entryRoute: pageTable.entryPagePath,
    tabReplies: builtBannersScript(activity) + builtHallBannersScript(hall) + builtBannerAdsScript(enterprise), firstPictures,
  }
}

export const firstScreen = await draw()
