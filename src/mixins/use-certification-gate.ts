// The certification gate: a certified user passes; anyone else gets the certification prompt (a
// new-pop the page places). Where that prompt offers "继续发布" (its `footer`), tapping it passes too.
import type { Ref } from 'vue'
import { NEW_POP_OVERLAY } from '@/config/popup-types/new-pop'
import { useStore } from '@/store'
import type { PopupAnswer } from '@/types/multi-popup'

/** The one call the gate makes on the page's new-pop. */
export interface CertificationPrompt {
  open(type: typeof NEW_POP_OVERLAY.CERTIFICATION): Promise<PopupAnswer>
}

/** `offersGoOn`: the prompt shows "继续发布", and the gate waits for the user's answer. */
export function useCertificationGate(prompt: Readonly<Ref<CertificationPrompt | null | undefined>>, offersGoOn = false) {
  const store = useStore()

  /** Whether the flow goes on. Without "继续发布" an uncertified user's flow ends as the prompt opens. */
  async function certified(): Promise<boolean> {
    if (store.state.user.userInfo.isCert) return true
    const answer = prompt.value?.open(NEW_POP_OVERLAY.CERTIFICATION)
    return offersGoOn && (await answer) === 'confirm'
  }

  return { certified }
}
