// The industry choices of a person's enterprise: at most three, and for one industry either the
// whole of it or any of its sub-industries, never both.
import type { EnterpriseCategory } from '@/api/enterprise'
import type { CategoryChoice } from '@/types/enterprise'

export const MAX_INDUSTRIES = 3

const same = (a: unknown, b: unknown): boolean => String(a) === String(b)
const isWhole = (choice: CategoryChoice): boolean => choice.subBusiness === undefined || choice.subBusiness === null

/** "<type>-<industry>-<sub-industry>", leaving out the empty parts. */
export const choiceLabel = (choice: CategoryChoice): string =>
  [choice.typeName, choice.businessName, choice.subBusinessName].filter(Boolean).join('-')

export const hasWhole = (list: readonly CategoryChoice[], industry: EnterpriseCategory): boolean =>
  list.some((choice) => isWhole(choice) && same(choice.business, industry.id))

export const hasSub = (list: readonly CategoryChoice[], sub: EnterpriseCategory): boolean =>
  list.some((choice) => !isWhole(choice) && same(choice.subBusiness, sub.id))

/** The new list, or null when the limit refuses the change. */
export type ChoiceChange = CategoryChoice[] | null

/** Ticks or unticks the whole industry; ticking it drops its sub-industries. */
export function toggleWhole(list: readonly CategoryChoice[], industry: EnterpriseCategory): ChoiceChange {
  if (hasWhole(list, industry)) return list.filter((choice) => !(isWhole(choice) && same(choice.business, industry.id)))
  if (list.length >= MAX_INDUSTRIES) return null
  return [
    ...list.filter((choice) => !same(choice.business, industry.id)),
    { type: industry.typeId ?? '', typeName: industry.typeName ?? '', business: industry.id, businessName: industry.name },
  ]
}

/** Ticks or unticks a sub-industry; ticking it drops the whole industry. */
export function toggleSub(list: readonly CategoryChoice[], industry: EnterpriseCategory, sub: EnterpriseCategory): ChoiceChange {
  if (hasSub(list, sub)) return list.filter((choice) => isWhole(choice) || !same(choice.subBusiness, sub.id))
  if (list.length >= MAX_INDUSTRIES) return null
  return [
    ...list.filter((choice) => !(isWhole(choice) && same(choice.business, industry.id))),
    {
      type: sub.typeId ?? '', typeName: sub.typeName ?? '', business: industry.id, businessName: industry.name,
      subBusiness: sub.id, subBusinessName: sub.name,
    },
  ]
}
