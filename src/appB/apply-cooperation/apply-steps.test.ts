/*
 * Runs the apply page's decisions as plain functions over tables of inputs: the step a quota leads
 * to, whether the contact-settings dialog comes first, and which query ids are accepted.
 */
import { describe, expect, it } from 'vitest'
import { applyQueryOf, applyStep, asksContactSettings } from './apply-steps'

// At 0 and -1 the `vip` flag decides: a non-member gets the same prompt for both, a member the
// notice at 0 and the payment at -1.
describe('where an application goes', () => {
  it.each([
    [{ dayNum: 2, vip: 0 }, 'free'],
    [{ dayNum: 1, vip: 1 }, 'free'],
    [{ dayNum: 0, vip: 0 }, 'member-prompt'],
    [{ dayNum: -1, vip: 0 }, 'member-prompt'],
    [{ dayNum: 0, vip: 1 }, 'too-many'],
    [{ dayNum: -1, vip: 1 }, 'pay'],
  ])('%o: %s', (quota, step) => {
    expect(applyStep(quota)).toBe(step)
  })

  it.each([
    ['a need, contacts not open', 2, 0, false, true],
    ['a need, contacts open', 2, 1, false, false],
    ['an offer', 1, 0, false, false],
    ['the cooperation not loaded', undefined, 0, false, false],
    ['"不再提示" chosen', 2, 2, true, false],
  ])('the contact-settings dialog for %s: %s', (_case, type, contactType, dismissed, asks) => {
    expect(asksContactSettings(type, contactType, dismissed)).toBe(asks)
  })
})

describe('the apply query', () => {
  // The pattern must match the whole text, so digits followed by letters give no id.
  it.each([
    [{ id: '7303' }, '7303'],
    [{ id: '7303abc' }, ''],
    [{}, ''],
  ])('%o names %s', (query, id) => {
    expect(applyQueryOf(query)).toEqual({ id })
  })
})
