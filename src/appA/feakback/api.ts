/*
 * Posts the feedback text as the single field `content` and returns the request's promise.
 */
import { APP_URI } from '@/config/uri'
import { POST } from '@/utils/request'

export const saveFeedback = (fields: { content: string }) => POST<unknown, { content: string }>(APP_URI.APP_FEEDBACK, { data: fields })
