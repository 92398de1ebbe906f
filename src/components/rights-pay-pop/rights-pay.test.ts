/*
 * Pins the price arithmetic without a component: a backend reply becomes a price in both
 * currencies, which is then printed and held against the balance.
 */
import { describe, expect, it } from 'vitest'
import type { RightsPayResult } from '@/types/multi-popup'
import { costText, deductBonusOf, PAY_WITH, rightPrice, shortageOf, type PayWith } from './rights-pay'

describe('the price of a right', () => {
  // The boundary lies at equality: 3 coins cost 30 points, so 30 held suffice and 29 fall short.
  // An empty reply gives no price, which prints the bare unit and counts as 0 against a balance of
  // 0, hence no shortage.
  it.each<[string, Partial<RightsPayResult>, PayWith, string, string]>([
    ['3 coins with 2 held', { payCoin: 3, coinTotal: 2, bonusTotal: 30 }, PAY_WITH.COINS, '3Zelkin', 'Zelkin不足'],
    ['the same in points with 30 held', { payCoin: 3, coinTotal: 2, bonusTotal: 30 }, PAY_WITH.POINTS, '30积分', ''],
    ['points one short', { payCoin: 3, coinTotal: 9, bonusTotal: 29 }, PAY_WITH.POINTS, '30积分', '积分不足'],
    ['a balance equal to the price', { payCoin: 30, coinTotal: 30, bonusTotal: 0 }, PAY_WITH.COINS, '30Zelkin', ''],
    ['no price yet', {}, PAY_WITH.POINTS, '积分', ''],
  ])('%s', (_case, reply, payWith, cost, shortage) => {
    const price = rightPrice(reply)
    expect(costText(price, payWith)).toBe(cost)
    expect(shortageOf(price, { coin: reply.coinTotal, bonus: reply.bonusTotal }, payWith)).toBe(shortage)
  })

  // Zero and missing are different: 0 prints as a number unless blankZero is set.
  it.each([
    [{ coin: 0, bonus: 0 }, false, '0Zelkin'],
    [{ coin: 0, bonus: 0 }, true, 'Zelkin'],
  ])('a zero price %o with blankZero %s prints %s', (price, blankZero, text) => {
    expect(costText(price, PAY_WITH.COINS, blankZero)).toBe(text)
  })

  it('points send deductBonus 1, coins 0', () => {
    expect([deductBonusOf(PAY_WITH.POINTS), deductBonusOf(PAY_WITH.COINS)]).toEqual([1, 0])
  })
})
