import { APP_URI } from '@/config/uri'
import type { FlashDay } from '@/types/flash'
import { GET } from '@/utils/request'
import type { PageRequest } from '@/mixins/paged-list'

/** One page of the flash list is one day. */
export const fetchFlashList = (fields: PageRequest) => GET<FlashDay, PageRequest>(APP_URI.APP_FLASH_LIST, { data: fields })
