// The draw a lucky-draw page is opened for: its `scene`, which names a draw only as a record id.
import type { PageQuery } from '@/platform/runtime'
import { isRecordId } from '@/utils/common'

export function drawQueryOf(query: PageQuery): string {
  const scene = (query.scene ?? '').trim()
  return isRecordId(scene) ? scene : ''
}
