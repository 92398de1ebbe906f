// The introduction page's query, its place and time lines, and the point the maps app opens.
import { DEFAULT_CONFERENCE_ID } from '@/config/summit'
import { routeId } from '@/mixins/ticket-steps'
import type { PageQuery } from '@/platform/runtime'
import type { ActivityDetail } from '@/types/activity'

/** The activity named by `id`, else the summit's conference. */
export const introductionQueryOf = ({ id }: PageQuery): { id: string } => ({ id: routeId(id) || String(DEFAULT_CONFERENCE_ID) })

export function placeLineOf({ province = '', city = '', detailAddress = '' }: Partial<ActivityDetail>): string {
  return `${province}${city ? ` · ${city}` : ''} ${detailAddress}`.trim()
}

export function timeLineOf({ beginTime = '', endTime = '' }: Partial<ActivityDetail>): string {
  return endTime ? `${beginTime} - ${endTime}` : beginTime
}

export interface MapPoint {
  latitude: number
  longitude: number
}

/** "latitude,longitude", empty pieces dropped; null unless both are coordinates on the globe. */
export function mapPointOf(location: string | undefined): MapPoint | null {
  const [latitude, longitude] = (location ?? '').split(',').map((piece) => piece.trim()).filter(Boolean).map(Number)
  const valid = Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  return valid ? { latitude, longitude } : null
}
