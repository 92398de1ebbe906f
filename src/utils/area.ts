// The province-and-city tree of "/api/Common/getAreaByLevel" (level 2), as the forms with a city use it.

export interface AreaCity {
  code: number | string
  name: string
}

export interface AreaProvince extends AreaCity {
  sub?: AreaCity[]
}

/** The picker's field names over the tree. */
export const AREA_FIELDS = { text: 'name', value: 'code', children: 'sub' }

export interface CityText {
  area: string
  /** Indices of the province and the city in the area list. */
  defaultArea: [number, number]
}

/** "<province>, <city>" of the two codes (the province compared as text, the city exactly); null when either is not in the list. */
export function cityTextOf(areas: readonly AreaProvince[], provinceCode: unknown, cityCode: unknown): CityText | null {
  if (provinceCode === '' || provinceCode === null || provinceCode === undefined) return null
  const p = areas.findIndex((province) => String(province.code) === String(provinceCode))
  const c = p < 0 ? -1 : (areas[p].sub ?? []).findIndex((city) => city.code === cityCode)
  if (c < 0) return null
  return { area: `${areas[p].name}, ${areas[p].sub![c].name}`, defaultArea: [p, c] }
}

export interface PickedArea {
  provinceCode: AreaCity['code']
  cityCode: AreaCity['code']
  /** "<province>,<city>", without a blank. */
  area: string
}

/** The province and city the area picker confirmed; null when either column is empty. */
export function pickedArea(selectedOptions: readonly unknown[]): PickedArea | null {
  const [province, city] = selectedOptions as (AreaProvince | undefined)[]
  return province && city ? { provinceCode: province.code, cityCode: city.code, area: `${province.name},${city.name}` } : null
}

/** A person's place as the people pages show it: the province and the city joined by " · ". */
export const placeLine = ({ province, city }: { province?: string; city?: string }): string => [province, city].filter(Boolean).join(' · ')
