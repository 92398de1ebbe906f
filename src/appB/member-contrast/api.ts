import { APP_URI } from '@/config/uri'
import type { EnterpriseTier } from '@/types/enterprise'
import type { FileJsonDocument } from '@/types/summit'
import { GET } from '@/utils/request'

/** The tiers on sale, in display order. */
export const getGrade = () => GET<EnterpriseTier[] | null>(APP_URI.APP_USER_ENTERPRISE_GRADE)

/** The document "enterprise_introduce": `fj_content` is JSON text with the comparison's rows. */
export const getFile = () => GET<FileJsonDocument | null, { name: string }>('/api/Common/getFileJson', { data: { name: 'enterprise_introduce' } })
