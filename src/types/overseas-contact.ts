// A contact person collected at an overseas trade fair, with the channels that open for a price.

/** An overseas contact as its detail shows it; the channels arrive masked. */
export interface OverseasContact {
  id: number
  userName?: string
  /** Company and position as one text. */
  userTitle?: string
  /** 1 male, 2 female. */
  sex?: number
  isCert?: number
  province?: string
  city?: string
  backgroundImage?: string
  desc?: string
  enterprise?: { id?: number } | null
  email?: string
  tel?: string
  whatsapp?: string
  wechat?: string
  telegram?: string
  fb?: string
  skape?: string
  line?: string
  /** For the share only. */
  avatar?: string
  realName?: string
}
