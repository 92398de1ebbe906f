// The reading reward: once the reader scrolls the hot activities into the window, the view
// task is sent (one per second at most) until a reply comes; positive points show a notice.
import { ref, type Ref } from 'vue'
import { showPoints } from '@/components/share/show-points'
import type { ShareToastHandle } from '@/types/share'
import { getSystemInfoSync } from '@/platform/system'
import { throttle } from '@/utils/common'
import { viewTask } from './api'

const VIEW_TASK_THROTTLE_MS = 1000
/** Where the trigger lies while the hot activities are not laid out yet. */
const UNMEASURED_TOP = 1000

export function useReadingReward(articleId: Ref<string>, area: Readonly<Ref<HTMLElement | null>>, toast: Readonly<Ref<ShareToastHandle | null>>) {
  /** A view-task reply has come: no more tasks this visit. */
  const code = ref(false)
  /** The reward has not been shown yet. */
  const first = ref(true)

  const sendViewTask = throttle(async () => {
    try {
      const { data } = await viewTask(articleId.value)
      code.value = true
      const bonus = Number(data?.bonus) || 0
      if (bonus <= 0) return
      first.value = false
      showPoints(toast.value, bonus)
    } catch {
      // told by the request layer; a later scroll tries again
    }
  }, VIEW_TASK_THROTTLE_MS)

  /** Where the hot activities start below the top of the scrolled content, read as laid out now. */
  function areaTop(offset: number): number {
    const rect = area.value?.getBoundingClientRect()
    return rect && rect.height > 0 ? rect.top + offset : UNMEASURED_TOP
  }

  function onScroll(offset: number): void {
    if (code.value || !first.value) return
    if (offset > areaTop(offset) - getSystemInfoSync().windowHeight) void sendViewTask()
  }

  return { onScroll }
}
