// Research reports, activity slide decks and topics, as the backend sends them.

/** A keyword of a report: the report filter it belongs to and its dictionary key. */
export interface ReportTag {
  type?: 'business' | 'area' | 'year' | (string & {})
  key?: number | string
  value: string
}

/** 0 members only, 1 free, 2 money, 3 points, 4 coins. */
export type ReportAccessType = 0 | 1 | 2 | 3 | 4

/** 1 view in the viewer, 2 download. */
export type ViewType = 1 | 2

/** A research report: the detail record and the row of every report list. */
export interface ReportRecord {
  id: number
  title: string
  desc?: string
  banner?: string
  source?: string
  views?: number
  createTime?: string
  tag?: ReportTag[]
  /** HTML. */
  content?: string
  type?: ReportAccessType | number
  /** Yuan for money, points for points, coins for coins. */
  payAmount?: number
  /** Points that viewing grants; negative or 0 in some rows. */
  bonus?: number
  vipFree?: number
  vipDownload?: number
  viewed?: number
  isCollect?: number
  /** Terms to accept before each view or download; empty: none. */
  clause?: string
  /** Non-empty switches the company e-mail gate on. */
  marketingUrl?: string
  /** Set by the page before each file request. */
  viewType?: ViewType
}

/** The rights check of a report. */
export interface ReportRights {
  viewed?: number
  /** Report views left today; 0 none. */
  dayNum?: number
  userBonus?: number
  userCoin?: number
  /** Copied from the report by the page. */
  vipFree?: number
}

/** The granted file request of a report or a slide deck. */
export interface PdfViewReply {
  /** The PDF's address, scrambled. */
  pdfUrl: string
  /** Points this view granted. */
  taskBonus?: number
}

/** 1 points, 2 coins, 3 money, 4 members only; 0 or absent free. */
export type PptPayType = 0 | 1 | 2 | 3 | 4

/** An activity's slide deck; lists of decks read `id`, `title` and `source`. */
export interface PptRecord {
  id: number
  activityId?: number
  title: string
  desc?: string
  banner?: string
  source?: string
  clickViews?: number
  publishTime?: string
  tag?: ReportTag[]
  content?: string
  payType?: PptPayType | number
  payAmount?: number
  bonus?: number
  vipFree?: number
  vipDownload?: number
  viewed?: number
  clause?: string
  marketingUrl?: string
  viewType?: ViewType
}

/** A topic: articles, or in the report topics its reports. */
/** A slide deck as a deck row reads it; the title and source may be missing. */
export type PptRow = Pick<PptRecord, 'id'> & Partial<Pick<PptRecord, 'title' | 'source'>>

/** The slide decks of one past activity, as the review page lists them. */
export interface PptGroupRecord {
  activityId: number
  title?: string
  desc?: string
  createTime?: string
  /** The activity's first decks, as many as the request's `pptSize` allows. */
  list?: PptRow[]
}

export interface TopicRecord {
  id: number
  name?: string
  desc?: string
  banner?: string
  views?: number
  createTime?: string
  /** Report topics only: the topic's first reports. */
  reportList?: ReportRecord[]
}
