import { setCache } from '@/utils/common'
import type { AdRecord, NewPopForm } from './types'

export interface Slide extends AdRecord {
  image: string
}

/** Landscape ads win when the list holds both sizes; null when neither size is present. */
export function swiperSizeOf(form: NewPopForm): number | null {
  if (!Array.isArray(form)) return 0
  if (form.some((ad) => ad.size === 1)) return 1
  if (form.some((ad) => ad.size === 0)) return 0
  return null
}

export function swiperListOf(form: NewPopForm): Slide[] {
  if (!Array.isArray(form)) return []
  const size = swiperSizeOf(form)
  return form.filter((ad) => ad.size === size).map((ad) => ({ ...ad, image: ad.logo }))
}

/** Seconds from `now` to 23:59:59.999 local time of the same day. */
export function secondsLeftToday(now: Date = new Date()): number {
  const end = new Date(now)
  end.setHours(23, 59, 59, 999)
  return (end.getTime() - now.getTime()) / 1000
}

/** Keeps the slot of the first ad quiet (or not) for the rest of the day. */
export function rememberAdChoice(form: NewPopForm, hideToday: boolean): void {
  const first = Array.isArray(form) ? form[0] : undefined
  if (!first) return
  setCache(`adShow${first.type}`, hideToday, secondsLeftToday())
}
