/*
 * Checks the two decisions about a visit side by side, the reveal step and the row's button, and
 * then the offer texts per platform.
 */
import { describe, expect, it } from 'vitest'
import type { ViewLogEntry } from '@/types/view-log'
import { memberOfferOf, revealStep, rowButtonOf } from './see-me'

/**
 * Defaults to a certified, listed visitor not yet revealed; `user` overrides single fields, so
 * each case names only what differs.
 */
const visit = (user: Partial<ViewLogEntry['user']>, payBonus = 0): ViewLogEntry => ({ id: 1, user: { id: 0, isCert: 1, isShowCircles: 1, ...user }, payBonus })

describe('a visit', () => {
  it.each([
    ['hidden, viewable', visit({}), 'reveal', 'reveal'],
    ['revealed', visit({}, 1), 'reveal', 'chat'],
    ['not certified', visit({ isCert: 0 }), 'not-certified', 'blocked'],
    ['hiding from the directory', visit({ isShowCircles: 0 }), 'hidden', 'blocked'],
    ['neither: the certification says why', visit({ isCert: 0, isShowCircles: 0 }), 'not-certified', 'blocked'],
    ['revealed, since hiding', visit({ isShowCircles: 0 }, 1), 'hidden', 'blocked'],
  ])('%s', (_case, entry, step, button) => {
    // The step ignores `payBonus`, while the button checks the step first: a revealed visitor who
    // now hides is blocked, not "chat".
    expect(revealStep(entry)).toBe(step)
    expect(rowButtonOf(entry)).toBe(button)
  })

  it.each([
    [true, { text: 'MarivelVIP，免积分查看访客', button: '了解会员' }],
    [false, { text: '开通会员，免积分查看访客', button: '开通会员' }],
  ])('on iOS %s the offer reads %j', (ios, offer) => {
    expect(memberOfferOf(ios)).toEqual(offer)
  })
})
