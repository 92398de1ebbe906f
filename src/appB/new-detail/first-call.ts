// The article, asked for as soon as the page's address is known (a preview by its own call).
import type { PageQuery } from '@/platform/runtime'
import { fetchDetail, getPreviewDetail } from './api'
import { articleOpening } from './article-query'

export default function articleFirstCall(query: PageQuery) {
  const { id, preview } = articleOpening(query)
  return (preview ? getPreviewDetail : fetchDetail)(id)
}
