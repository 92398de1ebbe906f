import type { EnterpriseRecord } from './enterprise'

/** The change of a ranked entry since the previous ranking. */
export const HOT_TYPES = { UNCHANGED: 0, UP: 1, DOWN: 2 } as const

/** One entry of a ranking. */
export interface RankedApp {
  id: number
  enterpriseId: number
  /** The enterprise behind the app, or empty. */
  enterprise?: Pick<EnterpriseRecord, 'logo' | 'name' | 'companyDesc'> | null
  /** The rank as the detail page shows it. */
  keys: string | number
  /** 0 unchanged, 1 up, 2 down. */
  hotType: number
  /** The size of the change. */
  hot: number | string
}

/** The article a ranking comes from. */
export interface RanksArticle {
  id: number
  title: string
  desc: string
  picture: string
}

/** A monthly ranking of games or apps. */
export interface RanksRecord {
  id: number
  year: number | string
  month: number | string
  name: string
  /** In rank order. */
  apps: RankedApp[]
  source?: string
  article?: RanksArticle | null | ''
  articleUrl?: string
}
