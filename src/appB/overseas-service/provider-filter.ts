// The overseas list's fixed entries: "全球" before the countries and "全部" before the categories.
import { CLOUD_BASE_URL } from '@/config/hosts'
import type { EnterpriseCategory } from '@/api/enterprise'
import type { OverseasCountry } from '@/types/overseas-provider'

/** A category id that leaves the list open. */
export const ALL = -1

export const GLOBAL: OverseasCountry = { code: '', name: '全球', logo: `${CLOUD_BASE_URL}/static/wechat/img/overseas/globe.png` }

/** The row shows this many countries; the popup shows them all. */
export const ROW_COUNTRIES = 5

/** The list waits this long after the last change of its filter. */
export const QUIET_PERIOD = 500

export const countriesOf = (countries: OverseasCountry[] | null | undefined): OverseasCountry[] => [GLOBAL, ...(countries ?? [])]

export const categoriesOf = (categories: EnterpriseCategory[] | null | undefined): EnterpriseCategory[] => [{ id: ALL, name: '全部' }, ...(categories ?? [])]

/** A country counts as chosen when its code is the value; before any choice "全球" does. */
export const isChosenCountry = (country: OverseasCountry, value: string | undefined): boolean => country.code === (value ?? GLOBAL.code)
