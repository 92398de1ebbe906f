/*
 * Tells the signed-in user what a card leaves for today and what a right costs in coins or points.
 * The handlers look up the user, then combine balances and the price table with the membership and
 * report rules. They only quote: no handler here deducts coins or points itself.
 */
import { db, findUser } from '../db'
import { fail, get, loginExpired, ok, post } from '../api'
import { isUnlocked, reportViewsLeft } from '../rules/reports-access'
import { CODE } from '../codes'
import { rightLeft, rightsBalance, type CountedRight } from '../rules/membership'

/** The right behind each quota that the pages ask about. */
const QUOTAS: Record<string, CountedRight> = { cooperation_apply: 'cooperationApply', send_card: 'sendCard' }

const POINTS_PER_COIN = 10

export default [
  // What the user's card (or a non-member) leaves for today.
  post('/api/UserRights/index', ({ userId }) => ok(rightsBalance(findUser(userId)!)), { auth: true }),

  // Prices a right; with deductBonus 1 the user's points cover as much of it as they can.
  post('/api/UserRights/rightsPay', ({ fields, userId }) => {
    const user = findUser(userId)
    if (!user) return loginExpired()
    const payCoin = db.rights.prices[fields.type]
    // A price of 0 passes; only a type absent from the table is refused.
    if (payCoin === undefined) return fail(CODE.INVALID, '参数错误')
    // Whole coins only, capped at the price: 57 points against a price of 8 give 5, 200 points
    // give 8.
    const bonusToCoin = Math.min(Math.floor(user.bonus / POINTS_PER_COIN), payCoin)
    const deduct = fields.deductBonus === '1' && bonusToCoin > 0
    // Those 5 coins take 50 points, leaving 7 points and 3 coins to pay.
    const payBonus = deduct ? bonusToCoin * POINTS_PER_COIN : 0
    return ok({
      payCoin,
      realPayCoin: deduct ? payCoin - bonusToCoin : payCoin,
      deductBonus: bonusToCoin > 0 ? 1 : 0,
      bonusToCoin,
      bonusTotal: user.bonus - payBonus,
      payBonus,
      coinTotal: user.coin,
      isVip: user.isVip,
    })
  }, { auth: true }),

  get('/api/UserRights/getDetail', ({ fields, userId }) => {
    const user = findUser(userId)
    const right = QUOTAS[fields.field]
    if (!user || !right) return fail(CODE.INVALID, '参数错误')
    // Without a listed price the right counts as free here, whereas rightsPay refuses it.
    const price = db.rights.prices[fields.field] ?? 0
    const left = rightLeft(user, right)
    return ok({
      dayNum: left,
      monthNum: left + 20,
      vip: user.isVip,
      enoughBonus: user.bonus >= price * POINTS_PER_COIN ? 1 : 0,
      enoughCoin: user.coin >= price ? 1 : 0,
    })
  }, { auth: true }),

  get('/api/UserRights/rightsReport', ({ fields, userId }) => {
    const user = findUser(userId)
    // A missing reportId becomes NaN, which matches no report; drafts are answered as not found
    // too.
    const report = db.reports.reports.find((r) => r.id === Number(fields.reportId) && !r.draft)
    if (!user || !report) return fail(CODE.NOT_FOUND, '报告不存在或已下架')
    return ok({ viewed: isUnlocked(user.userId, 'report', report.id) ? 1 : 0, dayNum: reportViewsLeft(user), userBonus: user.bonus, userCoin: user.coin })
  }, { auth: true }),
]
