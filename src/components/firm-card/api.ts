import { APP_URI } from '@/config/uri'
import type { EnterpriseDetail } from '@/types/enterprise'
import { GET } from '@/utils/request'

/** The enterprise's detail, its people included. */
export const fetchEnterpriseDetail = (id: number | string) => GET<EnterpriseDetail, { id: number | string }>(APP_URI.APP_ENTERPRISE_DETAIL, { data: { id } })
