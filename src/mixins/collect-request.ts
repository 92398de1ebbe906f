import type { SourceType } from '@/utils/enums'

/** The body of the collect and like requests. */
export interface CollectRequest {
  sourceId: number
  /** 1 adds, 2 removes. */
  status: 1 | 2
  type: SourceType
}

/** Removes when the record's flag (`isCollect`, `isLike`) is set, else adds. */
export function collectRequest(sourceId: number, flagged: unknown, type: SourceType): CollectRequest {
  return { sourceId, status: flagged ? 2 : 1, type }
}
