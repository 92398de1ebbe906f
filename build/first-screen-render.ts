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
import { fetchHomeBlocks } from '@/pages/home/api'
import { firstScreenDataOf, firstScreenScript, type FirstScreenData } from '@/pages/home/first-screen'
import { installDevPhone } from '@/platform/dev-phone'
import { startRuntime } from '@/platform/runtime'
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
  /** By route: the picture a start on that page paints largest, for the page's head to ask for at once. */
  firstPictures: Record<string, string>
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

async function activityBanners() {
  try {
    const { data } = await fetchBannerList()
    return Array.isArray(data) ? data : []
  } catch (error) {
    console.warn('[first screen] the activity banners could not be read: the tab waits for its own call', error)
    return []
  }
}

async function draw(): Promise<FirstScreen> {
  installDevPhone({ exposeHandle: false })
  const [data, activity] = await Promise.all([homeBlocks(), activityBanners()])
  document.body.insertAdjacentHTML('beforeend', firstScreenScript(data))
  let app: App | undefined
  startRuntime({ startPages, beforeShow: () => { app = assembleApp(createSSRApp) } })
  const markup = await renderToString(app!)
  const firstPictures: Record<string, string> = { 'pages/user/index': DEFAULT_BACKGROUND }
  if (data.banners[0]) firstPictures[pageTable.entryPagePath] = data.banners[0].banner
  if (activity[0]) firstPictures['pages/activity/index'] = activity[0].banner
  return {
    markup, data, rootStyle: document.documentElement.style.cssText, entryRoute: pageTable.entryPagePath,
    tabReplies: builtBannersScript(activity), firstPictures,
  }
}

export const firstScreen = await draw()
