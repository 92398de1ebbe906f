// The grid draw: loading the draw with its cells, chances and winners, and one draw from the tap
// on the centre button to the result, charged once per action (`useOneCharge`: a retry after a
// reply that never came reads the chances first). The stop timer runs on while the page is
// covered and ends with the page.
import { computed, ref, type Ref } from 'vue'
import type { LuckyGridHandle } from '@/components/lucky-grid/types'
import type { VipPopDetail } from '@/components/vip-pop/types'
import { noChancesLeft } from '@/appA/components/twisted-egg/chances'
import { useOneCharge } from '@/mixins/use-one-charge'
import { useTimers } from '@/mixins/use-timers'
import { showToast } from '@/platform/ui'
import { DRAW_TEMPLATE, type LuckyDrawDetail, type WinnerRecord } from '@/types/lucky-draw'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, toastUntold } from '@/utils/request'
import { DRAWN_BEFORE, drawnSince, getLuckyDraw, getLuckyDrawNum, getLuckyDrawPlay, getLuckyDrawPrizelog } from './api'
import { imgFontFilter, resultWithoutCellOf, stopCellOf, type DrawCell } from './draw-grid'

/** The highlight stops this long after the draw's reply. */
export const STOP_DELAY = 5000
const WINNERS_PAGE = 10

export type Shortage = 'points' | 'coins'

interface GridDrawOptions {
  id: Ref<string>
  grid: Ref<LuckyGridHandle | null>
  /** The draw's activity has no sign-up by the user. */
  onNotSignedUp: () => void
  onShortage: (shortage: Shortage) => void
  /** The result popup, with the record it shows. */
  onResult: (detail: VipPopDetail, won: boolean) => void
}

export function useGridDraw({ id, grid, onNotSignedUp, onShortage, onResult }: GridDrawOptions) {
  const luckyDrawList = ref<LuckyDrawDetail | null>(null)
  const prizes = ref<DrawCell[]>([])
  const randomList = ref<number[]>([])
  const surplusNum = ref<number | string>('')
  const luckyDrawPrizelogList = ref<WinnerRecord[]>([])
  const loading = ref(false)
  /** A draw is running: from the reply until the grid's end notice. */
  const prizesStatus = ref(false)
  /** The draw request is out; taps wait for its reply. */
  const asking = ref(false)
  const won = ref(false)
  const drawing = useOneCharge()
  // `dispose`: the page is closed, and a draw still running stops nothing any more.
  const { later, clearAll: dispose } = useTimers()

  const rotary = computed(() => luckyDrawList.value?.rotary ?? null)
  const pageTitle = computed(() => rotary.value?.name || '幸运大抽奖')
  const template = computed(() => (luckyDrawList.value ? Number(rotary.value?.template) : null))

  async function reloadChances(): Promise<void> {
    try {
      const { data } = await getLuckyDrawNum(id.value)
      surplusNum.value = data?.drawNum ?? surplusNum.value
    } catch (error) {
      toastUntold(error)
    }
  }

  async function loadWinners(): Promise<void> {
    try {
      const { data } = await getLuckyDrawPrizelog({ id: id.value, page: 1, pageSize: WINNERS_PAGE })
      luckyDrawPrizelogList.value = Array.isArray(data) ? data : luckyDrawPrizelogList.value
    } catch (error) {
      toastUntold(error)
    }
  }

  async function getLuckyDrawList(): Promise<void> {
    randomList.value = []
    loading.value = true
    let loaded = false
    try {
      const { data } = await getLuckyDraw(id.value)
      if (data?.rotary?.activityId && Number(data.rotary.activityApply) === 0) onNotSignedUp()
      luckyDrawList.value = data ?? null
      const cells = imgFontFilter(data)
      prizes.value = cells.prizes
      randomList.value = cells.randomList
      loaded = Boolean(data)
    } catch (error) {
      toastUntold(error)
    } finally {
      loading.value = false
    }
    if (loaded && template.value === DRAW_TEMPLATE.GRID) await Promise.all([reloadChances(), loadWinners()])
  }

  async function startCallBack(): Promise<void> {
    if (noChancesLeft(surplusNum.value)) {
      showToast({ title: '您的抽奖次数已使用完!', icon: 'none' })
      return
    }
    if (prizesStatus.value || asking.value) return
    asking.value = true
    const drawId = id.value
    const outcome = await drawing.once({ id: drawId }, drawnSince(drawId, surplusNum.value), (action) => getLuckyDrawPlay(drawId, action))
    asking.value = false
    if (outcome.kind === 'busy') return
    if (outcome.kind === 'failed') {
      // Any other failure has been told.
      const code = Number(outcome.error.code)
      if (code === COINS_NOT_ENOUGH) onShortage('coins')
      else if (code === POINTS_NOT_ENOUGH) onShortage('points')
      return
    }
    if (outcome.kind === 'through') {
      showToast({ title: DRAWN_BEFORE, icon: 'none' })
      void reloadChances()
      return
    }
    const reply = outcome.value.data ?? {}
    const stop = stopCellOf(reply, randomList.value)
    won.value = stop.won
    if (stop.index === null) {
      onResult(resultWithoutCellOf(reply, stop.won, luckyDrawList.value), stop.won)
      void reloadChances()
      return
    }
    const index = stop.index
    prizesStatus.value = true
    grid.value?.play()
    later(() => grid.value?.stop(index), STOP_DELAY)
  }

  function endCallBack(cell: DrawCell): void {
    prizesStatus.value = false
    onResult(cell, won.value)
    void reloadChances()
  }

  return {
    luckyDrawList, prizes, randomList, surplusNum, luckyDrawPrizelogList, loading, prizesStatus, rotary, pageTitle, template,
    getLuckyDrawList, startCallBack, endCallBack, dispose,
  }
}
