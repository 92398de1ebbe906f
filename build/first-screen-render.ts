// Draws the home tab's first frame as the app draws it, for the build to put into the page:
// the app starts as main.ts starts it, with the home blocks the backend answers now, and Vue's
// server renderer writes what it would show. Loaded through Vite's module runner inside a
// window of happy-dom, whose requests the demo backend answers in a demo build
// (build/first-screen.ts); the drawing happens as this module loads.
import { createSSRApp, type App } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { assembleApp, startPages } from '@/app'
import { pageTable } from '@/config/pages'
import { fetchHomeBlocks } from '@/pages/home/api'
import { firstScreenDataOf, firstScreenScript, type FirstScreenData } from '@/pages/home/first-screen'
import { installDevPhone } from '@/platform/dev-phone'
import { startRuntime } from '@/platform/runtime'

export interface FirstScreen {
  /** The markup of the app's root element. */
  markup: string
  data: FirstScreenData
  /** The root element's inline style: the insets of the phone the markup was drawn for. */
  rootStyle: string
  entryRoute: string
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

async function draw(): Promise<FirstScreen> {
  installDevPhone({ exposeHandle: false })
  const data = await homeBlocks()
  document.body.insertAdjacentHTML('beforeend', firstScreenScript(data))
  let app: App | undefined
  startRuntime({ startPages, beforeShow: () => { app = assembleApp(createSSRApp) } })
  const markup = await renderToString(app!)
  return { markup, data, rootStyle: document.documentElement.style.cssText, entryRoute: pageTable.entryPagePath }
}

export const firstScreen = await draw()
