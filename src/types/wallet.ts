// The coin and points records of the wallet and the points centre.

/** 0 all, 1 income, 2 expense: the record kinds sent as `type`. */
export const RECORD_KIND = { ALL: 0, INCOME: 1, EXPENSE: 2 } as const
export type RecordKind = (typeof RECORD_KIND)[keyof typeof RECORD_KIND]

/** One coin or points record; amounts are signed, income positive. */
export interface WalletLogEntry {
  typeName: string
  coin?: number | string | null
  bonus?: number | string | null
  createTime: string
}

/** Data of POST "/api/UserCenter/getRiches". */
export interface RichesRecord {
  coin: number | string
  bonus: number | string
}
