import { APP_URI } from '@/config/uri'
import { GET, POST } from '@/utils/request'

/** An enterprise article as its page reads it. */
export interface EnterpriseArticle {
  id: number
  title: string
  createTime: string
  /** The summary. */
  desc: string
  /** HTML. */
  content: string
}

export const getArticleDetail = (id: string) => GET<EnterpriseArticle, { id: string }>('/api/Enterprise/getArticleDetail', { data: { id } })

/** Today's sign-in: the days in a row, the points now and tomorrow's; no `totalDay` when none was due. */
export interface SignReply {
  totalDay?: number
  bonus?: number
  next?: number
}

export const sign = () => GET<SignReply>(APP_URI.APP_USER_SIGN)

/** The reading task; a bonus of 0 or less grants nothing. */
export const viewTask = (id: string) => POST<{ bonus?: number }, { id: string }>(APP_URI.APP_ARTICLE_VIEWTASK, { data: { id } })
