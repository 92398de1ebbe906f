import { APP_URI } from '@/config/uri'
import type { AdRecord } from '@/types/ad'
import type { ArticleListRecord } from '@/types/article'
import type { EnterpriseRecord } from '@/types/enterprise'
import { GET } from '@/utils/request'

export { fetchEnterpriseCategory, fetchListByCategoryId } from '@/api/enterprise'

/** The banner's advertisements: ad type 4. */
export const fetchBannerAds = () => GET<AdRecord[], { type: number }>('/api/Ad/getList', { data: { type: 4 } })

/** Featured enterprises in pages of the carousel. */
export interface TopGroupReply {
  total: number
  list: EnterpriseRecord[][]
}

export const fetchTopGroup = () => GET<TopGroupReply>(APP_URI.APP_ENTERPRISE_GETTOPGROUP)

/** The newest enterprises in pages. */
export const fetchNewest = () => GET<{ list: EnterpriseRecord[][] }>(APP_URI.APP_ENTERPRISE_GETNEW)

/** A report topic as its card shows it. */
export interface TopicCard {
  id: number
  banner: string
  name: string
}

export const fetchTopics = () => GET<TopicCard[], { pageSize: number; type: number }>(APP_URI.APP_FEATURES_LIST, { data: { pageSize: 3, type: 2 } })

export const fetchEnterpriseArticles = (fields: { page: number; pageSize: number }) =>
  GET<ArticleListRecord[], { page: number; pageSize: number }>(APP_URI.APP_ENTERPRISE_GETENTERPRISEARTICLE, { data: fields })
