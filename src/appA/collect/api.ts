/*
 * Requests behind the collection tabs: three paged, keyword-filtered GET lists and one POST for
 * following authors. Articles, activities and reports share one endpoint and are told apart by
 * `type`, while authors and exhibitors have endpoints of their own. Each function hands its fields
 * on as `data`, and paging is left to the caller.
 */
import { APP_URI } from '@/config/uri'
import type { ActivityRecord } from '@/types/activity'
import type { ArticleListRecord } from '@/types/article'
import type { AuthorRecord, FocusFields } from '@/types/author'
import type { ReportRecord } from '@/types/report'
import { GET, POST } from '@/utils/request'

/** A followed exhibitor. */
export interface ExhibitorRecord {
  id?: number
  /** The exhibiting enterprise. */
  enterprise_id: number
  logo?: string
  name: string
  desc?: string
  /** A badge such as the booth number. */
  code?: string
  typeName?: string[]
  /** Business names, comma separated. */
  businessName?: string
}

export type CollectRow = ArticleListRecord | ActivityRecord | ReportRecord | AuthorRecord | ExhibitorRecord

interface SearchPage {
  page: number
  pageSize: number
  keyword: string
}

/** `type`: the content source type (1 articles, 2 activities, 3 reports). */
export type CollectListFields = SearchPage & { type: number }
/**
 * The literal 1 makes the compiler reject a call that omits `focus` or passes another number.
 */
export type AuthorListFields = SearchPage & { focus: 1 }
/** `type` 1: the exhibitors the user follows. */
export type FollowTalksFields = SearchPage & { type: 1 }

/**
 * `list` may be absent from a reply, so a caller has to read that as an empty page before it
 * counts or appends rows.
 */
type ListReply<Row> = { list?: Row[] }

export const fetchCollectList = (fields: CollectListFields) =>
  GET<ListReply<ArticleListRecord | ActivityRecord | ReportRecord>, CollectListFields>(APP_URI.APP_USER_COLLECT_LIST, { data: fields })

export const getAuthorList = (fields: AuthorListFields) => GET<ListReply<AuthorRecord>, AuthorListFields>('/api/Author/getAuthorList', { data: fields })

export const userSelectFollowTalks = (fields: FollowTalksFields) =>
  GET<ListReply<ExhibitorRecord>, FollowTalksFields>('/api/Activity/userSelectFollowTalks', { data: fields })

export const focus = (fields: FocusFields) => POST<unknown, FocusFields>('/api/Author/focus', { data: fields })
