/** The user's enterprise as the user record carries it. */
export interface UserEnterprise {
  id?: number
  name?: string
  /** The membership tier; above 1 a paid tier. */
  egId?: number
  /** 0 while the enterprise membership runs. */
  vipEnd?: number | string
  vipEndTime?: string
  /** The held tier, with its wide badge. */
  enterpriseGrade?: { name?: string; longLogo?: string }
  [key: string]: unknown
}

export interface VipCard {
  type: number
  name: string
  /** The card's full name, where the backend sends one beside `name`. */
  typeName?: string
  endTime: string
  /** Falsy while the card is active. */
  vipEnd: string
  /** The card's period, named in the expiry line of a personal card. */
  timeTypeName?: string
}

/** The signed-in user's record, as the backend sends it, plus `hidePhone`. */
export interface UserInfo {
  userId?: number
  nickname?: string
  realName?: string
  avatar?: string
  company?: string
  job?: string
  businessInfo?: string
  phone?: string
  hidePhone?: string
  countryCode?: string
  email?: string
  showContacts?: string
  contactType?: number
  completeInfo?: number | boolean
  isCert?: number | boolean
  certStatus?: number
  auth?: number | boolean
  enterprise?: UserEnterprise
  enterpriseId?: number
  enterpriseBind?: number | boolean
  haveEnterprise?: number | boolean
  enterpriseCert?: number | boolean
  /** Manages the bound enterprise. */
  isManager?: number | boolean
  coin?: number
  bonus?: number
  isVip?: number | boolean
  vcId?: number
  vipCard?: VipCard | null
  userGrade?: { gradeName?: string; gradeLogo?: string }
  backgroundImage?: string
  /** 0 not stated, 1 male, 2 female. */
  sex?: number | string
  weixin?: string
  qq?: string
  otherContact?: string
  /** Key of a `userJobLevel` entry. */
  jobLevel?: number | string
  provinceCode?: number | string
  cityCode?: number | string
  /** 1 when the user is shown on the people pages. */
  isShowCircles?: number
  /** Badge of the certified grade. */
  certGradeLogo?: string
  enterpriseCertGradeLogo?: string
  /** The job proof image. */
  businessCard?: string
  [key: string]: unknown
}

/** The data of a successful login reply, handed to `user/afterLogin`. */
export interface LoginResult extends UserInfo {
  token: string
  /** Lifetime in seconds; 15 when missing. */
  expire?: number | string | null
  /** 1 when the login created the account. */
  reg?: number
  /** Store the login silently: no toast, no navigation. */
  notOperate?: boolean
}

/** A WeChat account without a phone, handed from the login page to the phone page for binding. */
export interface BindRecord {
  nickName?: string
  avatar?: string
  unionId?: string
}
