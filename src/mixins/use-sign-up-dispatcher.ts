// The sign-up dispatcher of an activity: for one tap it decides between the live stream, an
// outside platform, the login and profile gates, the replay, and the in-app sign-up through
// ticket selection, the sign-up form or a direct sign-up; beside it the ticket cards' action.
import { ref, type Ref } from 'vue'
import { getBroadcastPlaybackUrl, getForms, getTicket, getVHallUrl, onActApply } from '@/api/activity'
import type { PopupAnswer } from '@/types/multi-popup'
import { navigateTo } from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { useStoreActions } from '@/store/actions'
import type { ActivityDetail, SignUpRecord } from '@/types/activity'
import { launchMiniProgram } from '@/utils/common'
import { isWebAddress, viewUrl } from '@/utils/navigation'
import { listTextHolds, queryString } from './ticket-steps'
import { SIGN_SUCCESS, REAL_NAME, useSignUpSteps } from './use-sign-up-steps'
import { MESSAGE_TEMPLATE_IDS } from '@/config/hosts'
import { profileDetourUrl } from './profile-detour'

/** 2: online, held in a live room. */
const ONLINE = 2
const WAITING_FOR_PLAYBACK = '正等待前往播放'

/** Live, replay and outside addresses open in the web view only as web addresses. */
export function openWebAddress(address: string | undefined): void {
  if (isWebAddress(address)) {
    void viewUrl(address)
    return
  }
  console.warn('not a web address, not opened')
  showToast({ title: '链接无效', icon: 'none' })
}

/** What the dispatcher needs of the page it runs on. */
export interface DispatcherPage {
  detail: Readonly<Ref<ActivityDetail | null>>
  id: Readonly<Ref<string>>
  /** Empty: no channel. */
  channel: Readonly<Ref<string>>
  /** Reloads the activity. */
  getData: (id: string) => Promise<void>
  /** The replay confirmation; "confirm" once the user agrees. */
  confirmReplay: () => Promise<PopupAnswer>
  /** Opens the "前往活动" popup. */
  showCodePopup: () => void
}

export type ApplyKind = 'live'

