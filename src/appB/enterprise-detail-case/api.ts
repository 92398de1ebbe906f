import { GET } from '@/utils/request'

/** An enterprise's case material: 0 one document, any other value pictures in display order. */
export interface CaseRecord {
  case?: { fileType?: number; file?: string[] }
}

export const fetchDetail = (id: string) => GET<CaseRecord, { id: string }>('/api/Enterprise/getCaseDetail', { data: { id } })

export const getPreviewDetail = (id: string) => GET<CaseRecord, { id: string }>('/api/Enterprise/getCasePreview', { data: { id } })
