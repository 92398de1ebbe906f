// The steps every sign-up page shares: the sign-up id kept for the result and order pages, the
// pending ticket order in storage, and the way to the result page past the real-name check.
import { MESSAGE_TEMPLATE_IDS } from '@/config/hosts'
import { navigateTo, redirectTo } from '@/platform/runtime'
import { readStored, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { useStoreActions } from '@/store/actions'
import type { ActivityData, ApplyResult, AttendeeRecord } from '@/types/activity'
import { queryString } from './ticket-steps'

const ACTIVITY_DATA = 'activityData'

const isActivityData = (value: unknown): value is ActivityData =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Replaces the pending ticket order; the order page reads it on every show. */
export function saveActivityData(order: ActivityData): void {
  setStorageSync(ACTIVITY_DATA, order)
}

/** The pending ticket order, or an empty one when storage holds none. */
export function readActivityData(): Partial<ActivityData> {
  return readStored(ACTIVITY_DATA, isActivityData) ?? {}
}

export const SIGN_SUCCESS = '/appA/sign-success/index'
export const REAL_NAME = '/appA/real-name-authentication/index'

export function useSignUpSteps() {
  const store = useStore()
  const { sendAMessage, setToSignUpId } = useStoreActions()

  /** Keeps the reply's sign-up id for the result and order pages; answers its `needAuth`. */
  function keepSignUp(reply: ApplyResult | null | undefined): number {
    setToSignUpId(reply?.id ?? 0)
    return Number(reply?.needAuth) || 0
  }

  /** The sign-up still needs the user's real-name check. */
  const needsRealName = (needAuth: number | boolean | undefined): boolean => Boolean(needAuth) && !store.state.user.userInfo.auth

  /** Ticket selection, related tickets and the form: the real-name page when needed, else the result page. */
  function toResult(activityId: number | string, needAuth: number): Promise<void> {
    if (needsRealName(needAuth)) return navigateTo({ url: `${REAL_NAME}?${queryString({ activity: activityId })}` })
    void sendAMessage(MESSAGE_TEMPLATE_IDS)
    return navigateTo({ url: `${SIGN_SUCCESS}?${queryString({ id: activityId })}` })
  }

  /** After a ticket order: the real-name page on top, else the result page in place of the order. */
  function toOrderResult(activityId: number | string, needAuth: number, signId?: number | string): Promise<void> {
    if (needsRealName(needAuth)) return navigateTo({ url: `${REAL_NAME}?${queryString({ activity: activityId, signId })}` })
    return redirectTo({ url: `${SIGN_SUCCESS}?${queryString({ id: activityId, signId })}` })
  }

  return { keepSignUp, needsRealName, toResult, toOrderResult }
}

const ATTENDEES = 'confirmAttendeesList'

const isAttendeeList = (value: unknown): value is AttendeeRecord[] => Array.isArray(value)

/** Replaces the attendees of the last group purchase, in the order shown. */
export function saveAttendees(list: readonly AttendeeRecord[]): void {
  setStorageSync(ATTENDEES, list)
}

/** The attendees of the last group purchase. */
export function readAttendees(): AttendeeRecord[] {
  return readStored(ATTENDEES, isAttendeeList) ?? []
}
