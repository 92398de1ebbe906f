import { GET } from '@/utils/request'

export { fetchEnterpriseDetail } from '@/api/enterprise'

/** The service page's preview form goes to the report preview path. */
export const getPreviewDetail = (id: string) => GET<Record<string, unknown>, { id: string }>('/api/Report/preview', { data: { id } })
