// One draw of the egg machine: the draw is asked for once per tap, charged once per action
// (`useOneCharge`: a retry after a reply that never came reads the chances first), the chances are
// read again, and only a draw that went through tumbles the balls and rolls its ball out, then the
// result shows.
// The stage timers run on while the page is covered and end with the machine.
import { computed, ref } from 'vue'
import { useOneCharge } from '@/mixins/use-one-charge'
import { useTimers } from '@/mixins/use-timers'
import { showToast } from '@/platform/ui'
import type { DrawResult } from '@/types/lucky-draw'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, toastUntold } from '@/utils/request'
import { DRAWN_BEFORE, drawnSince, getLuckyDrawNum, getLuckyDrawPlay } from './api'
import { noChancesLeft } from './chances'
import type { EggTimings } from './egg-stages'

/** The chances before the draw is loaded. */
export const INITIAL_COUNT = 10

export type Shortage = 'points' | 'coins'

interface EggDrawOptions {
  drawId: () => string
  timings: () => EggTimings
  onShortage: (shortage: Shortage) => void
  onResult: () => void
}

export function useEggDraw({ drawId, timings, onShortage, onResult }: EggDrawOptions) {
  const count = ref<number | string>(INITIAL_COUNT)
  const winningResults = ref<Partial<DrawResult>>({})
  /** A draw has started here: the balls have stopped dropping in. */
  const first = ref(false)
  const toLoad = ref(false)
  const zjBall = ref(false)
  /** The draw has been asked for and its replies are not all in. */
  const asking = ref(false)
  const areLuckyDraw = computed(() => toLoad.value || zjBall.value)
  const drawing = useOneCharge()
  const { later } = useTimers()

  async function reloadCount(): Promise<void> {
    try {
      const { data } = await getLuckyDrawNum(drawId())
      count.value = data?.drawNum ?? count.value
    } catch (error) {
      toastUntold(error)
    }
  }

  function animate(): void {
    toLoad.value = true
    first.value = true
    const { tumbleMs, rollOutMs } = timings()
    later(() => {
      toLoad.value = false
      zjBall.value = true
      later(() => {
        zjBall.value = false
        onResult()
      }, rollOutMs)
    }, tumbleMs)
  }

  async function gameGo(): Promise<void> {
    if (noChancesLeft(count.value)) {
      showToast({ title: '您的抽奖次数已使用完!', icon: 'none' })
      return
    }
    if (areLuckyDraw.value || asking.value) return
    asking.value = true
    const id = drawId()
    const outcome = await drawing.once({ id }, drawnSince(id, count.value), (action) => getLuckyDrawPlay(id, action))
    let drew = false
    if (outcome.kind === 'done') {
      winningResults.value = outcome.value.data ?? {}
      drew = true
    } else if (outcome.kind === 'through') {
      showToast({ title: DRAWN_BEFORE, icon: 'none' })
    } else if (outcome.kind === 'failed') {
      // Any other failure has been told.
      const code = Number(outcome.error.code)
      if (code === COINS_NOT_ENOUGH) onShortage('coins')
      else if (code === POINTS_NOT_ENOUGH) onShortage('points')
    }
    // The count is read again whatever the draw answered; a failed read leaves the last count.
    await reloadCount()
    asking.value = false
    if (drew) animate()
  }

  return { count, winningResults, first, toLoad, zjBall, areLuckyDraw, asking, gameGo, reloadCount }
}
