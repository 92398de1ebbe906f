// The summit's sign-up for one activity: the login and profile gates, then ticket selection, the
// activity's own page for a form or an outside registration, or a sign-up at once followed by
// the real-name check when the activity asks for it.
import { ref, type Ref } from 'vue'
import { getForms, getTicket, onActApply } from '@/api/activity'
import { MESSAGE_TEMPLATE_IDS } from '@/config/hosts'
import { navigateTo } from '@/platform/runtime'
import { getStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { useStoreActions } from '@/store/actions'
import type { ActivityDetail } from '@/types/activity'
import { profileDetourUrl } from './profile-detour'
import { listTextHolds, queryString } from './ticket-steps'
import { REAL_NAME, useSignUpSteps } from './use-sign-up-steps'

/** How an activity is signed up for. */
export const SIGN_UP_KIND = {
  /** Tickets, a form or a plain sign-up in the app. */
  IN_APP: 0,
  /** At an outside address or in the companion mini program. */
  OUTSIDE: 2,
} as const

/** Written by the profile page once it was saved during a sign-up. */
const PROFILE_SAVED_FOR_SIGN_UP = 'activityApply'

export interface SummitSignUpOptions {
  detail: Readonly<Ref<Partial<ActivityDetail> | null | undefined>>
  /** Empty: no channel. */
  channel?: Readonly<Ref<string>>
  /** The hub's copy: a profile saved during an earlier sign-up counts as complete. */
  trustsSavedProfile?: boolean
}

export function useSummitSignUp({ detail, channel = ref(''), trustsSavedProfile = false }: SummitSignUpOptions) {
  const store = useStore()
  const { signedIn, sendAMessage } = useStoreActions()
  const { keepSignUp, needsRealName } = useSignUpSteps()

  /** Idle; cleared while a backend call of the flow is under way. */
  const signUpButton = ref(true)
  /** `needAuth` of the last sign-up made without a channel. */
  const needAuth = ref(0)
  let running = false

  const channelField = () => (channel.value ? { channel: channel.value } : {})

  function profileIncomplete(): boolean {
    if (trustsSavedProfile && getStorageSync(PROFILE_SAVED_FOR_SIGN_UP) === true) return false
    return !store.state.user.userInfo.completeInfo
  }

  const open = (url: string) => void navigateTo({ url })
  const openActivity = (id: number | string) => open(`/appB/activity-detail/index?${queryString({ id })}`)

  function afterSignUp(id: number | string): void {
    if (needsRealName(needAuth.value)) open(`${REAL_NAME}?${queryString({ activity: id })}`)
    else void sendAMessage(MESSAGE_TEMPLATE_IDS)
  }

  async function signUpInApp(id: number | string): Promise<void> {
    if (Array.isArray((await getTicket({ activityId: id })).data?.ticket)) {
      open(`/appA/select-ticket/index?${queryString({ id, ...channelField() })}`)
      return
    }
    if (listTextHolds((await getForms({ id })).data?.forms)) {
      openActivity(id)
      return
    }
    const reply = (await onActApply({ activityId: id, ...channelField() })).data
    const replyNeedAuth = keepSignUp(reply)
    // A channel's sign-up leaves the earlier answer in place.
    if (!channel.value) needAuth.value = replyNeedAuth
    afterSignUp(id)
  }

  async function decide(record: Partial<ActivityDetail>): Promise<void> {
    const { id = '', type } = record
    if (type === SIGN_UP_KIND.OUTSIDE && !record.applyLogin) {
      openActivity(id)
      return
    }
    if (!(await signedIn())) return
    if (profileIncomplete()) {
      open(profileDetourUrl('activityApply', { channel: channel.value, detail: { id, type } }))
      return
    }
    if (type === SIGN_UP_KIND.OUTSIDE) {
      signUpButton.value = false
      keepSignUp((await onActApply({ activityId: id })).data)
      openActivity(id)
    } else if (type === SIGN_UP_KIND.IN_APP) {
      signUpButton.value = false
      await signUpInApp(id)
    }
  }

  /** Runs the decision for the activity; a tap while it runs is ignored. Never rejects. */
  async function onApply(): Promise<void> {
    if (running) return
    running = true
    try {
      await decide(detail.value ?? {})
    } catch (error) {
      // The request layer has told the user.
      console.warn('summit sign-up ended', error)
    } finally {
      signUpButton.value = true
      running = false
    }
  }

  return { signUpButton, needAuth, onApply }
}
