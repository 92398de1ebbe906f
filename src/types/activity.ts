/** An activity as activity lists and cards receive it. */
export interface ActivityRecord {
  id: number
  banner: string
  title: string
  beginTime: string
  /** May be empty. */
  endTime?: string
  /** 2: an online activity. */
  acId?: number
  province?: string
  /** May be empty. */
  city?: string
  /** 1 not started, 2 running, 3 finished. */
  status: number
  statusName: string
  /** 1: a replay exists. */
  playback?: number
}

/** A recommended activity ("/api/Activity/getRecommend"), as the home feed and the article page show it. */
export interface RecommendedActivity extends ActivityRecord {
  organizers?: string
  country?: string
  /** Start as "YYYY-MM-DD HH:mm:ss", local time. */
  fullBeginTime?: string
  views?: number
}
