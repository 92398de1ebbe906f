// The chances line of a draw, shared by the grid draw and the egg machine.
import { TIMES_PER_DAY, type RotaryRecord } from '@/types/lucky-draw'

/** "每次抽奖花费<bonus>积分，" when the draw costs points, then the chances left today or in all. */
export function chancesLineOf(rotary: Partial<Pick<RotaryRecord, 'bonus' | 'timesLimit'>> | null | undefined, left: number | string): string {
  const cost = Number(rotary?.bonus) > 0 ? `每次抽奖花费${rotary?.bonus}积分，` : ''
  const chances = Number(rotary?.timesLimit) === TIMES_PER_DAY ? `今日剩余${left}次机会` : `剩余${left}次机会`
  return cost + chances
}

/** No chance left: none counted yet, or 0. */
export const noChancesLeft = (left: number | string | null | undefined): boolean =>
  left === '' || left === null || left === undefined || Number(left) <= 0
