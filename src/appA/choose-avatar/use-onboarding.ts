// What the three first-login steps share: saving a step's fields one request at a time, and
// leaving the steps for the page that asked for the login.
import { ref } from 'vue'
import { getCurrentPages } from '@/platform/runtime'
import { closeSignInPages } from '@/utils/sign-in-exit'
import { firstUpdatelnfo, type FirstInfoFields } from './api'

const FIRST_STEP = 'appA/choose-avatar/index'

/** Closes the steps and the login pages under them; does nothing when no first step is in the stack. */
export function leaveOnboarding(): void {
  const first = getCurrentPages().findIndex((page) => page.route === FIRST_STEP)
  if (first >= 0) closeSignInPages(first)
}

export function useStepSave() {
  const saving = ref(false)

  /** Posts the step's fields and then goes on; a tap while a save runs is dropped. */
  async function save(fields: FirstInfoFields, then: () => void): Promise<void> {
    if (saving.value) return
    saving.value = true
    try {
      await firstUpdatelnfo(fields)
    } catch {
      // the request layer has told the user; the step keeps its value
      return
    } finally {
      saving.value = false
    }
    then()
  }

  return { saving, save }
}
