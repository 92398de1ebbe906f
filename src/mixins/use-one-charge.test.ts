/*
 * Checks that a user's action is charged once, however its replies end. `road()` gives a charge
 * whose call answers from a queue of replies, and records the actions sent, the readings of the
 * state and, through the toast spy, what the user was told. Most tests tap several times on one
 * road, because the pending key lives inside a single `useOneCharge()` and a retry is recognised
 * only there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as ui from '@/platform/ui'
import { CALL_FAILED_TEXT, type ActionCall } from '@/utils/request'
import { CHARGE_WAIT_MS, fingerprintOf, useOneCharge } from './use-one-charge'

/**
 * The first three leave the outcome unknown, so the key is kept for a retry; the last two are
 * answers from the backend, so the key is dropped.
 */
const LOST = { handled: true, message: 'request:fail timeout', noReply: true }
const HTTP_500 = { handled: false, code: '', message: '', status: 500 }
const NOT_JSON = { handled: false, code: '', message: '', noEnvelope: true }
const REFUSED = { handled: false, code: 100002, message: '参数错误' }
const POINTS_SHORT = { handled: false, code: 600, message: '积分不足' }

let toasts: string[] = []
beforeEach(() => {
  toasts = []
  vi.spyOn(ui, 'showToast').mockImplementation(({ title }) => { toasts.push(title); return Promise.resolve() })
})
afterEach(() => vi.restoreAllMocks())

/** A charging road whose call answers in turn with the given replies (an object with `code` rejects). */
function road(...replies: unknown[]) {
  const calls: Required<ActionCall>[] = []
  const probes: string[] = []
  // What the reading of the state answers: true for a charge that went through, false for one that
  // did not, 'fails' for a reading that itself breaks.
  let through: boolean | 'fails' = false
  const charge = useOneCharge()
  const call = (action: Required<ActionCall>) => {
    calls.push(action)
    const reply = replies.shift()
    // Having `handled` is what makes a reply a rejection, so LOST, which has no `code`, rejects as
    // well.
    return reply && typeof reply === 'object' && 'handled' in reply ? Promise.reject(reply) : Promise.resolve(reply)
  }
  const wentThrough = async () => {
    probes.push('read')
    if (through === 'fails') return Promise.reject(HTTP_500)
    return through
  }
  const tap = (fields: object = { id: 7, payType: 1 }) => charge.once(fields, wentThrough, call)
  return { calls, probes, tap, charge, setThrough: (value: boolean | 'fails') => { through = value } }
}

