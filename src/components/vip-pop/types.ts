/** A lucky-draw winner as the winners list shows it. */
export interface PrizeLogEntry {
  name: string
  phone: string
  awardName: string
}

/** What a page hands to the prize and activity contents. */
export interface VipPopDetail {
  /** The prize picture is the first entry. */
  imgs?: { src: string }[]
  /** The prize name is the first entry. */
  fonts?: { text: string }[]
  /** 0 a physical prize, above 0 a virtual one. */
  awardType?: number | string
  name?: string
  message?: string
  /** The lucky draw's activity text. */
  detail?: string
}
