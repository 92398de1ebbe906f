import { GET, POST } from '@/utils/request'
import type { CityEntry } from './types'

/** `get` is truthy once the user has taken the VIP discount coupon. */
export const isGetVipCoupon = () => GET<{ get?: boolean | number }>('/api/HomePage/isGetVipCoupon')

export const getVipCoupon = () => POST('/api/HomePage/getVipCoupon')

export const getSubscribeCity = () => GET<CityEntry[]>('/api/Activity/getSubscribeCity')

export const updateSubscribeActivityCity = (fields: { subscribeActivityCity: string }) =>
  POST('/api/UserCenter/updateSubscribeActivityCity', { data: fields })