describe('one action, one charge', () => {
  it('a charge carries a new key and the bounded wait; the next action gets another key', async () => {
    const { calls, probes, tap } = road('ok', 'ok')
    expect(await tap()).toEqual({ kind: 'done', value: 'ok' })
    await tap()
    expect(calls.map((call) => call.timeout)).toEqual([CHARGE_WAIT_MS, CHARGE_WAIT_MS])
    expect(calls[0].actionKey).toMatch(/^[0-9a-z]+-[0-9a-z]{28}$/)
    expect(calls[1].actionKey).not.toBe(calls[0].actionKey)
    expect(probes).toEqual([])
  })

  it.each([
    ['no reply', LOST],
    ['an HTTP 500', HTTP_500],
    ['a reply that is no envelope', NOT_JSON],
  ])('after %s the retry reads the state first and, not through, sends again with the same key', async (_case, failure) => {
    const { calls, probes, tap } = road(failure, 'ok')
    expect((await tap()).kind).toBe('failed')
    expect(await tap()).toEqual({ kind: 'done', value: 'ok' })
    expect(probes).toEqual(['read'])
    expect(calls[1].actionKey).toBe(calls[0].actionKey)
  })

  it('a retry of an action that went through sends nothing and ends as through; the next tap is a new action', async () => {
    const { calls, probes, tap, setThrough } = road(LOST, 'ok')
    await tap()
    setThrough(true)
    expect(await tap()).toEqual({ kind: 'through' })
    expect(calls).toHaveLength(1)
    // Ending as 'through' removed the pending entry, so this tap reads nothing more: `probes`
    // still holds the single earlier reading.
    await tap()
    expect(probes).toEqual(['read'])
    expect(calls[1].actionKey).not.toBe(calls[0].actionKey)
  })

  it('an answered refusal ends the action: the next tap reads nothing and gets a new key', async () => {
    const { calls, probes, tap } = road(REFUSED, 'ok')
    await tap()
    await tap()
    expect(probes).toEqual([])
    expect(calls[1].actionKey).not.toBe(calls[0].actionKey)
  })

  it('another choice after a lost reply is another action: no reading, a new key; the lost one is still read on its own retry', async () => {
    const { calls, probes, tap } = road(LOST, 'ok', 'ok')
    await tap({ id: 7, payType: 1 })
    await tap({ id: 7, payType: 2 })
    expect(probes).toEqual([])
    expect(calls[1].actionKey).not.toBe(calls[0].actionKey)
    // The same choice as the first tap with its fields in another order. The fingerprint sorts
    // them, so the entry left by the lost reply is found again, untouched by the tap with
    // `payType: 2`.
    await tap({ payType: 1, id: 7 })
    expect(probes).toEqual(['read'])
    expect(calls[2].actionKey).toBe(calls[0].actionKey)
  })

  it('a tap while one runs sends nothing', async () => {
    const { calls, tap } = road('ok', 'ok')
    // `run` sets `running` before its first await, so the second tap already finds it true and
    // ends as 'busy'.
    const [first, second] = await Promise.all([tap(), tap()])
    expect([first.kind, second.kind]).toEqual(['done', 'busy'])
    expect(calls).toHaveLength(1)
  })

  it('a reading that fails keeps the key: told once, read again on the next tap', async () => {
    const { calls, probes, tap, setThrough } = road(LOST, 'ok')
    await tap()
    setThrough('fails')
    // The reading rejects before anything is sent, so the pending entry stays and one call has
    // gone out so far.
    expect((await tap()).kind).toBe('failed')
    expect(toasts).toEqual([CALL_FAILED_TEXT])
    // The third tap reads again, learns that the charge did not go through, and sends the second
    // call with the first key.
    setThrough(false)
    await tap()
    expect(probes).toEqual(['read', 'read'])
    expect(calls).toHaveLength(2)
    expect(calls[1].actionKey).toBe(calls[0].actionKey)
  })

  it.each<[string, object, string[]]>([
    ['an HTTP 500: the fallback', HTTP_500, [CALL_FAILED_TEXT]],
    ['a reply that is no envelope: the fallback', NOT_JSON, [CALL_FAILED_TEXT]],
    ['no reply: the layer\'s network toast only', LOST, []],
    ['a refusal the layer showed: nothing more', REFUSED, []],
    ['points short: the page\'s sheet, no toast', POINTS_SHORT, []],
  ])('a failure is told once: %s', async (_case, failure, told) => {
    const outcome = await road(failure).tap()
    // `send` tells the failure and passes it on with `handled: true`, which keeps the `catch` of
    // `run` from telling it again. A shortage is passed on unchanged, as `tellFailure` skips it
    // both times.
    expect(toasts).toEqual(told)
    expect(outcome.kind).toBe('failed')
  })

  it('a failure of another call of the action is told too', async () => {
    // The action fails without using `send`, so only the `catch` of `run` can tell the user.
    const outcome = await useOneCharge().run({ id: 1 }, () => Promise.reject(HTTP_500))
    expect(outcome.kind).toBe('failed')
    expect(toasts).toEqual([CALL_FAILED_TEXT])
  })

  it('fields read alike whatever their order and type; undefined ones do not count', () => {
    // Both sides become `[["a","1"],["b","2"]]`: `c` is filtered out, the keys are sorted and the
    // values are turned into strings.
    expect(fingerprintOf({ b: 2, a: '1', c: undefined })).toBe(fingerprintOf({ a: 1, b: '2' }))
  })
})
