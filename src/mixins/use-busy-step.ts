// A step that a tap starts and further taps wait out: the sign-up steps of the ticket pages, the card and answer steps of the chat thread.
import { ref } from 'vue'

export function useBusyStep() {
  /** A step is under way. */
  const busy = ref(false)

  /** Runs `step` unless one is under way; a failure was told by the request layer and ends it. */
  async function runStep(step: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await step()
    } catch (error) {
      console.warn('the step ended', error)
    } finally {
      busy.value = false
    }
  }

  return { busy, runStep }
}
