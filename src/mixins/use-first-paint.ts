// A page's popups are placed once its first frame is on screen: their code is then asked for
// after that frame has painted, not while it is being drawn.
import { onMounted, shallowRef, type Ref } from 'vue'
import { useTimers } from './use-timers'

/** False until the browser has painted the frame the calling component mounted in. */
export function useFirstPaint(): Readonly<Ref<boolean>> {
  const painted = shallowRef(false)
  const { later } = useTimers()
  // A timer set in an animation frame runs after that frame's paint.
  onMounted(() => requestAnimationFrame(() => void later(() => { painted.value = true }, 0)))
  return painted
}
