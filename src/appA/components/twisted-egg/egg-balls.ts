// The eleven balls in the globe: where each rests, which picture it wears, when it drops in and
// the closed path it runs while the balls tumble (offsets in rpx at the path's four turns).
import { rpx } from '@/utils/rpx'

export interface EggBall {
  /** Resting place in rpx from the globe's top left. */
  left: number
  top: number
  /** 1 to 5: the ball picture. */
  colour: number
  /** Seconds before it drops in. */
  delay: number
  path: [number, number][]
}

export const EGG_BALLS: readonly EggBall[] = [
  { left: 40, top: 250, colour: 1, delay: 0.1, path: [[60, -120], [140, -40], [80, 40], [-20, -60]] },
  { left: 130, top: 270, colour: 2, delay: 0.6, path: [[-60, -150], [40, -200], [110, -90], [30, -30]] },
  { left: 220, top: 280, colour: 3, delay: 0.3, path: [[40, -180], [-90, -120], [-120, -20], [-30, -70]] },
  { left: 310, top: 265, colour: 4, delay: 1.1, path: [[-80, -90], [-150, -180], [-40, -220], [20, -100]] },
  { left: 85, top: 175, colour: 5, delay: 0.8, path: [[120, -60], [180, 40], [60, 90], [20, -40]] },
  { left: 175, top: 190, colour: 1, delay: 1.4, path: [[-100, 60], [-40, -90], [90, -70], [60, 40]] },
  { left: 265, top: 185, colour: 2, delay: 0.5, path: [[-140, -30], [-60, 70], [30, -110], [-20, -40]] },
  { left: 125, top: 100, colour: 3, delay: 1.2, path: [[90, 90], [160, 10], [40, -40], [-50, 60]] },
  { left: 215, top: 110, colour: 4, delay: 0.2, path: [[-120, 100], [-60, 160], [50, 60], [10, 120]] },
  { left: 30, top: 160, colour: 5, delay: 0.9, path: [[200, 20], [130, -60], [60, 100], [150, 80]] },
  { left: 320, top: 170, colour: 1, delay: 0.4, path: [[-220, 40], [-130, 110], [-60, -50], [-170, -20]] },
]

/** A ball's style: its place, drop-in delay and tumble path as CSS variables. */
export function ballStyleOf(ball: EggBall): Record<string, string> {
  const style: Record<string, string> = { left: rpx(ball.left), top: rpx(ball.top), '--delay': `${ball.delay}s` }
  ball.path.forEach(([x, y], turn) => {
    style[`--x${turn + 1}`] = rpx(x)
    style[`--y${turn + 1}`] = rpx(y)
  })
  return style
}
