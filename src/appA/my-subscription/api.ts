/*
 * Reads the user's subscribed categories and sends changes to a single subscription, both as POST
 * requests through the shared helper.
 */
import type { SubscribeFields, SubscriptionCategory } from '@/types/subscription'
import { POST } from '@/utils/request'

export const getMySubscribeCategory = () => POST<{ categoryList?: SubscriptionCategory[] }>('/api/UserCenter/getMySubscribeCategory')

export const subscribeCategoryStart = (fields: SubscribeFields) =>
  POST<unknown, SubscribeFields>('/api/UserCenter/subscribeCategory', { data: fields })
