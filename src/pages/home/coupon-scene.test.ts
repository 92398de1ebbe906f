/*
 * Tables of inputs and expected results for the three pure functions that read the home tab's
 * query and choose the search tab. Wrong types are included, because query values arrive
 * unchecked.
 */
import { describe, expect, it } from 'vitest'
import { couponSceneOf, searchTabOf, tabOfQuery } from './coupon-scene'

describe('couponSceneOf', () => {
  // "invitationcoupon_7" contains "coupon_", which is cut out of the middle and leaves
  // "invitation7" as the id.
  it.each([
    ['coupon_2027', { kind: 'coupon', couponId: '2027' }],
    ['invitationCoupon_10086', { kind: 'invitationCoupon', couponId: '10086' }],
    ['bonusCoupon_88', { kind: 'bonusCoupon', couponId: '88' }],
    // The test is case-sensitive: the plain prefix never matches inside the other two.
    ['Coupon_5', null],
    ['invitationcoupon_7', { kind: 'coupon', couponId: 'invitation7' }],
    ['coupon_', null],
    ['3021,12', null],
    ['', null],
    [undefined, null],
    [['coupon_1'], null],
  ])('%j', (scene, expected) => {
    expect(couponSceneOf(scene)).toEqual(expected)
  })
})

describe('tabOfQuery', () => {
  // "2.5" fails as a fraction, "abc" because it converts to NaN.
  it.each([
    ['0', 0], ['4', 4], ['5', 5], ['9', null], ['-1', null], ['2.5', null], ['abc', null], [undefined, null], [3, 3],
  ])('%j', (id, tab) => {
    expect(tabOfQuery(id)).toBe(tab)
  })
})

describe('searchTabOf', () => {
  it.each([[0, 0], [1, 2], [2, 3], [3, 0], [4, 1], [5, 0]])('feed tab %i opens search tab %i', (tab, searchTab) => {
    expect(searchTabOf(tab)).toBe(searchTab)
  })
})
