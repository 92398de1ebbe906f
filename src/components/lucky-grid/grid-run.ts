// The highlight's run through the cells: it speeds up from a slow start, runs at full speed until
// told where to stop, then slows down over at least a full lap and rests on that cell.

export const RUN_TIMING = {
  /** The first step, and the last one before resting. */
  slowest: 260,
  fastest: 50,
  /** Each step of the start is this much shorter than the one before. */
  speedUp: 30,
  /** The steps of the slow-down, at the least. */
  slowDownSteps: 10,
} as const

export type RunPhase = 'idle' | 'running' | 'stopping'

export interface GridRun {
  readonly phase: RunPhase
  /** The highlighted cell. */
  readonly index: number
  start(): void
  /** Plans the slow-down onto `target`; only while running. */
  stop(target: number): void
  /** How long the step from the current cell takes. */
  stepDuration(): number
  /** Moves the highlight on one cell; true when that cell ends the run. */
  step(): boolean
}

export function createGridRun(cellCount: number, timing = RUN_TIMING): GridRun {
  let phase: RunPhase = 'idle'
  let index = 0
  let stepsRun = 0
  /** The durations of the steps left in the slow-down. */
  let slowDown: number[] = []

  function planSlowDown(target: number): number[] {
    let steps = timing.slowDownSteps
    while ((index + steps) % cellCount !== target) steps += 1
    const span = timing.slowest - timing.fastest
    // Eases out: the last steps lengthen the most.
    return Array.from({ length: steps }, (_, i) => Math.round(timing.fastest + span * ((i + 1) / steps) ** 2))
  }

  return {
    get phase() { return phase },
    get index() { return index },
    start() {
      phase = 'running'
      stepsRun = 0
      slowDown = []
    },
    stop(target) {
      if (phase !== 'running' || !Number.isInteger(target) || target < 0 || target >= cellCount) return
      slowDown = planSlowDown(target)
      phase = 'stopping'
    },
    stepDuration() {
      if (phase === 'stopping') return slowDown[0] ?? timing.slowest
      return Math.max(timing.fastest, timing.slowest - stepsRun * timing.speedUp)
    },
    step() {
      if (phase === 'idle') return false
      index = (index + 1) % cellCount
      stepsRun += 1
      if (phase !== 'stopping') return false
      slowDown.shift()
      if (slowDown.length > 0) return false
      phase = 'idle'
      return true
    },
  }
}
