/*
 * Checks the two copies behind the switches, the shown states and the last saved ones: a resolved
 * save makes the shown states the saved ones, a rejected save brings the saved ones back. The
 * tests write to `states.value` as a bound switch would, then call `save`.
 */
import { describe, expect, it } from 'vitest'
import { useSavedSwitches } from './use-saved-switches'

describe('saved switches', () => {
  it('keeps a saved change and returns to the saved state when a save fails', async () => {
    const switches = useSavedSwitches({ a: false, b: true })
    switches.states.value.a = true
    expect(await switches.save(async () => undefined)).toBe(true)
    switches.states.value.b = false
    expect(await switches.save(() => Promise.reject(new Error('offline')))).toBe(false)
    expect(switches.states.value).toEqual({ a: true, b: true })
  })

  it('runs one save at a time and sends the states shown when it starts', async () => {
    const switches = useSavedSwitches({ a: false })
    const sent: boolean[] = []
    let finish: () => void = () => undefined
    switches.states.value.a = true
    // This send stays pending until `finish` runs, so the second save finds `saving` set and
    // resolves false without calling its own send.
    const first = switches.save((next) => { sent.push(next.a); return new Promise<void>((done) => { finish = done }) })
    expect(switches.saving.value).toBe(true)
    expect(await switches.save(async (next) => { sent.push(next.a) })).toBe(false)
    finish()
    expect(await first).toBe(true)
    expect(sent).toEqual([true])
    expect(switches.saving.value).toBe(false)
  })

  it('takes loaded states as the saved ones', async () => {
    const switches = useSavedSwitches({ a: false, b: false })
    switches.load({ b: true })
    switches.states.value.a = true
    await switches.save(() => Promise.reject(new Error('x')))
    expect(switches.states.value).toEqual({ a: false, b: true })
  })
})
