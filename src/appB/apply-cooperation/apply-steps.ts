// Where an application goes once the text is there: free within the day's quota, else the
// membership prompt for a non-member, the "too many today" notice for a member, or the payment.
import type { PageQuery } from '@/platform/runtime'
import { COOPERATION_TYPE } from '@/types/cooperation'
import { CONTACT_TYPE } from '@/types/person'
import { quotaStep } from '@/utils/quota-step'

/** Applying goes where any paid right goes from its quota. */
export const applyStep = quotaStep

/** Applying to a need without open contacts suggests setting them first, unless the user said not to. */
export function asksContactSettings(cooperationType: number | undefined, contactType: number | undefined, dismissed: boolean): boolean {
  return !dismissed && cooperationType === COOPERATION_TYPE.NEED && Number(contactType) !== CONTACT_TYPE.PAID
}

/** The storage key of "不再提示". */
export const CONTACT_PROMPT_KEY = 'cooperationType'

export const MAX_CONTENT = 300

/** The cooperation applied to: a whole-number `id`, else none. */
export function applyQueryOf({ id }: PageQuery): { id: string } {
  return { id: /^\d+$/.test(id ?? '') ? (id as string) : '' }
}
