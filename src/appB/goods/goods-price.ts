// How a mall product's price reads: in the grid one line, in the detail by its price kind.
import type { MallProduct } from '@/types/mall'

type Priced = Pick<MallProduct, 'bonus' | 'coin'>

/** 1 points and coins, 2 points only, 3 coins only (also when neither is above 0). */
export const PRICE_KIND = { BOTH: 1, POINTS: 2, COINS: 3 } as const
export type PriceKind = (typeof PRICE_KIND)[keyof typeof PRICE_KIND]

const inPoints = ({ bonus }: Priced) => Number(bonus) > 0
const inCoins = ({ coin }: Priced) => Number(coin) > 0

export function priceKindOf(product: Priced): PriceKind {
  if (inPoints(product) && inCoins(product)) return PRICE_KIND.BOTH
  if (inPoints(product)) return PRICE_KIND.POINTS
  return PRICE_KIND.COINS
}

/** The grid's price line: coins, "+", points; empty when neither is above 0. */
export function gridPriceOf(product: Priced): string {
  const coins = inCoins(product) ? `${product.coin}Zelkin` : ''
  const points = inPoints(product) ? `${product.bonus}积分` : ''
  return [coins, points].filter(Boolean).join('+')
}

/** A figure and its unit, as the detail writes its price. */
export interface PricePart {
  figure: string
  unit: string
}

/** The detail's price: coins and "+ points" for both, else the one part of the kind. */
export function detailPriceOf(product: Priced): PricePart[] {
  const coins = { figure: String(product.coin), unit: 'Zelkin' }
  const points = { figure: String(product.bonus), unit: '积分' }
  switch (priceKindOf(product)) {
    case PRICE_KIND.BOTH:
      return [coins, { figure: `+ ${product.bonus}`, unit: '积分' }]
    case PRICE_KIND.POINTS:
      return [points]
    default:
      return [coins]
  }
}
