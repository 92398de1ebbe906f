import type { CityEntry } from './types'

const isAllCities = (entry: CityEntry): boolean => Number(entry.code) === 0

/**
 * The list after a tap on one chip: all cities and single cities exclude each other.
 * Returns new records, so the chips redraw.
 */
export function toggleCity(list: readonly CityEntry[], tapped: CityEntry): CityEntry[] {
  const next = list.map((entry) => ({ ...entry }))
  const byReference = list.indexOf(tapped)
  const index = byReference >= 0 ? byReference : list.findIndex((city) => city.code === tapped.code)
  const entry = next[index]
  if (!entry) return next
  if (entry.subscribe === 0) entry.subscribe = 1
  else if (entry.subscribe === 1) entry.subscribe = 0
  if (isAllCities(entry)) next.forEach((other) => { if (other !== entry) other.subscribe = 0 })
  const subscribed = next.filter((city) => city.subscribe === 1)
  if (subscribed.length > 1 && isAllCities(subscribed[0])) next[0].subscribe = 0
  return next
}

/** The codes of the subscribed cities in list order, as the backend takes them. */
export const subscribedCodes = (list: readonly CityEntry[]): string =>
  list.filter((city) => city.subscribe === 1).map((city) => city.code).join(',')
