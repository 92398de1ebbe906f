/*
 * Fetches one topic by id and the rows of its article list; the paging of that list is left to the
 * caller, through the fields it passes.
 */
import { APP_URI } from '@/config/uri'
import type { TopicRowsFields } from '@/mixins/use-topic-page'
import type { ArticleListRecord } from '@/types/article'
import type { AdRow } from '@/types/ad'
import type { TopicRecord } from '@/types/report'
import { GET } from '@/utils/request'

export const fetchDetail = (id: string) => GET<TopicRecord, { id: string }>(APP_URI.APP_FEATURES_DETAIL, { data: { id } })

/** The topic's articles, advertisement rows among them. */
export const fetchNewsList = (fields: TopicRowsFields) => GET<(ArticleListRecord | AdRow)[], TopicRowsFields>(APP_URI.APP_NEWS_LIST, { data: fields })
