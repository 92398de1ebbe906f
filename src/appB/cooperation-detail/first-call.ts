// The detail's record, asked for as soon as the page's address is known, and its first picture as
// soon as the record is in, so that the picture is there when the record first draws.
import { preloadPicture } from '@/platform/media'
import type { PageQuery } from '@/platform/runtime'
import { fetchCooperationDetail } from './api'
import { detailQueryOf } from './detail-query'

export default function detailFirstCall(query: PageQuery) {
  const { id } = detailQueryOf(query)
  if (!id) return undefined
  return fetchCooperationDetail(id).then((reply) => {
    const [picture] = reply.data?.productPicture ?? []
    if (picture) void preloadPicture(picture)
    return reply
  })
}
