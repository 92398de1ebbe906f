// What a shared page shows: an answer's or a question's id. Only these two fields reach the
// backend, whatever else the address carries.
import type { PageQuery } from '@/platform/runtime'
import { isRecordId } from '@/utils/common'
import { SHARE_TYPE } from '../constants'
import type { ShareFields } from './api'

const TYPES: readonly number[] = Object.values(SHARE_TYPE)

export function shareQueryOf({ id, type }: PageQuery): ShareFields | null {
  const kind = Number(type)
  if (!isRecordId(id) || type === undefined || type === '' || !TYPES.includes(kind)) return null
  return { id: Number(id), type: kind }
}
