/*
 * Checks the tap rule of the city chips on a four-entry list, with "all cities" at index 0, and
 * the code string built from the result.
 */
import { describe, expect, it } from 'vitest'
import { subscribedCodes, toggleCity } from './city-subscription'
import type { CityEntry } from './types'

/** All cities, Beijing, Shanghai, Shenzhen with the given subscription flags. */
const cities = (...flags: number[]): CityEntry[] =>
  [[0, '全部城市'], [110100, '北京'], [310100, '上海'], [440300, '深圳']]
    .map(([code, name], i) => ({ code, name, subscribe: flags[i] ?? 0 }) as CityEntry)

describe('city subscription', () => {
  it.each<[string, number[], number, number[], string]>([
    ['all cities over three cities', [0, 1, 1, 1], 0, [1, 0, 0, 0], '0'],
    ['a city while all cities are on', [1, 0, 0, 0], 2, [0, 0, 1, 0], '310100'],
    ['all cities off again', [1, 0, 0, 0], 0, [0, 0, 0, 0], ''],
    ['a second city', [0, 1, 0, 0], 3, [0, 1, 0, 1], '110100,440300'],
    ['a city off', [0, 1, 0, 1], 1, [0, 0, 0, 1], '440300'],
  ])('%s', (_name, before, tapped, after, sent) => {
    const list = cities(...before)
    const next = toggleCity(list, list[tapped])
    // Tapping index 2 on 1,0,0,0 first gives 1,0,1,0; two are then subscribed and the first is
    // code 0, so index 0 is cleared.
    expect(next.map((city) => city.subscribe)).toEqual(after)
    expect(subscribedCodes(next)).toBe(sent)
    expect(next).not.toBe(list)
    // The input records must keep their flags, because the result is made of copies.
    expect(list.map((city) => city.subscribe)).toEqual(before)
  })

  it('leaves a flag other than 0 and 1 as it is', () => {
    const list = cities(0, 2)
    // A flag of 2 matches neither branch of the toggle.
    expect(toggleCity(list, list[1])[1].subscribe).toBe(2)
  })
})
