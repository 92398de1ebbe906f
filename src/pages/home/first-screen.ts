// The first screen the build paints into the page holds the banners of the home blocks it took
// then; the page carries them as JSON beside the markup, so that the app draws the same banners
// when it takes the markup over, until the live reply replaces them.
import { builtReplyScript, takeBuiltReply } from '../../utils/built-replies.ts'
import type { HomeBanner, HomeBlocksRecord } from './api'

export const FIRST_SCREEN_DATA_ID = 'first-screen-data'

export interface FirstScreenData {
  banners: HomeBanner[]
}

export function firstScreenDataOf(blocks: HomeBlocksRecord | null | undefined): FirstScreenData {
  const banners = blocks?.homeBanner?.bigBanner
  return { banners: Array.isArray(banners) ? banners : [] }
}

export const firstScreenScript = (data: FirstScreenData): string => builtReplyScript(FIRST_SCREEN_DATA_ID, data)

const isBanner = (value: unknown): value is HomeBanner =>
  typeof value === 'object' && value !== null && typeof (value as HomeBanner).banner === 'string'

/** The build's banners for the first home feed of this run; taking them removes them, so every later feed starts without. */
export function takeBuiltBanners(): HomeBanner[] {
  const banners = (takeBuiltReply(FIRST_SCREEN_DATA_ID) as Partial<FirstScreenData> | null | undefined)?.banners
  return Array.isArray(banners) ? banners.filter(isBanner) : []
}

/** On the root element while the address names another page than the home tab: the first screen stays out of sight. */
export const ELSEWHERE_CLASS = 'app-elsewhere'

/**
 * Readies the page for the app: true when it holds the first screen of the page the app opens
 * on, for the app to take over; otherwise the app draws into it afresh. Either way the launch
 * screen goes.
 */
export function takeOverFirstScreen(container: HTMLElement, firstRoute: string): boolean {
  const painted = container.querySelector(`[data-route="${CSS.escape(firstRoute)}"]`) !== null
  document.documentElement.classList.remove(ELSEWHERE_CLASS)
  document.querySelector('.launch-screen')?.remove()
  return painted
}
