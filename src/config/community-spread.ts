// The community spread's trial and list prices, in yuan (WeChat Pay) and in Zelkin (iOS) alike;
// they change with the offer, so they are settings (.env.demo holds the demo values).

const env = import.meta.env

export const COMMUNITY_SPREAD_PRICE: number = Number(env.VITE_COMMUNITY_SPREAD_PRICE ?? 0)
export const COMMUNITY_SPREAD_LIST_PRICE: number = Number(env.VITE_COMMUNITY_SPREAD_LIST_PRICE ?? 0)
