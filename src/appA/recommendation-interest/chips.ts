// The onboarding's chip rules: at most three categories, of any industry, in the order chosen.
import type { CategoryNode } from '@/types/interest'

export const MOST_CHOSEN = 3

/** A tap on a chip: a chosen one leaves, another joins unless three are chosen (then `refused`). */
export function toggleChip(chosen: readonly CategoryNode[], node: CategoryNode): { chosen: CategoryNode[]; refused: boolean } {
  if (chosen.some((c) => c.id === node.id)) return { chosen: chosen.filter((c) => c.id !== node.id), refused: false }
  if (chosen.length >= MOST_CHOSEN) return { chosen: [...chosen], refused: true }
  return { chosen: [...chosen, node], refused: false }
}

/** The two rows of chips: the first holds the first half, rounded up. */
export function chipRows(list: readonly CategoryNode[]): [CategoryNode[], CategoryNode[]] {
  const half = Math.ceil(list.length / 2)
  return [list.slice(0, half), list.slice(half)]
}

/** What a chosen category is saved and previewed as: its industry and its own id. */
export const entriesOf = (chosen: readonly CategoryNode[]) => chosen.map((node) => ({ type: node.typeId ?? '', business: node.id }))
