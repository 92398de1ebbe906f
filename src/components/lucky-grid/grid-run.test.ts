/*
 * Steps the grid highlight by hand, with no timers: the run only reports how long each step should
 * take, so order, lengths and resting cell can be checked directly.
 */
import { describe, expect, it } from 'vitest'
import { createGridRun, RUN_TIMING } from './grid-run'

/** Runs the highlight until it ends; returns the cells it passed through and the last step's length. */
function runTo(run: ReturnType<typeof createGridRun>, target: number, stepsBeforeStop: number) {
  run.start()
  const cells: number[] = []
  for (let i = 0; i < stepsBeforeStop; i++) {
    run.step()
    cells.push(run.index)
  }
  run.stop(target)
  let last = 0
  // The longest slow-down on 8 cells is 10 + 7 = 17 steps, so the guard is reached only by a run
  // that does not end.
  for (let guard = 0; guard < 100; guard++) {
    // Read before the step, because the step drops its own duration from the plan.
    last = run.stepDuration()
    const ended = run.step()
    cells.push(run.index)
    if (ended) return { cells, last }
  }
  throw new Error('the run never ended')
}

describe('the grid highlight', () => {
  // For target 4 after 3 steps, 10 more would land on 13 % 8 = 5, so the slow-down grows to 17
  // steps: 20 % 8 = 4.
  it.each([
    [0, 0], [4, 3], [7, 9], [2, 17],
  ])('rests on cell %i after %i full-speed steps, in clockwise order, after a full lap of slowing down', (target, before) => {
    const run = createGridRun(8)
    const { cells, last } = runTo(run, target, before)
    expect(run.index).toBe(target)
    expect(run.phase).toBe('idle')
    expect(cells.every((cell, i) => i === 0 || cell === (cells[i - 1] + 1) % 8)).toBe(true)
    expect(cells.length - before).toBeGreaterThanOrEqual(RUN_TIMING.slowDownSteps)
    expect(last).toBe(RUN_TIMING.slowest)
  })

  it('speeds up from its slowest step to its fastest', () => {
    const run = createGridRun(8)
    run.start()
    const lengths = Array.from({ length: 10 }, () => {
      const length = run.stepDuration()
      run.step()
      return length
    })
    expect(lengths.slice(0, 3)).toEqual([260, 230, 200])
    // The eighth step reaches 260 - 7 * 30 = 50; the two after it show that the length stays
    // there.
    expect(lengths.at(-1)).toBe(RUN_TIMING.fastest)
  })

  it.each([
    ['before it starts', false, 3],
    ['at a cell outside the grid', true, 8],
    ['at a cell that is no whole number', true, 1.5],
  ])('a stop %s changes nothing', (_case, started, target) => {
    const run = createGridRun(8)
    if (started) run.start()
    run.stop(target)
    expect(run.phase).toBe(started ? 'running' : 'idle')
    expect(run.step()).toBe(false)
  })
})