export function useSignUpDispatcher(page: DispatcherPage) {
  const store = useStore()
  const { signedIn, onlineView, sendAMessage } = useStoreActions()
  const { keepSignUp, needsRealName } = useSignUpSteps()

  /** Idle; cleared while a sign-up step waits for the backend. */
  const signUpButton = ref(true)
  /** `needAuth` of the last direct sign-up. */
  const needAuth = ref(0)

  const channelField = () => (page.channel.value ? { channel: page.channel.value } : {})

  function toSignUp(): Promise<void> {
    return navigateTo({ url: `/appA/select-ticket/index?${queryString({ id: page.id.value, ...channelField() })}` })
  }

  function toForm(mode?: 'edit'): Promise<void> {
    return navigateTo({ url: `/appA/activity-apply-form/index?${queryString({ id: page.id.value, ...channelField(), edit: mode === 'edit' ? 1 : undefined })}` })
  }

  /** The profile detour; the profile page resumes the sign-up once it is saved. */
  function onTipConfirm(): Promise<void> {
    const { id = page.id.value, type = 0, playback = 0 } = page.detail.value ?? {}
    return navigateTo({ url: profileDetourUrl('activityApply', { channel: page.channel.value, detail: { id, type, playback } }) })
  }

  /** After a direct sign-up: the real-name page when needed, else the result page. */
  function toSuccess(): Promise<void> {
    if (needsRealName(needAuth.value)) return navigateTo({ url: `${REAL_NAME}?${queryString({ activity: page.id.value })}` })
    void sendAMessage(MESSAGE_TEMPLATE_IDS)
    return navigateTo({ url: `${SIGN_SUCCESS}?${queryString({ id: page.id.value })}` })
  }

  async function videoPlayback(): Promise<void> {
    showLoading({ title: WAITING_FOR_PLAYBACK })
    try {
      const { data } = await getBroadcastPlaybackUrl({ id: page.id.value })
      hideLoading()
      openWebAddress(data?.url)
    } finally {
      hideLoading()
    }
  }

  function openOutsidePlatform(detail: ActivityDetail): void {
    if (detail.miniprogramAppid && detail.miniprogramUrl) {
      void launchMiniProgram({ id: detail.sourceGhId, path: detail.miniprogramUrl })
      return
    }
    openWebAddress(detail.thirdpartyUrl)
  }

  async function watchReplay(detail: ActivityDetail): Promise<void> {
    if (detail.applyStatus === 1) return videoPlayback()
    if ((await page.confirmReplay()) !== 'confirm') return
    showLoading({ title: WAITING_FOR_PLAYBACK })
    try {
      keepSignUp((await onActApply({ activityId: page.id.value, sourceType: 2 })).data)
    } finally {
      hideLoading()
    }
    void page.getData(page.id.value)
    await videoPlayback()
  }

  /** A sign-up recorded in the app, then the outside platform whatever the sign-up's outcome. */
  async function signUpBeforeOutside(detail: ActivityDetail, kind?: ApplyKind): Promise<void> {
    if (kind !== 'live') signUpButton.value = false
    try {
      keepSignUp((await onActApply({ activityId: page.id.value })).data)
    } catch (error) {
      console.warn('sign-up before the outside platform failed', error)
    } finally {
      signUpButton.value = true
    }
    openOutsidePlatform(detail)
  }

  /** Tickets first, then the form, else a direct sign-up. */
  async function signUpInApp(kind?: ApplyKind): Promise<void> {
    if (kind !== 'live') signUpButton.value = false
    try {
      const tickets = (await getTicket({ activityId: page.id.value })).data
      if (Array.isArray(tickets?.ticket)) {
        void toSignUp()
        return
      }
      if (listTextHolds((await getForms({ id: page.id.value })).data?.forms)) {
        void toForm()
        return
      }
      needAuth.value = keepSignUp((await onActApply({ activityId: page.id.value, ...channelField() })).data)
    } finally {
      signUpButton.value = true
    }
    void toSuccess()
  }

  async function onApply(kind?: ApplyKind): Promise<void> {
    const detail = page.detail.value
    if (!signUpButton.value || !detail) return
    setStorageSync('liveId', kind === 'live' ? page.id.value : '')
    if (kind === 'live' && detail.applyStatus === 1) {
      void onlineView()
      return
    }
    if (detail.type === 2 && !detail.applyLogin) {
      openOutsidePlatform(detail)
      return
    }
    if (!(await signedIn())) return
    try {
      if (!store.state.user.userInfo.completeInfo) {
        void onTipConfirm()
        return
      }
      if (detail.playback === 1) await watchReplay(detail)
      else if (detail.type === 2) await signUpBeforeOutside(detail, kind)
      else if (detail.type === 0) await signUpInApp(kind)
      else openWebAddress(detail.otherUrl || detail.regUrl)
    } catch (error) {
      // The request layer has told the user.
      console.warn('sign-up ended', error)
      signUpButton.value = true
    }
  }

  /** A ticket card: the live room, the outside page, the replay or the e-ticket. */
  async function toNext(ticket: SignUpRecord): Promise<void> {
    const detail = page.detail.value
    if (!detail || Number(ticket.status) === 0) return
    try {
      if (detail.acId === ONLINE) {
        if (detail.type !== 0) page.showCodePopup()
        else openWebAddress((await getVHallUrl({ id: ticket.activityId })).data?.onlineUrl)
        return
      }
      if (detail.playback === 1) {
        openWebAddress((await getBroadcastPlaybackUrl({ id: ticket.activityId })).data?.url)
        return
      }
    } catch {
      // told by the request layer
      return
    }
    void navigateTo({ url: `/appA/activity-qrcode/index?id=${encodeURIComponent(ticket.base64Code)}` })
  }

  return { signUpButton, needAuth, onApply, toNext, toSignUp, toForm, onTipConfirm, toSuccess, videoPlayback }
}
