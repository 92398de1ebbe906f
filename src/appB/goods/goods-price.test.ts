/*
 * Runs one table of prices through the grid line, the price kind and the detail parts, so the
 * three readings of the same product are compared side by side.
 */
import { describe, expect, it } from 'vitest'
import { detailPriceOf, gridPriceOf, PRICE_KIND, priceKindOf } from './goods-price'

describe('mall prices', () => {
  it.each([
    ['points only', { bonus: 800, coin: 0 }, '800积分', PRICE_KIND.POINTS, '800积分'],
    ['coins only', { bonus: 0, coin: 30 }, '30Zelkin', PRICE_KIND.COINS, '30Zelkin'],
    ['both, coins first', { bonus: 1000, coin: 300 }, '300Zelkin+1000积分', PRICE_KIND.BOTH, '300Zelkin+ 1000积分'],
    ['neither: an empty grid line, "0 Zelkin" in the detail', { bonus: 0, coin: 0 }, '', PRICE_KIND.COINS, '0Zelkin'],
    ['negative parts count as none', { bonus: -5, coin: '12' }, '12Zelkin', PRICE_KIND.COINS, '12Zelkin'],
    ['prices as text', { bonus: '200', coin: '0' }, '200积分', PRICE_KIND.POINTS, '200积分'],
  ])('%s', (_case, product, grid, kind, detail) => {
    expect(gridPriceOf(product)).toBe(grid)
    expect(priceKindOf(product)).toBe(kind)
    // Figures and units are joined without a separator. The space in "300Zelkin+ 1000积分" therefore
    // comes from the figure itself, "+ 1000".
    expect(detailPriceOf(product).map(({ figure, unit }) => figure + unit).join('')).toBe(detail)
  })
})
