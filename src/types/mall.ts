// The points mall: its products, the delivery address and what the user received.

/** Product types that the product page exchanges at once; any other goes through the address page. */
export const INSTANT_PRODUCT_TYPES: readonly number[] = [1, 2, 3]

/** A product of the points mall. */
export interface MallProduct {
  id: number
  name: string
  /** In the grid the picture shown; in the detail one or more addresses joined by ",". */
  picture: string
  /** Price in coins; 0 or less is no coin part. */
  coin: number | string
  /** Price in points; 0 or less is no points part. */
  bonus: number | string
  /** Description as HTML. */
  desc?: string
  type: number | string
}

/** The one delivery address of the user; `id` carries the product to exchange ("" for none). */
export interface ShippingAddressRecord {
  name: string
  phone: string
  /** Province, city, county and town as typed. */
  address: string
  addressDetail: string
  id: number | string
  /** Whatever else the backend keeps with it goes back unchanged. */
  [field: string]: string | number | null | undefined
}

/** A points exchange's `type`: 0 physical (shipped), 1 virtual (a card code). */
export const PRIZE_ITEM_TYPE = { PHYSICAL: 0, VIRTUAL: 1 } as const

/** A prize's `awardType`: 0 physical (shipped), 10 virtual, 8 fades once sent; others are told by their details. */
export const AWARD_TYPE = { PHYSICAL: 0, FADES_WHEN_SENT: 8, VIRTUAL: 10 } as const

/** A draw prize's `used`. */
export const PRIZE_USED = { UNUSED: 0, USED: 1, EXPIRED: 2 } as const

/** One points exchange or draw prize of the prize records. */
export interface PrizeRecord {
  id?: number
  name: string
  picture?: string
  activityName?: string
  expireTime?: string
  createTime: string
  /** Points exchanges only. */
  type?: number | string
  awardType?: number | string
  /** 0 not shipped or claimed yet. */
  isSend?: number | string
  /** Draw prizes only. */
  used?: number | string
  expressNo?: string
  code?: string
  message?: string
}
