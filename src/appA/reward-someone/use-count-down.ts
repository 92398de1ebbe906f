// A card's countdown: one 1000 ms timer from the record's seconds, started again when a reload
// brings new seconds, stopped at zero and cleared with the card.
import { onBeforeUnmount, ref, watch } from 'vue'

export function useCountDown(seconds: () => number) {
  const remaining = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  watch(seconds, (from) => {
    stop()
    remaining.value = from
    if (from <= 0) return
    timer = setInterval(() => {
      remaining.value -= 1
      if (remaining.value <= 0) stop()
    }, 1000)
  }, { immediate: true })

  onBeforeUnmount(stop)

  return { remaining }
}
