/*
 * Typed GET requests for the search page: hot articles, hot words and one page of results. A
 * single endpoint serves every result tab, and the type field decides which kind of row comes
 * back.
 */
import { APP_URI } from '@/config/uri'
import type { ActivityRecord } from '@/types/activity'
import type { ArticleListRecord } from '@/types/article'
import type { CooperationRecord } from '@/types/cooperation'
import type { EnterpriseRecord } from '@/types/enterprise'
import type { FlashRecord } from '@/types/flash'
import type { ReportRecord } from '@/types/report'
import { GET } from '@/utils/request'

/** What each result tab asks for (`type`). */
export type SearchType = 'article' | 'news' | 'activity' | 'report' | 'circles' | 'enterprise' | 'cooperation'

export interface HotWord {
  name: string
}

/** A person of the results. */
export interface PersonRow {
  id: number
  avatar?: string
  realName: string
  company?: string
  job?: string
  businessName?: { key: number | string; value: string }[]
}

/**
 * The union has no common field naming the kind of a row, so callers have to remember the type
 * they asked for.
 */
export type SearchRow = ArticleListRecord | FlashRecord | ActivityRecord | ReportRecord | PersonRow | EnterpriseRecord | CooperationRecord

export interface SearchFields {
  page: number
  pageSize: number
  type: SearchType
  keyword: string
}

export const fetchHotArticles = () => GET<ArticleListRecord[]>(APP_URI.APP_NEWS_HOT)

export const fetchHotWords = () => GET<HotWord[]>(APP_URI.APP_SEARCH_HOT_WORD)

/**
 * The list may be absent from a reply, so callers need a fallback.
 */
export const searchList = (fields: SearchFields) => GET<{ list?: SearchRow[] }, SearchFields>(APP_URI.APP_SEARCH_RESULT, { data: fields })
