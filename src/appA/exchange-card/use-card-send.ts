// The main button outside the box: the quota first, then a free send, the membership prompt, the
// notice that the quota ran out, or the payment. The button stays busy from the tap until the page
// has gone back, and is free again at once after a failure, a refusal or a closed popup.
import { ref, type Ref } from 'vue'
import type CaNewPop from '@/appA/components/new-pop/new-pop.vue'
import type RightsPayPop from '@/components/rights-pay-pop/rights-pay-pop.vue'
import { CA_SHEET, type CaPopupType } from '@/config/popup-types/ca-new-pop'
import { getPage, toLink } from '@/mixins/globalMixin'
import { useTimers } from '@/mixins/use-timers'
import { navigateBack } from '@/platform/runtime'
import { showToast } from '@/platform/ui'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, type RequestError } from '@/utils/request'
import { exchangeCard, fetchRightsQuota, sendBusinessCard } from './api'
import { CARD_MODE, DEFAULT_REMARK, reloadListOf, sendStep, type CardPageQuery } from './card-page'

type Popup = InstanceType<typeof CaNewPop> | null
type PayPopup = InstanceType<typeof RightsPayPop> | null

/** The notices of the day's and the month's quota. */
export const USED_UP = {
  day: { title: '您今日发送的名片已太多', text: '为避免对用户造成骚扰如需继续发送名片请使用Zelkin或积分', btn: '确认' },
  month: { title: '您的权益已使用完', text: '可使用Zelkin或积分发送名片', btn: '确认' },
}
/** The toast stays this long; the page goes back when it is over. */
const TOAST_MS = 1000
const MEMBER_CENTRE = '/appA/member-center/index'

interface Popups {
  newP: Ref<Popup>
  memberPrompt: Ref<Popup>
  viewP: Ref<PayPopup>
}

export function useCardSend(query: Ref<CardPageQuery>, content: Ref<string>, phoneSwitch: Ref<boolean>, { newP, memberPrompt, viewP }: Popups) {
  const btnLoading = ref(false)
  const newType = ref<CaPopupType>(CA_SHEET.NOTICE)
  const popItem = ref<Record<string, string>>(USED_UP.day)
  const { later } = useTimers()

  function openNewP(type: CaPopupType) {
    newType.value = type
    return newP.value?.open(type) ?? Promise.resolve('close' as const)
  }

  /** A refusal for want of points or coins, of the quota or of the send, opens its sheet. */
  function openShortage(error: unknown): void {
    const code = Number((error as RequestError).code)
    if (code === POINTS_NOT_ENOUGH) void openNewP(CA_SHEET.POINTS_SHORT)
    if (code === COINS_NOT_ENOUGH) void openNewP(CA_SHEET.COINS_SHORT_MEMBER)
  }

  async function send(deductBonus?: 0 | 1): Promise<void> {
    const { mode, id, source } = query.value
    const remark = content.value || DEFAULT_REMARK
    const hidePhone = phoneSwitch.value ? 1 : 0
    const payment = deductBonus === undefined ? {} : { deductBonus }
    try {
      if (mode === CARD_MODE.SEND) await sendBusinessCard({ toUserId: id, source, remark, hidePhone, ...payment })
      else await exchangeCard({ id, remark, hidePhone, ...payment })
    } catch (error) {
      btnLoading.value = false
      openShortage(error)
      return
    }
    newP.value?.close()
    showToast({ title: mode === CARD_MODE.SEND ? '发送成功' : '交换成功', icon: 'none', duration: TOAST_MS })
    if (mode === CARD_MODE.EXCHANGE) reloadListOf(getPage(1)?.$vm)
    later(() => void navigateBack({ delta: 1 }), TOAST_MS)
  }

  async function pay(): Promise<void> {
    const deductBonus = (await viewP.value?.rightsPay('send_card')) ?? null
    if (deductBonus === null) {
      btnLoading.value = false
      return
    }
    await send(deductBonus)
  }

  async function exchange(): Promise<void> {
    if (btnLoading.value) return
    btnLoading.value = true
    let quota
    try {
      quota = (await fetchRightsQuota('send_card')).data
    } catch (error) {
      btnLoading.value = false
      openShortage(error)
      return
    }
    const step = sendStep(quota)
    if (step === 'free') return send()
    if (step === 'pay') return pay()
    if (step === 'member-prompt') {
      btnLoading.value = false
      if ((await memberPrompt.value?.open(CA_SHEET.NOTICE)) === 'confirm') toLink(MEMBER_CENTRE)
      return
    }
    popItem.value = step === 'month-used' ? USED_UP.month : USED_UP.day
    if ((await openNewP(CA_SHEET.NOTICE)) === 'confirm') return pay()
    btnLoading.value = false
  }

  return { btnLoading, newType, popItem, exchange }
}
