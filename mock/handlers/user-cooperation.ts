import { db, findUser } from '../db'
import type { DemoUser } from '../seed/users'
import { fail, ok, post, get, type Envelope } from '../api'
import { CODE } from '../codes'

type Boost = 'cooperation_refresh' | 'cooperation_top' | 'cooperation_promotion' | 'cooperation_color'

interface Price {
  coin: number
  bonus: number
}

const POINTS = '1'

function sectionCount(businessField: string | undefined): number {
  try {
    const sections: unknown = JSON.parse(businessField || '[]')
    return Array.isArray(sections) ? sections.length : 0
  } catch {
    return 0
  }
}

function priceOf(boost: Boost, fields: Record<string, string>): Price | null {
  const rule = db.rights.cooperationRules[boost]
  if (boost === 'cooperation_refresh') return { coin: rule.coin ?? 0, bonus: rule.bonus ?? 0 }
  const extend = rule.extendRule
  const lists = Array.isArray(extend) ? { hall: extend, sections: extend } : { hall: extend?.top ?? [], sections: extend?.categoryTop ?? [] }
  const onSections = boost === 'cooperation_top' && fields.topType === '2'
  const option = (onSections ? lists.sections : lists.hall).find((o) => String(o.day) === fields.day)
  if (!option) return null
  const sections = onSections ? sectionCount(fields.businessField) : 1
  if (onSections && sections === 0) return null
  return { coin: option.coin * sections, bonus: option.bonus * sections }
}

/** Charges a boost in coins (payType 2) or points (payType 1). */
function charge(user: DemoUser, price: Price, fields: Record<string, string>): Envelope | null {
  if (fields.payType === POINTS) {
    if (user.bonus < price.bonus) return fail(CODE.POINTS_SHORT, '积分不足')
    user.bonus -= price.bonus
  } else {
    if (user.coin < price.coin) return fail(CODE.COINS_SHORT, 'Zelkin余额不足')
    user.coin -= price.coin
  }
  return null
}

const boost = (path: string, kind: Boost, message: string) =>
  post(path, ({ fields, userId }) => {
    const user = findUser(userId)
    if (!user || !fields.id) return fail(CODE.INVALID, '参数错误')
    const price = priceOf(kind, fields)
    if (!price) return fail(CODE.INVALID, '请选择天数')
    return charge(user, price, fields) ?? ok(null, message)
  }, { auth: true })

export default [
  get('/api/UserCooperation/getPromotionInfo', () => ok({ ...db.rights.promotionQueue }), { auth: true }),
  boost('/api/UserCooperation/refresh', 'cooperation_refresh', '刷新成功'),
  boost('/api/UserCooperation/top', 'cooperation_top', '置顶成功'),
  boost('/api/UserCooperation/changeColor', 'cooperation_color', '变色成功'),
  boost('/api/UserCooperation/promotion', 'cooperation_promotion', '已加入推广队列，预计3天后开始推广'),
  post('/api/UserCooperation/communitySpreadCoinPayment', ({ fields, userId }) => {
    const user = findUser(userId)
    if (!user || !fields.id) return fail(CODE.INVALID, '参数错误')
    const coin = db.rights.communitySpreadCoin
    if (user.coin < coin) return fail(CODE.COINS_SHORT, 'Zelkin余额不足')
    user.coin -= coin
    return ok(null, '支付成功')
  }, { auth: true }),

  get('/api/UserCooperation/getUnReadyNum', ({ userId }) => ok({ num: db.userCentre.cooperationUnread.get(userId!) ?? 0 }), { auth: true }),
]
