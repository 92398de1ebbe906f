// A popup that a page opens with a question and awaits: it resolves with the user's answer, or
// with `unanswered` when it closes without one or is asked again before answering.
import { ref } from 'vue'

export function useAskedPopup<Answer>(unanswered: Answer) {
  const show = ref(false)
  let settle: ((answer: Answer) => void) | undefined

  function resolveWith(answer: Answer): void {
    const pending = settle
    settle = undefined
    pending?.(answer)
  }

  function ask(): Promise<Answer> {
    resolveWith(unanswered)
    show.value = true
    return new Promise((resolve) => { settle = resolve })
  }

  /** Answers the question and hides the popup. */
  function answer(value: Answer): void {
    resolveWith(value)
    show.value = false
  }

  /** For the popup's `closed`: hidden without an answer. */
  const onClosed = (): void => resolveWith(unanswered)

  return { show, ask, answer, onClosed }
}
