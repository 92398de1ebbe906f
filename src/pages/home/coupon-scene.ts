// The coupon forms of the home tab's `scene`: a shared code, a push or a deep link names a
// coupon to claim.

export type CouponSceneKind = 'coupon' | 'invitationCoupon' | 'bonusCoupon'

export interface CouponScene {
  kind: CouponSceneKind
  /** The coupon id: the scene without its prefix. */
  couponId: string
}

// Case-sensitive, so "coupon_" never matches the other two and they never match each other.
const PREFIXES: [CouponSceneKind, string][] = [
  ['coupon', 'coupon_'],
  ['invitationCoupon', 'invitationCoupon_'],
  ['bonusCoupon', 'bonusCoupon_'],
]

/** The coupon a scene names; null for any other scene, or one without an id. */
export function couponSceneOf(scene: unknown): CouponScene | null {
  if (typeof scene !== 'string') return null
  for (const [kind, prefix] of PREFIXES) {
    if (!scene.includes(prefix)) continue
    const couponId = scene.replace(prefix, '')
    return couponId ? { kind, couponId } : null
  }
  return null
}

/** The feed tab an `id` query selects: its numeric value when that is 0 to 5, else none. */
export function tabOfQuery(id: unknown): number | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null
  const value = Number(id)
  return Number.isInteger(value) && value >= 0 && value <= 5 ? value : null
}

/** The search page's starting tab for each feed tab, handed on by the title bar. */
const SEARCH_TAB_OF = [0, 2, 3, 0, 1, 0]

export const searchTabOf = (tab: number): number => SEARCH_TAB_OF[tab] ?? 0
