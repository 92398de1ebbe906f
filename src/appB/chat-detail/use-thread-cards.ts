// The user's card in the thread: sent from the card icon (free after a confirmation, else as the
// quota says), and "交换名片" on a received card, which leads to the exchange page. Taps wait
// while a card step runs.
import type { Ref } from 'vue'
import type CbNewPop from '@/appB/components/new-pop/new-pop.vue'
import type RightsPayPop from '@/components/rights-pay-pop/rights-pay-pop.vue'
import { CB_SHEET, type CbPopupType } from '@/config/popup-types/cb-new-pop'
import { toLink } from '@/mixins/globalMixin'
import { useBusyStep } from '@/mixins/use-busy-step'
import { navigateTo } from '@/platform/runtime'
import { showModal } from '@/platform/ui'
import type { PopupAnswer } from '@/types/multi-popup'
import type { ChatMessage, ThreadPeer } from '@/types/chat'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, type RequestError } from '@/utils/request'
import { sendCardDetail, viewDetailSendCard } from './api'
import { cardSendStep, exchangeStep, ownCardMessage } from './thread'

export const MEMBER_PROMPT = { title: '提示', text: '今日免费发送名片次数已使用完', btn: '立即开通VIP' }
export const TOO_MANY = { title: '您今日发送的名片已太多', text: '为避免对用户造成骚扰如需继续发送名片请使用Zelkin或积分', btn: '确认' }
const MEMBER_CENTRE = '/appA/member-center/index'

interface ThreadCardsPage {
  /** The certification gate over the page's prompt. */
  certified: () => Promise<boolean>
  detail: Ref<ThreadPeer | null>
  list: Ref<ChatMessage[]>
  newP: Ref<InstanceType<typeof CbNewPop> | null>
  viewP: Ref<InstanceType<typeof RightsPayPop> | null>
  openSheet: (type: CbPopupType, item?: Record<string, string>) => Promise<PopupAnswer>
  scrollToBottom: () => void
  getMsg: () => Promise<void>
}

export function useThreadCards(thread: ThreadCardsPage) {
  const { busy: cardBusy, runStep: runCardStep } = useBusyStep()

  /** The quota, behind the certification gate; null when the gate or the call stops it. */
  async function certifiedQuota() {
    if (!(await thread.certified())) return null
    try {
      return (await viewDetailSendCard('send_card')).data
    } catch {
      return null
    }
  }

  async function offerMembership(): Promise<void> {
    if ((await thread.openSheet(CB_SHEET.NOTICE, MEMBER_PROMPT)) === 'confirm') toLink(MEMBER_CENTRE)
  }

  async function confirmSendCard(deductBonus?: 0 | 1): Promise<void> {
    const toUserId = thread.detail.value?.id
    if (!toUserId) return
    try {
      const { data } = await sendCardDetail({ toUserId, source: 0, hidePhone: 0, ...(deductBonus !== undefined && { deductBonus }) })
      thread.newP.value?.close()
      const { messageId, ...card } = data
      thread.list.value = [...thread.list.value, ownCardMessage(messageId, card)]
      thread.scrollToBottom()
      void thread.getMsg()
    } catch (error) {
      const code = Number((error as RequestError).code)
      if (code === POINTS_NOT_ENOUGH) void thread.openSheet(CB_SHEET.POINTS_SHORT)
      if (code === COINS_NOT_ENOUGH) void thread.openSheet(CB_SHEET.COINS_SHORT_MEMBER)
    }
  }

  /** One priced card: the pay sheet, then the card with the way paid. */
  async function sendCardJ(): Promise<void> {
    thread.newP.value?.close()
    const deductBonus = (await thread.viewP.value?.rightsPay('send_card')) ?? null
    if (deductBonus !== null) await confirmSendCard(deductBonus)
  }

  const sendCard = () => runCardStep(async () => {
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
        if ((await thread.openSheet(CB_SHEET.NOTICE, TOO_MANY)) === 'confirm') await sendCardJ()
        return
      default:
        return sendCardJ()
    }
  })

  const toExchangeCard = (message: ChatMessage) => runCardStep(async () => {
    const quota = await certifiedQuota()
    if (!quota) return
    const step = exchangeStep(quota)
    if (step === 'member-prompt') return offerMembership()
    if (step === 'coins-short') {
      void thread.openSheet(CB_SHEET.COINS_SHORT_MEMBER_BASIC)
      return
    }
    void navigateTo({ url: `/appA/exchange-card/index?id=${message.id}` })
  })

  return { cardBusy, sendCard, toExchangeCard }
}
