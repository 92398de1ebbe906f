// A cooperation of the marketplace: one user's published need for resources or offer of
// services, in the forms the lists, the detail page, the owner and the publish form use.
import type { DictionaryEntry } from './config'
import type { CooperationSection } from './multi-popup'
import type { PersonCard } from './person'

/** What a cooperation is: its `type`. */
export const COOPERATION_TYPE = {
  /** An offer of services, "提供服务"; pinning it is "置顶". */
  OFFER: 1,
  /** A need for resources, "需要资源"; pinning it is "加急". */
  NEED: 2,
} as const

export type CooperationType = (typeof COOPERATION_TYPE)[keyof typeof COOPERATION_TYPE]

/** How long a cooperation runs: its `endTimeType`. */
export const END_TIME_TYPE = {
  /** "长期有效". */
  LONG_TERM: 0,
  /** Until `endTime`. */
  DATED: 1,
} as const

/** Where a cooperation stands in the review: its `status`. */
export const REVIEW_STATUS = {
  PENDING: 0,
  APPROVED: 1,
  REJECTED: 2,
} as const

/** A cooperation's promotion: its `promotion`. */
export const PROMOTION_STATE = {
  NONE: 0,
  RUNNING: 1,
  WAITING: 2,
} as const

/** A dictionary entry of a cooperation field, or its plain text. */
export type CooperationField = { key?: string | number; value?: string } | string

export interface CooperationPublisher {
  avatar?: string
  userGrade?: { gradeLogo?: string } | null
  name?: string
  company?: string
  job?: string
  isVip?: number | boolean
  isAuth?: number | boolean
  isRealName?: number | boolean
}

/** A cooperation as the cooperation lists receive it. */
export interface CooperationRecord {
  id: number
  title: string
  /** 1: an offer to provide; anything else: a need. */
  type: number
  /** 1: pinned in the hall. */
  top?: number
  /** 1: pinned in its section. */
  categoryTop?: number
  /** 0 none, 1 promoted now, 2 waiting in the queue. */
  promotion?: number
  /** Set: the paid colour highlight. */
  color?: string | number | null
  field?: CooperationField[]
  /** Exactly 1: the cooperation has an end date. */
  endTimeType?: number | string
  endTime?: string
  user?: CooperationPublisher | null
  /** Render key of an urgent-needs ticker row. */
  num?: number
}

/** The sections (版块) a cooperation belongs to, with its pins there. */
export interface CooperationTags {
  business?: CooperationSection[]
  field?: CooperationSection[]
}

/** The publisher's enterprise on the detail page; no `id` means none. */
export interface CooperationEnterprise {
  id?: number
  logo?: string
  name?: string
  companyDesc?: string
}

/**
 * The public detail of GET "/api/Cooperation/getDetail". An anonymous cooperation reaches
 * others without `userId` and `userCard`.
 */
export interface CooperationDetail extends Omit<CooperationRecord, 'field'> {
  content: string
  productPicture?: string[]
  field?: DictionaryEntry[]
  area?: DictionaryEntry[]
  /** The industries, as the public detail carries them. */
  businessName?: DictionaryEntry[]
  /** 1: the publisher is hidden. */
  anonymous?: number
  userId?: number
  userCard?: PersonCard | null
  enterprise?: CooperationEnterprise | null
  /** The viewer has applied already. */
  apply?: boolean | number
  tag?: CooperationTags
  topEndTime?: string
}

/** The owner's detail of GET "/api/UserCooperation/getDetail", which the edit form reads. */
export interface OwnCooperation {
  id: number
  title: string
  content: string
  type: number
  typeName?: string
  area?: DictionaryEntry[]
  field?: DictionaryEntry[]
  business?: DictionaryEntry[]
  endTimeType: number
  endTime?: string
  productPicture?: string[]
  anonymous?: number
  messageNotice?: number
  status?: number
  remark?: string
  isHide?: number
}

/** The fields of a publish (POST "/api/Cooperation/publish") and, with `id`, an edit. */
export interface CooperationPublishFields {
  title: string
  content: string
  /** Always empty. */
  files: string
  anonymous: number
  messageNotice: number
  type: number | string
  /** Picture addresses joined by ",". */
  productPicture: string
  /** Keys joined by ",". */
  field: string
  area: string
  business: string
  endTimeType: number
  /** The day, or empty for a long-term cooperation. */
  endTime: string
}

/** A row of "我发布的合作": the owner's cooperation with its review, listing and boosts. */
export interface OwnCooperationRow extends CooperationRecord {
  status: number
  /** 1: taken off the list by its owner. */
  isHide: number
  /** The rejection reason. */
  remark?: string
  createTime: string
  clickViews: number
  topEndTime?: string
  colorEndTime?: string
  promotionStartTime?: string
  promotionEndTime?: string
  lastRefreshTime?: string
  /** Avatars of the first applicants; an empty entry shows the default avatar. */
  avatars?: string[]
  /** Applications not read yet. */
  applyNum?: number
  tag?: CooperationTags
}

/** The other party of an application: the applicant, or the publisher applied to. */
export interface ApplicationParty {
  id?: number
  avatar?: string
  realName?: string
  nickname?: string
  company?: string
  job?: string
  province?: string
  city?: string
}

/** READ state of an application: its `status`. */
export const APPLICATION_STATUS = {
  UNREAD: 0,
  READ: 1,
} as const

/** An application: one the user made ("我申请的合作"), or one the owner received. */
export interface CooperationApplication {
  id: number
  cooperationId: number
  /** 1 offer, 2 need. */
  type: number
  title?: string
  content: string
  createTime: string
  /** 1: no contact is offered. */
  anonymous?: number
  /** The conversation the chat page opens. */
  messageId?: number
  status: number
  /** The applicant, in the applicants list. */
  userId?: number
  user?: ApplicationParty | null
}
