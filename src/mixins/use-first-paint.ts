// A page's popups are placed once its first frame is on screen: their code is then asked for
// after that frame has painted, not while it is being drawn.
import { onMounted, shallowRef, type Ref } from 'vue'

/** False until the browser has painted the frame the calling component mounted in. */
export function useFirstPaint(): Readonly<Ref<boolean>> {
  const painted = shallowRef(false)
  // A timer set in an animation frame runs after that frame's paint.
  onMounted(() => requestAnimationFrame(() => setTimeout(() => { painted.value = true })))
  return painted
}
