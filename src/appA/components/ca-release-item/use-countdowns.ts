// The card's two countdowns, the colour's end and the promotion's end: each its own 1000 ms
// timer, stopped at "00", restarted for every new record and stopped when the card goes away.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { countdownOf, ENDED, parseLocalDateTime, type Countdown } from '@/components/multi-popup/countdown'
import { PROMOTION_STATE, type OwnCooperationRow } from '@/types/cooperation'

const TICK = 1000

export const countdownText = (c: Countdown) => `${c.day}天${c.hou}:${c.min}:${c.sec}`

export function useCountdowns(row: Ref<OwnCooperationRow | undefined>) {
  const key = ref<Countdown | null>(null)
  const promotionEndKey = ref<Countdown | null>(null)
  const timers = new Set<ReturnType<typeof setInterval>>()

  function stopAll(): void {
    timers.forEach(clearInterval)
    timers.clear()
  }

  /** The first value shows at the first tick, a second after the start. */
  function start(target: Ref<Countdown | null>, end: string): void {
    const timer = setInterval(() => {
      const left = countdownOf(parseLocalDateTime(end) - Date.now())
      target.value = left ?? { ...ENDED }
      if (left) return
      clearInterval(timer)
      timers.delete(timer)
    }, TICK)
    timers.add(timer)
  }

  watch(row, (record) => {
    stopAll()
    key.value = null
    promotionEndKey.value = null
    if (!record) return
    if (Number(record.color) && record.colorEndTime) start(key, record.colorEndTime)
    if (Number(record.promotion) === PROMOTION_STATE.RUNNING && record.promotionEndTime) start(promotionEndKey, record.promotionEndTime)
  }, { immediate: true })

  onBeforeUnmount(stopAll)

  return { key, promotionEndKey }
}
