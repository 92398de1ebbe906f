/*
 * Reads the categories of one type, reads the user's own, and sends a subscription change.
 */
import type { SubscribeFields, SubscriptionCategory } from '@/types/subscription'
import { GET, POST } from '@/utils/request'

export const getSubscribeCategory = (fields: { type: number }) =>
  GET<SubscriptionCategory[], { type: number }>('/api/UserCenter/getSubscribeCategory', { data: fields })

/**
 * The list comes wrapped in an object and may be absent, so callers need a fallback.
 */
export const getMySubscribeCategory = () => POST<{ categoryList?: SubscriptionCategory[] }>('/api/UserCenter/getMySubscribeCategory')

export const subscribeCategoryStart = (fields: SubscribeFields) =>
  POST<unknown, SubscribeFields>('/api/UserCenter/subscribeCategory', { data: fields })
