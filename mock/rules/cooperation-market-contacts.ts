// What opening a contact takes, shared by the members' and the overseas contacts: a view of the
// connections card (`type` "enterprise"), else one of the membership's views of the day, else a
// payment in coins or points (ten points a coin).
import { CARD_FAMILY } from '@/types/membership'
import { fail, type Envelope } from '../api'
import { CODE } from '../codes'
import { marketUser } from './cooperation-market'
import { rightLeft, runningFamily, useRight } from './membership'
import type { DemoUser } from '../seed/users'
import { spend } from './wallet'

const POINTS_PER_COIN = 10

/** The card views are the connections card's. */
const holdsConnectionsCard = (viewer: DemoUser): boolean => runningFamily(viewer) === CARD_FAMILY.CONNECTIONS
/** payType of the open calls: 1 coins, 2 points. */
const PAY_COINS = '1'
const PAY_POINTS = '2'

/** The viewer's rights and balances, and the price of one view at `coin` coins. */
export function viewRightsOf(viewer: DemoUser, onCard: boolean, coin: number) {
  const left = marketUser(viewer.userId)
  return {
    rights: onCard
      ? { isVip: holdsConnectionsCard(viewer) ? 1 : 0, num: holdsConnectionsCard(viewer) ? rightLeft(viewer, 'viewContact') : 0 }
      : { isVip: viewer.isVip, num: left.memberViewsLeft, dayViewNum: left.dayViewsLeft },
    cost: { coin, bonus: coin * POINTS_PER_COIN },
    user: { coin: viewer.coin, bonus: viewer.bonus },
  }
}

/** Spends one view, or the payment of `coin` coins that `payType` names; `unpaid` answers a call with neither. */
export function spendView(viewer: DemoUser, fields: Record<string, string>, coin: number, unpaid: Envelope): Envelope | null {
  const left = marketUser(viewer.userId)
  if (fields.type === 'enterprise') {
    if (!holdsConnectionsCard(viewer) || !useRight(viewer, 'viewContact')) return fail(CODE.CARD_VIEWS_USED_UP, '您的次数已用完')
    return null
  }
  if (viewer.isVip && left.memberViewsLeft > 0) {
    left.memberViewsLeft -= 1
    return null
  }
  if (fields.payType === PAY_COINS) return spend(viewer, 'coin', coin)
  if (fields.payType === PAY_POINTS) return spend(viewer, 'bonus', coin * POINTS_PER_COIN)
  return unpaid
}
