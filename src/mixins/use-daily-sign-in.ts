// The daily sign-in of the pages that perform it: the sheet shows only for a reply with a run
// of days (`totalDay`); a sign-in already done today answers none.
import { ref, type Ref } from 'vue'
import { sign } from '@/api/sign-in'
import { NEW_POP_SHEET } from '@/config/popup-types/new-pop'
import type { SignInResult } from '@/types/sign-in'

/** The main multi-popup the page places for the sign-in sheet. */
interface SignInSheet {
  open(type: typeof NEW_POP_SHEET.SIGN_IN): Promise<unknown>
}

/** How the sheet comes up: at once, unless the page queues its popups. */
export type ShowSheet = (open: () => Promise<unknown>) => void

export function useDailySignIn(sheet: Readonly<Ref<SignInSheet | null>>, show: ShowSheet = (open) => void open()) {
  /** The last reply, the sheet's `detail`. */
  const signs = ref<SignInResult>({})

  async function runSign(): Promise<void> {
    try {
      const { data } = await sign()
      if (!data?.totalDay) return
      signs.value = data
      show(() => sheet.value?.open(NEW_POP_SHEET.SIGN_IN) ?? Promise.resolve())
    } catch {
      // told by the request layer
    }
  }

  return { signs, runSign }
}
