// The reading bonus: once the reader has scrolled into the article, ask for it (at most once a
// second) until a reply has come; a bonus shows the reading toast for 3000 ms.
import { onMounted, ref, type Ref } from 'vue'
import { useTimers } from '@/mixins/use-timers'
import { getSystemInfoSync } from '@/platform/system'
import { viewTask } from './api'

/** The reader counts as reading once the bottom of the window passes this offset. */
const READ_OFFSET = 1000
const ASK_INTERVAL = 1000
const TOAST_TIME = 3000
const WINDOW_READ_DELAY = 800

export function useReadingBonus(articleId: Ref<string>) {
  const code = ref(false)
  const first = ref(true)
  const taskBonus = ref(0)
  const reading = ref(false)
  const windowHeight = ref(0)
  let lastAsk = -Infinity
  const { later } = useTimers()

  onMounted(() => {
    later(() => { windowHeight.value = getSystemInfoSync().windowHeight }, WINDOW_READ_DELAY)
  })

  async function ask(): Promise<void> {
    try {
      const { data } = await viewTask(articleId.value)
      code.value = true
      const bonus = Number(data?.bonus) || 0
      if (bonus <= 0) return
      taskBonus.value = bonus
      reading.value = true
      first.value = false
      later(() => { reading.value = false }, TOAST_TIME)
    } catch {
      // no reply: the next scroll past the mark asks again
    }
  }

  function onScroll(scrollTop: number): void {
    if (code.value || !first.value || !articleId.value) return
    if (scrollTop <= READ_OFFSET - windowHeight.value) return
    const now = Date.now()
    if (now - lastAsk < ASK_INTERVAL) return
    lastAsk = now
    void ask()
  }

  return { code, first, taskBonus, reading, onScroll }
}
