// Answering what the other member sent: declining a card with a reason, and agreeing to or
// refusing an application to see the user's contacts. Taps wait while an answer is sent.
import type { Ref } from 'vue'
import type VipPop from '@/components/vip-pop/vip-pop.vue'
import { CB_SHEET, type CbPopupType } from '@/config/popup-types/cb-new-pop'
import { useBusyStep } from '@/mixins/use-busy-step'
import { showToast } from '@/platform/ui'
import { APPLY_STATUS, type ChatMessage } from '@/types/chat'
import type { PopupAnswer } from '@/types/multi-popup'
import { doApplyViewContact, refuseCard } from './api'
import { appendNew, ownCardMessage } from './thread'

/** Sent when a card is declined without a reason. */
export const DEFAULT_REFUSAL = '谢谢，以后还有机会合作!'

const APPLY_DIALOGS = {
  [APPLY_STATUS.REFUSED]: { title: '拒绝申请', text: '您确认拒绝对方的申请吗？', cancel: '再想想', btn: '确认' },
  [APPLY_STATUS.AGREED]: { title: '同意申请', text: '同意后将发送您的名片给对方', cancel: '再想想', btn: '确认' },
}

interface ThreadAnswersHost {
  list: Ref<ChatMessage[]>
  vipPop: Ref<InstanceType<typeof VipPop> | null>
  openSheet: (type: CbPopupType, item?: Record<string, string>) => Promise<PopupAnswer>
  reload: () => void
  scrollToBottom: () => void
}

export function useThreadAnswers(host: ThreadAnswersHost) {
  // A failed answer has been told by the request layer; the thread stays as it was.
  const { busy: answering, runStep: answerWith } = useBusyStep()

  /** "暂不交换": the reason, then the refusal; the thread reads again from its newest page. */
  const reject = (messageId: number) => answerWith(async () => {
    const reason = await host.vipPop.value?.askRefusal()
    if (reason === null || reason === undefined) return
    await refuseCard({ id: messageId, message: reason || DEFAULT_REFUSAL })
    showToast({ title: '已拒绝', icon: 'none' })
    host.reload()
  })

  function answerApplication(message: ChatMessage, status: typeof APPLY_STATUS.AGREED | typeof APPLY_STATUS.REFUSED) {
    return answerWith(async () => {
      if ((await host.openSheet(CB_SHEET.NOTICE, APPLY_DIALOGS[status])) !== 'confirm') return
      const { data } = await doApplyViewContact({ id: message.id, status })
      const answered = status === APPLY_STATUS.AGREED ? APPLY_STATUS.AGREED : Number(data?.applyStatus)
      host.list.value = host.list.value.map((held) => (held.id === message.id ? { ...held, applyStatus: answered } : held))
      const card = status === APPLY_STATUS.AGREED ? data?.businessCard : undefined
      if (!card) return
      const { messageId, ...user } = card
      host.list.value = appendNew(host.list.value, [ownCardMessage(messageId, user)])
      host.scrollToBottom()
    })
  }

  const agreeToApply = (message: ChatMessage) => answerApplication(message, APPLY_STATUS.AGREED)
  const refusalOfApplication = (message: ChatMessage) => answerApplication(message, APPLY_STATUS.REFUSED)

  return { answering, reject, agreeToApply, refusalOfApplication }
}
