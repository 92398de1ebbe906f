// What the detail page's controls do besides signing up: collect, the slide-deck subscription,
// the lucky draw, the album and the followers.
import type { Ref } from 'vue'
import { MESSAGE_TEMPLATE_IDS } from '@/config/hosts'
import { collectRequest } from '@/mixins/collect-request'
import { openWebAddress } from '@/mixins/use-sign-up-dispatcher'
import { navigateTo } from '@/platform/runtime'
import { showModal, showToast } from '@/platform/ui'
import { useStoreActions } from '@/store/actions'
import type { ActivityDetail } from '@/types/activity'
import { throttle } from '@/utils/common'
import { enumBusiness } from '@/utils/enums'
import type { RequestError } from '@/utils/request'
import { pptCheck, pptSubscribe, saveCollect } from './api'

interface TapsPage {
  detail: Ref<ActivityDetail | null>
  id: Readonly<Ref<string>>
  getData: (id: string) => Promise<void>
  /** The sign-up dispatcher, for a lucky draw before any sign-up. */
  onApply: () => Promise<void>
}

export function useActivityTaps({ detail, id, getData, onApply }: TapsPage) {
  const { signedIn, sendAMessage } = useStoreActions()

  /** Runs `step` once the login gate lets the user through. */
  async function behindLogin(step: () => unknown): Promise<void> {
    if (!(await signedIn())) return
    await step()
  }

  /** Opens a page behind the login gate; a page that cannot open has been logged by the runtime. */
  const openBehindLogin = (url: string) => behindLogin(() => navigateTo({ url }).catch(() => undefined))

  const saveCollectOnce = throttle(async () => {
    const current = detail.value
    if (!current) return
    try {
      await saveCollect(collectRequest(current.id, current.isCollect === 1, enumBusiness.SOURCETYPE_OF_ACTIVITY))
      showToast({ title: current.isCollect === 1 ? '已取消收藏' : '收藏成功' })
      current.isCollect = current.isCollect === 1 ? 0 : 1
    } catch (error) {
      const { handled, message } = error as RequestError
      if (!handled && message) showToast({ title: message, icon: 'error' })
    }
  }, 500)

  const collect = () => behindLogin(saveCollectOnce)

  const subscription = () => behindLogin(async () => {
    const state = Number(detail.value?.pptSubscribe)
    if (state === 1) {
      await showModal({ title: '提示', content: '恭喜您成功订阅，活动结束后可在此页面查看可对外演讲资料', showCancel: false })
      return
    }
    if (state === 2) {
      void navigateTo({ url: `/appC/activity-ppt/index?id=${id.value}` })
      return
    }
    try {
      await pptCheck({ id: id.value })
      void sendAMessage(MESSAGE_TEMPLATE_IDS)
      await pptSubscribe({ activityId: id.value })
    } catch {
      // told by the request layer
      return
    }
    void getData(id.value)
    await showModal({ title: '提示', content: '订阅成功，活动结束后可在此页面查看可对外演讲资料', showCancel: false })
  })

  async function toLuckyDraw(): Promise<void> {
    if (!detail.value?.applyStatus) return onApply()
    const rotaryId = detail.value.rotaryId
    await openBehindLogin(`/appA/lucky-draw/index?scene=${rotaryId}`)
  }

  function toAlbums(): void {
    if (detail.value?.albumsType === 1) openWebAddress(detail.value.albumsUrl)
    else void navigateTo({ url: `/appB/activity-atlas/index?id=${id.value}` })
  }

  const toFollowers = () => openBehindLogin(`/appC/followActivities/index?id=${id.value}`)

  return { collect, subscription, toLuckyDraw, toAlbums, toFollowers }
}
