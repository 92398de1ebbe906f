/*
 * Fetches a single flash record by the id in the fields.
 */
import { APP_URI } from '@/config/uri'
import type { FlashRecord } from '@/types/flash'
import { GET } from '@/utils/request'

export const fetchDetail = (fields: { id: string }) => GET<FlashRecord, { id: string }>(APP_URI.APP_FLASH_DETAIL, { data: fields })
