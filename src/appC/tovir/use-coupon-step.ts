// The coupon a hub's `scene` names: claimed 1200 ms after each show until one claim has brought
// something to show. One claim waits at a time; hiding or leaving the hub drops it.
import { ref } from 'vue'
import { useTimers } from '@/mixins/use-timers'
import { couponSceneOf, type CouponScene } from '@/pages/home/coupon-scene'
import type { CouponRecord } from '@/types/multi-popup'
import type { PointsGrant } from '@/components/new-pop/types'
import { getBonusCoupon, getCoupon, getInvitationCoupon } from './api'

export const CLAIM_DELAY = 1200

export interface CouponOverlays {
  showCoupons(coupons: CouponRecord[]): void
  showPoints(grant: PointsGrant): void
}

export function useCouponStep(overlays: CouponOverlays) {
  const scene = ref<CouponScene | null>(null)
  /** Nothing has been shown yet: every show asks again. */
  const first = ref(true)
  const { later, clearAll: stop } = useTimers()

  /** Keeps the coupon of the route's scene; answers its kind, or null for none. */
  function take(sceneText: unknown): CouponScene['kind'] | null {
    scene.value = couponSceneOf(sceneText)
    return scene.value?.kind ?? null
  }

  async function claim({ kind, couponId }: CouponScene): Promise<void> {
    try {
      if (kind === 'bonusCoupon') {
        const grant = (await getBonusCoupon(couponId)).data?.[0]
        if (!grant) return
        overlays.showPoints(grant)
      } else {
        const coupons = (await (kind === 'coupon' ? getCoupon : getInvitationCoupon)(couponId)).data
        if (!Array.isArray(coupons) || !coupons.length) return
        overlays.showCoupons(coupons)
      }
      first.value = false
    } catch {
      // told by the request layer; the next show asks again
    }
  }

  /** On each show: the claim, 1200 ms later, while nothing has been shown. */
  function couponsInitial(): void {
    const named = scene.value
    if (!named || !first.value) return
    stop()
    later(() => void claim(named), CLAIM_DELAY)
  }

  return { first, take, couponsInitial, stop }
}
