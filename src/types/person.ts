// A member as others see it, and what a viewer may do with that member's contact details.

/** How a member's contacts open: its `contactType`. */
export const CONTACT_TYPE = {
  /** After a payment or a right. */
  PAID: 1,
  /** Only after the viewer applies and the member agrees. */
  APPLY_FIRST: 2,
} as const

/** A member as the backend shows it to others. Contact fields arrive masked. */
export interface PersonCard {
  id: number
  avatar?: string
  backgroundImage?: string
  realName?: string
  nickname?: string
  sex?: number
  isCert?: number
  isAuth?: number
  isRealName?: number
  isVip?: number
  vipCard?: { type?: number } | null
  userGrade?: { gradeLogo?: string } | null
  company?: string
  job?: string
  province?: string
  city?: string
  businessInfo?: string
  /** The names of the member's industries, as the directory's rows tag them. */
  category?: string[]
  /** The member opens contact clues to others. */
  isShowCircles?: number
  contactType?: number
  /** The viewer may open the contacts without paying. */
  findPeople?: number
  countryCode?: string
  phone?: string
  weixin?: string
  email?: string
  qq?: string
  otherContact?: string
}

/** What applying to see an apply-first member's contacts costs and leaves. */
export interface ContactApplyRights {
  /** The viewer has applied already. */
  view?: number
  dayNum?: number
  isVip?: number
  /** Points one more application costs. */
  bonus?: number
}

/** The viewer's rights towards one member's contacts (POST "/api/Circles/viewContactPay"). */
export interface ContactViewRights {
  isShowCircles?: number
  contactType?: number
  /** Opened before: opens again without paying. */
  viewed?: number
  rights?: {
    /** A membership, in connections-card mode the card. */
    isVip?: number
    /** Views left on the membership (or the card) today. */
    num?: number
    /** Views left today without a membership; shown only. */
    dayViewNum?: number
  }
  /** One view's price. */
  cost?: { coin?: number; bonus?: number }
  /** The viewer's balances. */
  user?: { coin?: number; bonus?: number }
  /** Added by the host for an apply-first member. */
  contactType_2?: ContactApplyRights
}

/** The contacts an open call returns, in full. */
export interface OpenedContacts {
  phone?: string
  weixin?: string
  email?: string
  qq?: string
  otherContact?: string
}

/** A contact method's number, as a member's `showContacts` lists the methods they publish. */
export const CONTACT_METHOD = {
  PHONE: '1',
  WEIXIN: '2',
  QQ: '3',
  EMAIL: '4',
  OTHER: '5',
} as const

export type ContactMethod = (typeof CONTACT_METHOD)[keyof typeof CONTACT_METHOD]

/** The record field each published method shows. */
export const CONTACT_METHOD_FIELD: Record<ContactMethod, keyof OpenedContacts> = {
  [CONTACT_METHOD.PHONE]: 'phone',
  [CONTACT_METHOD.WEIXIN]: 'weixin',
  [CONTACT_METHOD.QQ]: 'qq',
  [CONTACT_METHOD.EMAIL]: 'email',
  [CONTACT_METHOD.OTHER]: 'otherContact',
}

