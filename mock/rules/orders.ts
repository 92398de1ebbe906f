// What a paid order gives its buyer: the card of a membership order, the coins of a top-up.
import { cardOf, grantCard, spendCoupon } from './membership'
import { db, findUser } from '../db'
import { changeCoins } from './wallet'
import type { DemoOrder } from '../seed/orders'

export function fulfilOrder(order: DemoOrder): void {
  const user = findUser(order.userId)
  if (!user) return
  if (order.sourceType === 'vip_card') {
    const card = cardOf(order.sourceId)
    if (card) grantCard(user, card)
    spendCoupon(order.couponId)
  }
  if (order.sourceType === 'recharge') {
    const tier = db.rechargeTiers.find((t) => t.id === order.sourceId)
    if (tier) changeCoins(user.userId, tier.coin, 'Zelkin充值')
  }
}
