/** A content category a user can subscribe to. */
export interface SubscriptionCategory {
  id: number
  name: string
  desc?: string
  /** 0 news, 1 reports. */
  type?: number | ''
  /** 1 when the user has subscribed. */
  subscribe?: number
}

/** The subscription call: the new state (1 on, 0 off), the category and its kind. */
export interface SubscribeFields {
  subscribe: 0 | 1
  id: number
  type: number
}
