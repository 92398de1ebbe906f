/*
 * Loads one business card record by its id through a GET request.
 */
import { APP_URI } from '@/config/uri'
import type { BusinessCardRecord } from '@/types/business-card'
import { GET } from '@/utils/request'

export const fetchBusinessCard = (id: string) => GET<BusinessCardRecord, { id: string }>(APP_URI.APP_USER_GET_CARD_ID, { data: { id } })
