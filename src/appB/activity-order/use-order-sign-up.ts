// Paying the order: apply for the activity once per pending order, then pay that sign-up. A tap
// after a failed payment pays the same sign-up again; only another pending order, or another
// coupon chosen on the page, signs up anew.
import { computed, nextTick, ref, type Ref } from 'vue'
import type { ApplyFields } from '@/api/activity'
import { readActivityData, readAttendees, useSignUpSteps } from '@/mixins/use-sign-up-steps'
import { useStore } from '@/store'
import type { ActivityData, ApplyResult, AttendeeRecord } from '@/types/activity'
import { onApply } from './api'
import { isGroupTicket, type OrderQuery } from './order-query'

/** What the page's payment component does for it. */
interface PayStep {
  pay(): Promise<unknown> | void
}

interface KeptSignUp {
  /** The pending order it was made for, as text. */
  order: string
  reply: ApplyResult | null
  needAuth: number
  /** Paid, or free: the order is done. */
  done: boolean
}

function applyFieldsOf(order: Partial<ActivityData>, attendees: AttendeeRecord[], couponId: number | string): ApplyFields {
  const group = isGroupTicket(order.ticketType)
  return {
    forms: order.form || order.forms || '', activityId: order.activityId ?? '', ticketId: order.ticketId ?? '',
    channel: order.channel || 0, couponId, useBonus: order.useBonus || 0, refTicketIds: order.refTicketIds || '',
    groupInfo: group ? JSON.stringify(attendees) : '', ticketType: group ? 1 : 0,
  }
}

export function useOrderSignUp(query: Readonly<Ref<OrderQuery>>, payment: Readonly<Ref<PayStep | null>>) {
  const store = useStore()
  const { keepSignUp, needsRealName, toOrderResult } = useSignUpSteps()

  const applying = ref(false)
  const kept = ref<KeptSignUp | null>(null)
  /** The sign-up the payment component pays; 0 before one. */
  const payId = computed(() => kept.value?.reply?.id ?? 0)

  /** The sign-up of the pending order, applied for now unless this page already made it. */
  async function signUpFor(couponId: number | string): Promise<KeptSignUp | null> {
    const order = readActivityData()
    const attendees = isGroupTicket(order.ticketType) ? readAttendees() : []
    const key = JSON.stringify([order, attendees])
    if (kept.value && !kept.value.done && kept.value.order === key) return kept.value
    applying.value = true
    try {
      const reply = (await onApply(applyFieldsOf(order, attendees, couponId))).data ?? null
      kept.value = { order: key, reply, needAuth: keepSignUp(reply), done: false }
      return kept.value
    } catch {
      // the request layer has shown the backend's message; the button stays active
      return null
    } finally {
      applying.value = false
    }
  }

  /** The pay button: sign up (once) and pay, or go straight on when the order costs nothing. */
  async function pay(couponId: number | string, free: boolean): Promise<void> {
    if (applying.value) return
    const signUp = await signUpFor(couponId)
    if (!signUp) return
    if (free) return toNext()
    await nextTick()
    await payment.value?.pay()
  }

  /** After the payment (or at once for a free order): the real-name check or the result page. */
  function toNext(): Promise<void> {
    const needAuth = kept.value?.needAuth ?? 0
    if (kept.value) kept.value.done = true
    const order = readActivityData()
    // The real-name page hears of a group from the route; the result page from the order itself.
    const group = needsRealName(needAuth) ? query.value.groupSignUp : isGroupTicket(order.ticketType)
    return toOrderResult(order.activityId ?? '', needAuth, group ? store.state.app.toSignUpId : undefined)
  }

  /** Another coupon makes another order: the next tap signs up for it. */
  function forgetSignUp(): void {
    kept.value = null
  }

  return { applying, payId, pay, toNext, forgetSignUp }
}
