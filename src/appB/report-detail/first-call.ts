// The report, asked for as soon as the page's address is known (a preview by its own call).
import type { PageQuery } from '@/platform/runtime'
import type { ReportRecord } from '@/types/report'
import { isRecordId } from '@/utils/common'
import { fetchDetail, getPreviewDetail } from './api'
import { recordQueryOf } from './report-query'

export default function reportFirstCall(query: PageQuery) {
  const { id, isPreview } = recordQueryOf(query)
  if (!isRecordId(id)) return undefined
  return isPreview ? getPreviewDetail<ReportRecord>(id) : fetchDetail(id)
}
