// The interest editor's rules: the chip text of an entry, and what "添加" asks for first.
import type { CategoryNode, InterestEntry } from '@/types/interest'
import { interestLabel, type InterestIds } from '@/utils/interests'

export const screening = (entry: InterestEntry): string => interestLabel(entry, ' - ')

export const nameOf = (list: CategoryNode[], id: number | string): string => list.find((node) => String(node.id) === String(id))?.name ?? ''

/** The toast that stops an incomplete choice; empty when the choice can be added. */
export function missingChoice(form: InterestIds, businessName: string): string {
  if (!form.type) return '请选择行业分类'
  if (!form.business) return `请选择${businessName}分类`
  return ''
}
