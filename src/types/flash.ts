/** A flash news item. */
export interface FlashRecord {
  id: number
  title: string
  /** Plain text. */
  content: string
  picture?: string
  /** Shown in the timeline's left column. */
  createTime: string
  /** Truthy colours the item's share icon. */
  isShare?: boolean | number
  /** Only in the detail: the date and weekday of the poster. */
  timeShow?: { date: string; w: string }
}

/** The heading of a flash day: a short label, the date and the weekday, formatted by the backend. */
export interface FlashDayTime {
  day: string
  date: string
  w: string
}

/** One page of the flash list is one day; a reply without `list` is no day. */
export interface FlashDay {
  showTime?: FlashDayTime
  list?: FlashRecord[]
}
