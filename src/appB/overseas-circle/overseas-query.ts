// Which overseas contact the page shows: `id`, else `scene`; `type` "enterprise" spends the
// connections card.
import type { PageQuery } from '@/platform/runtime'
import { isRecordId } from '@/utils/common'
import { joined } from '@/utils/business-card'
import type { OverseasContact } from '@/types/overseas-contact'

export interface OverseasQuery {
  id: string
  enterprise: boolean
}

export function overseasQueryOf({ id, scene, type }: PageQuery): OverseasQuery {
  const chosen = id || scene
  return { id: isRecordId(chosen) ? chosen : '', enterprise: type === 'enterprise' }
}

/** "province · city" when either is set. */
export const placeOf = ({ province, city }: Pick<OverseasContact, 'province' | 'city'>): string => joined(province, city, ' · ')

/** The introduction shows with a text, or for a contact of an enterprise even without one. */
export const showsIntroduction = ({ desc, enterprise }: Pick<OverseasContact, 'desc' | 'enterprise'>): boolean => Boolean(desc) || Boolean(enterprise?.id)
