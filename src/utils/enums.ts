/** Login kinds sent with a WeChat login. */
export const enumCustom = {
  /** By the WeChat union id of an existing user. */
  LOGIN_BY_UNIONID: 1,
  /** By phone authorisation. */
  LOGIN_BY_PHONE: 2,
} as const

/** Business codes: login-voucher and scan results, source types, activity states. */
export const enumBusiness = {
  /** The WeChat account belongs to a user. */
  HAS_USERID: 101000,
  /** No user for the WeChat account yet. */
  NO_USERID: 101015,
  SWEEPSCAN: 101010,
  UNBADING_PHONE_NUMBER: 101011,
  QRCODE_OVERDUE: 101012,
  SOURCETYPE_OF_ARTICLE: 1,
  SOURCETYPE_OF_ACTIVITY: 2,
  SOURCETYPE_OF_REPORT: 3,
  ACTIVITY_STATUS_NOT_STATRED: 1,
  ACTIVITY_STATUS_DOING: 2,
  ACTIVITY_STATUS_FINISH: 3,
} as const

/** The source types that collect and like requests send as `type`. */
export type SourceType =
  | typeof enumBusiness.SOURCETYPE_OF_ARTICLE
  | typeof enumBusiness.SOURCETYPE_OF_ACTIVITY
  | typeof enumBusiness.SOURCETYPE_OF_REPORT
