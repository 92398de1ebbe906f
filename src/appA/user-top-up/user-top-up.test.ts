/*
 * Runs top-up queries through the query parser and the tier choice together, against tiers of 100,
 * 500 and 1000 coins.
 */
import { expect, it } from 'vitest'
import { preselectedTier, topUpQueryOf, type RechargeTier } from './user-top-up'

const tiers: RechargeTier[] = [100, 500, 1000].map((coin, i) => ({ id: i + 1, name: `${coin}Zelkin`, money: String(coin), coin }))

// 898 passes over 500 and lands on index 2; 5000 is beyond all three tiers and falls back to 0.
it.each([
  ['898', 2],
  ['500', 1],
  ['5000', 0],
  ['abc', 0],
  [undefined, 0],
])('coin %s preselects tile %i', (coin, index) => {
  expect(preselectedTier(tiers, topUpQueryOf(coin === undefined ? {} : { coin }).coin)).toBe(index)
})

it('no tiers preselect the first position', () => {
  expect(preselectedTier([], 898)).toBe(0)
})

it.each([[{ state: 'wechatOfficialAccount' }, true], [{ state: 'app' }, false], [{}, false]])('%o shows the account card: %s', (query, shown) => {
  expect(topUpQueryOf(query).officialAccount).toBe(shown)
})
