// Whose card the share page shows, and whether the phone may appear on it.
import type { PageQuery } from '@/platform/runtime'
import type { BusinessCardRecord } from '@/types/business-card'
import { isRecordId } from '@/utils/common'
import { mobileSiteLink } from '@/utils/share'

export interface ShareCardQuery {
  id: string
  /** The phone may appear: `phoneShow` reads as a number other than 0. */
  phoneShow: boolean
}

export function shareCardQueryOf({ id, phoneShow }: PageQuery): ShareCardQuery {
  const shown = Number(phoneShow)
  return { id: isRecordId(id) ? id : '', phoneShow: phoneShow !== undefined && phoneShow !== '' && Number.isFinite(shown) && shown !== 0 }
}

/** The card as the poster shows it: the phone only where it may appear; it can hide one, never add one. */
export const posterCardOf = (card: BusinessCardRecord, phoneShow: boolean): BusinessCardRecord =>
  (phoneShow ? card : { ...card, phone: '' })

/** The card's page on the mobile site. */
export const shareCardLink = ({ id, phoneShow }: ShareCardQuery): string => mobileSiteLink(`/share-card?phoneShow=${phoneShow ? 1 : 0}&id=${id}`)
