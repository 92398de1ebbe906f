// The grid draw's cells filled from the draw detail, where a reply makes the highlight stop, and
// what the grid renderer is given besides the cells.
import type { GridBlock, GridCell, GridConfig, GridStyle } from '@/components/lucky-grid/types'
import { CLOUD_BASE_URL } from '@/config/hosts'
import type { DrawResult, LuckyDrawDetail } from '@/types/lucky-draw'
import type { VipPopDetail } from '@/components/vip-pop/types'

/** The eight cells clockwise from the top left: the prize at `location` n sits in cell n - 1. */
export const CELL_PLACES: readonly (readonly [x: number, y: number])[] = [
  [0, 0], [1, 0], [2, 0], [2, 1], [2, 2], [1, 2], [0, 2], [0, 1],
]

const CELL_RADIUS = 20
const TEXT_TOP = 130
const PICTURE = { width: 110, top: 20 }

export const GRID_BLOCKS: GridBlock[] = [
  { padding: 24, background: '#ff8a3d', borderRadius: 36 },
  { padding: 20, background: '#ffe7c2', borderRadius: 28 },
]
export const GRID_BUTTONS: GridCell[] = [{
  x: 1, y: 1, borderRadius: CELL_RADIUS,
  imgs: [{ src: `${CLOUD_BASE_URL}/static/wechat/img/lottery/draw_button.png`, width: 130, height: 144, top: '16%' }],
}]
export const GRID_STYLE: Partial<GridStyle> = { fontSize: 24, background: '#fff', fontColor: '#7a4a10' }
export const GRID_CONFIG: Partial<GridConfig> = { gutter: 15 }

/** A cell as the page keeps it: what the grid draws, and whether it shows a prize. */
export interface DrawCell extends GridCell {
  matching: boolean
  awardType?: number | string
}

export interface FilledCells {
  prizes: DrawCell[]
  /** The cells without a prize. */
  randomList: number[]
}

/** Fills the cells from the reply alone; when two prizes name one cell the later wins. */
export function imgFontFilter(detail: Partial<LuckyDrawDetail> | null | undefined): FilledCells {
  const awards = detail?.award ?? []
  const prizes: DrawCell[] = []
  const randomList: number[] = []
  CELL_PLACES.forEach(([x, y], index) => {
    const award = [...awards].reverse().find((entry) => Number(entry.location) === index + 1)
    const text = award ? award.name : (detail?.rotary?.failName ?? '')
    const src = award ? award.picture : (detail?.rotary?.failPicture ?? '')
    prizes.push({
      x, y, borderRadius: CELL_RADIUS,
      fonts: [{ text, top: TEXT_TOP }],
      imgs: [{ src, ...PICTURE }],
      matching: Boolean(award),
      awardType: award?.awardType,
    })
    if (!award) randomList.push(index)
  })
  return { prizes, randomList }
}

/** Where the highlight stops: `index` null when there is no cell to stop on. */
export interface StopCell {
  index: number | null
  won: boolean
}

/**
 * `location` 0 loses and stops on a cell without a prize, drawn at random; 1 to 8 wins on the
 * prize's cell. Any other `location` stops nowhere and wins as the reply's `win` says.
 */
export function stopCellOf(result: Partial<DrawResult>, randomList: readonly number[], random = Math.random): StopCell {
  const at = Number(result.location)
  if (at === 0) return { index: randomList.length ? randomList[Math.floor(random() * randomList.length)] : null, won: false }
  if (Number.isInteger(at) && at >= 1 && at <= CELL_PLACES.length) return { index: at - 1, won: true }
  return { index: null, won: Boolean(Number(result.win)) }
}

/** The result popup's record for a reply that has no cell to stop on. */
export function resultWithoutCellOf(result: Partial<DrawResult>, won: boolean, detail: Partial<LuckyDrawDetail> | null): VipPopDetail {
  if (!won) return { fonts: [{ text: detail?.rotary?.failName || result.awardName || '' }], imgs: [] }
  return { fonts: [{ text: result.awardName ?? '' }], imgs: [{ src: result.awardPicture ?? '' }], awardType: result.awardType }
}
