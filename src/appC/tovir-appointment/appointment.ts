// An appointment row's tags: every type, then every business name of the joined text.
import type { AppointmentEntry } from './api'

export interface AppointmentTag {
  text: string
  business: boolean
}

export function tagsOf({ typeName, businessName }: AppointmentEntry): AppointmentTag[] {
  const types = (Array.isArray(typeName) ? typeName : []).map((text) => ({ text, business: false }))
  const businesses = (businessName ?? '').split(',').map((text) => text.trim()).filter(Boolean).map((text) => ({ text, business: true }))
  return [...types, ...businesses]
}
