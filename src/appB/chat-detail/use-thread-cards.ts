// The user's card in the thread: sent from the card icon (free after a confirmation, else as the
// quota says, through the paid-right flow of `usePaidRight`, once per action), and "交换名片" on a
// received card, which leads to the exchange page. Taps wait while a card step runs. The popups
// are the page's: the page opens them and resolves with the user's answer.
import type { Ref } from 'vue'
import { CB_SHEET, type CbPopupType } from '@/config/popup-types/cb-new-pop'
import { toLink } from '@/mixins/globalMixin'
import { useBusyStep } from '@/mixins/use-busy-step'
import { RIGHT_WORDING, usePaidRight, type DeductBonus, type PaidWay } from '@/mixins/use-paid-right'
import { navigateTo } from '@/platform/runtime'
import { showModal } from '@/platform/ui'
import type { PopupAnswer } from '@/types/multi-popup'
import type { ChatMessage, ThreadPeer } from '@/types/chat'
import { toastUntold, type ActionCall } from '@/utils/request'
import { sendCardDetail, viewDetailSendCard } from './api'
import { appendNew, cardSendStep, exchangeStep, ownCardMessage } from './thread'

export const { memberPrompt: MEMBER_PROMPT, dayUsed: TOO_MANY } = RIGHT_WORDING.send_card
const MEMBER_CENTRE = '/appA/member-center/index'

interface ThreadCardsPage {
  /** The certification gate over the page's prompt. */
  certified: () => Promise<boolean>
  detail: Ref<ThreadPeer | null>
  list: Ref<ChatMessage[]>
  openSheet: (type: CbPopupType, item?: Record<string, string>) => Promise<PopupAnswer>
  closeSheet: () => void
  /** The pay-a-right sheet for one card: the way paid, or null. */
  payWay: () => Promise<PaidWay | null>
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
    } catch (error) {
      toastUntold(error)
      return null
    }
  }

  async function offerMembership(): Promise<void> {
    if ((await thread.openSheet(CB_SHEET.NOTICE, MEMBER_PROMPT)) === 'confirm') toLink(MEMBER_CENTRE)
  }

  const cardRight = usePaidRight('send_card', {
    memberPrompt: () => thread.openSheet(CB_SHEET.NOTICE, MEMBER_PROMPT),
    usedUp: (notice) => thread.openSheet(CB_SHEET.NOTICE, notice),
    // One priced card: the sheet closes, the pay sheet opens.
    payWay: () => {
      thread.closeSheet()
      return thread.payWay()
    },
    shortage: (short) => void thread.openSheet(short === 'points' ? CB_SHEET.POINTS_SHORT : CB_SHEET.COINS_SHORT_MEMBER),
    confirmFree: async () => (await showModal({ title: '提示', content: '您确定要发送名片吗？' })).confirm,
  })

  /** The card to the thread's member, with the way paid when it is paid; null without a member. */
  async function sendOwnCard(deductBonus: DeductBonus | undefined, action: ActionCall) {
    const toUserId = thread.detail.value?.id
    if (!toUserId) return null
    return sendCardDetail({ toUserId, source: 0, hidePhone: 0, ...(deductBonus !== undefined && { deductBonus }) }, action)
  }

  const sendCard = () => runCardStep(async () => {
    const outcome = await cardRight.take({ toUserId: thread.detail.value?.id ?? '' }, certifiedQuota, cardSendStep, sendOwnCard)
    if (outcome.kind === 'through') {
      // An earlier card whose reply never came went out: the poll brings it.
      thread.closeSheet()
      void thread.getMsg()
      return
    }
    if (outcome.kind !== 'used' || !outcome.result) return
    thread.closeSheet()
    const { messageId, ...card } = outcome.result.data
    // A poll may have brought the card before this reply came.
    thread.list.value = appendNew(thread.list.value, [ownCardMessage(messageId, card)])
    thread.scrollToBottom()
    void thread.getMsg()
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
