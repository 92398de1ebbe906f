import { APP_URI } from '@/config/uri'
import { POST } from '@/utils/request'

export interface WhistleBlowingFields {
  content: string
  /** 2 a person or a cooperation, 4 an overseas provider; empty when the opener named none. */
  source: string
  sourceId: string
  /** The stored path of the picture, from its last "/upload" on; empty without one. */
  pictures: string
  /** The platform name. */
  terminal: string
}

export const whistleBlowing = (fields: WhistleBlowingFields) =>
  POST<unknown, WhistleBlowingFields>(APP_URI.APP_WHISTLE_BLOWING, { data: fields })
