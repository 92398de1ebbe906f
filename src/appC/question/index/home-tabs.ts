// The home's four tabs and the list call behind each.
import type { QuestionRecord } from '@/types/question'
import { rowsOfReply } from '@/utils/common'
import type { SquareOrder } from '../constants'
import { getAskList, getMyAskList, getMyCollectList, type PageFields } from './api'

export const HOME_TAB = {
  FEATURED: 0,
  SQUARE: 1,
  MINE: 2,
  COLLECTED: 3,
} as const

export type HomeTab = (typeof HOME_TAB)[keyof typeof HOME_TAB]

export const HOME_TAB_NAMES: readonly string[] = ['精彩问答', '问答广场', '我的问答', '收藏问答']

/** What a tab without rows says, and its button. */
export interface EmptyNotice {
  text: string
  hint?: string
  button?: string
}

/** The tabs that stay in place while hidden, with their notices; the square has none. */
export const LISTED_TABS: readonly { tab: HomeTab; notice: EmptyNotice }[] = [
  { tab: HOME_TAB.FEATURED, notice: { text: '暂无数据' } },
  { tab: HOME_TAB.MINE, notice: { text: '客官，你还没有提问', button: '立即提问' } },
  { tab: HOME_TAB.COLLECTED, notice: { text: '客官，你还没有收藏的回答', hint: '前往【问答广场】去逛逛吧', button: '立即前往' } },
]

type TabCall = (paging: PageFields, order: SquareOrder) => ReturnType<typeof getAskList>

const CALLS: Record<HomeTab, TabCall> = {
  [HOME_TAB.FEATURED]: (paging) => getAskList({ ...paging, recommend: 1 }),
  [HOME_TAB.SQUARE]: (paging, order) => getAskList({ ...paging, order }),
  [HOME_TAB.MINE]: (paging) => getMyAskList(paging),
  [HOME_TAB.COLLECTED]: (paging) => getMyCollectList(paging),
}

/** One page of a tab's rows; the square asks in the order its switch shows. */
export async function tabRows(tab: HomeTab, paging: PageFields, order: SquareOrder): Promise<QuestionRecord[]> {
  const { data } = await CALLS[tab](paging, order)
  return rowsOfReply(data)
}
