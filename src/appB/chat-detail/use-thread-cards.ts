// The user's card in the thread: sent from the card icon (free after a confirmation, else as the
// quota says), and "交换名片" on a received card, which leads to the exchange page. Taps wait
// while a card step runs.
import type { Ref } from 'vue'
import type CbNewPop from '@/appB/components/new-pop/new-pop.vue'
import type NewPop from '@/components/new-pop/new-pop.vue'
import type RightsPayPop from '@/components/rights-pay-pop/rights-pay-pop.vue'
import { CB_SHEET, type CbPopupType } from '@/config/popup-types/cb-new-pop'
import { NEW_POP_OVERLAY } from '@/config/popup-types/new-pop'
import { toLink } from '@/mixins/globalMixin'
import { useBusyStep } from '@/mixins/use-busy-step'
import { navigateTo } from '@/platform/runtime'
import { showModal } from '@/platform/ui'
import type { PopupAnswer } from '@/types/multi-popup'
import type { ChatMessage, ThreadPeer } from '@/types/chat'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, type RequestError } from '@/utils/request'
import { sendCardDetail, viewDetailSendCard } from './api'
import { appendNew, cardSendStep, exchangeStep, ownCardMessage } from './thread'

export const MEMBER_PROMPT = { title: '提示', text: '今日免费发送名片次数已使用完', btn: '立即开通VIP' }
export const TOO_MANY = { title: '您今日发送的名片已太多', text: '为避免对用户造成骚扰如需继续发送名片请使用Zelkin或积分', btn: '确认' }
const MEMBER_CENTRE = '/appA/member-center/index'

interface ThreadCardsHost {
  /** The user is certified. */
  isCert: () => boolean
  detail: Ref<ThreadPeer | null>
  list: Ref<ChatMessage[]>
  certP: Ref<InstanceType<typeof NewPop> | null>
  newP: Ref<InstanceType<typeof CbNewPop> | null>
  viewP: Ref<InstanceType<typeof RightsPayPop> | null>
  openSheet: (type: CbPopupType, item?: Record<string, string>) => Promise<PopupAnswer>
  scrollToBottom: () => void
  getMsg: () => Promise<void>
}

export function useThreadCards(host: ThreadCardsHost) {
  const { busy: cardBusy, runStep: busyWith } = useBusyStep()

  /** The quota, behind the certification gate; null when the gate or the call stops it. */
  async function certifiedQuota() {
    if (!host.isCert()) {
      void host.certP.value?.open(NEW_POP_OVERLAY.CERTIFICATION)
      return null
    }
    try {
      return (await viewDetailSendCard('send_card')).data
    } catch {
      return null
    }
  }

  async function offerMembership(): Promise<void> {
    if ((await host.openSheet(CB_SHEET.NOTICE, MEMBER_PROMPT)) === 'confirm') toLink(MEMBER_CENTRE)
  }

  async function confirmSendCard(deductBonus?: 0 | 1): Promise<void> {
    const toUserId = host.detail.value?.id
    if (!toUserId) return
    try {
      const { data } = await sendCardDetail({ toUserId, source: 0, hidePhone: 0, ...(deductBonus !== undefined && { deductBonus }) })
      host.newP.value?.close()
      const { messageId, ...card } = data
      // A poll may have brought the card before this reply came.
      host.list.value = appendNew(host.list.value, [ownCardMessage(messageId, card)])
      host.scrollToBottom()
      void host.getMsg()
    } catch (error) {
      const code = Number((error as RequestError).code)
      if (code === POINTS_NOT_ENOUGH) void host.openSheet(CB_SHEET.POINTS_SHORT)
      if (code === COINS_NOT_ENOUGH) void host.openSheet(CB_SHEET.COINS_SHORT_MEMBER)
    }
  }

  /** One priced card: the pay sheet, then the card with the way paid. */
  async function sendCardJ(): Promise<void> {
    host.newP.value?.close()
    const deductBonus = (await host.viewP.value?.rightsPay('send_card')) ?? null
    if (deductBonus !== null) await confirmSendCard(deductBonus)
  }

  const sendCard = () => busyWith(async () => {
    const quota = await certifiedQuota()
    if (!quota) return
    switch (cardSendStep(quota)) {
      case 'free': {
        const { confirm } = await showModal({ title: '提示', content: '您确定要发送名片吗？' })
        if (confirm) await confirmSendCard()
        return
      }
      case 'member-prompt':
        return offerMembership()
      case 'too-many':
        if ((await host.openSheet(CB_SHEET.NOTICE, TOO_MANY)) === 'confirm') await sendCardJ()
        return
      default:
        return sendCardJ()
    }
  })

  const toExchangeCard = (message: ChatMessage) => busyWith(async () => {
    const quota = await certifiedQuota()
    if (!quota) return
    const step = exchangeStep(quota)
    if (step === 'member-prompt') return offerMembership()
    if (step === 'coins-short') {
      void host.openSheet(CB_SHEET.COINS_SHORT_MEMBER_BASIC)
      return
    }
    void navigateTo({ url: `/appA/exchange-card/index?id=${message.id}` })
  })

  return { cardBusy, sendCard, toExchangeCard }
}
