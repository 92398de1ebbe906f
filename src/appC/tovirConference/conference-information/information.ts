// The conference information page's rules as data: what each row of the video list shows, and
// which article links may open.
import { isWebAddress } from '@/utils/navigation'
import type { ConferenceArticle, ConferenceVideo } from '@/types/summit'

export type VideoIcon = 'stop' | 'play-chosen' | 'play'

export interface VideoRow {
  icon: VideoIcon
  /** The time, and for the chosen row whether it plays. */
  state: string
  chosen: boolean
}

export function videoRowOf(video: ConferenceVideo, index: number, chosen: number, isPlay: boolean): VideoRow {
  const time = video.time ?? ''
  if (index !== chosen) return { icon: 'play', state: time, chosen: false }
  return { icon: isPlay ? 'stop' : 'play-chosen', state: `${time} | ${isPlay ? '播放中' : '暂停'}`, chosen: true }
}

/** The address an article opens in the web view: only a web address; anything else opens nothing. */
export const articleLinkOf = (article: ConferenceArticle): string | null => (isWebAddress(article.link) ? article.link : null)
