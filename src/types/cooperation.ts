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
  /** 1: promoted. */
  promotion?: number
  /** Set: the paid colour highlight. */
  color?: string | number | null
  field?: CooperationField[]
  /** Exactly 1: the cooperation has an end date. */
  endTimeType?: number | string
  endTime?: string
  user?: CooperationPublisher | null
}
