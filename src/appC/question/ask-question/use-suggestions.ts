// Questions already asked that match the text being typed: a search 300 ms after each keystroke,
// the latest reply shown; a failed search leaves the rows as they were.
import { onUnmounted, ref } from 'vue'
import type { QuestionRecord } from '@/types/question'
import { debounceAsync } from '@/utils/common'
import { search } from './api'

const SUGGESTION_DEBOUNCE_MS = 300
const SUGGESTIONS = 100

export function useSuggestions() {
  const rows = ref<QuestionRecord[]>([])
  let ticket = 0
  const run = debounceAsync((keyword: string) => search({ page: 1, pageSize: SUGGESTIONS, keyword }), SUGGESTION_DEBOUNCE_MS)

  onUnmounted(run.cancel)

  async function onTyped(keyword: string): Promise<void> {
    const mine = ++ticket
    try {
      const { data } = await run(keyword)
      if (mine === ticket) rows.value = Array.isArray(data) ? data : []
    } catch {
      // the request layer has told the user
    }
  }

  /** A row was taken: the rows go, and no search that is waiting or running replaces them. */
  function clear(): void {
    ticket += 1
    run.cancel()
    rows.value = []
  }

  return { rows, onTyped, clear }
}
