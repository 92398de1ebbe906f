import { db, findUser } from '../db'
import { fail, get, ok, post } from '../api'
import { CODE } from '../codes'

export default [
  // Before an exchange: points short is 600, coins short is 700.
  post('/api/BonusMall/exchangeCheck', ({ fields, userId }) => {
    const user = findUser(userId)
    const goods = db.mallGoods.find((g) => String(g.id) === fields.id)
    if (!user || !goods) return fail(CODE.INVALID, '商品不存在')
    if (user.bonus < goods.bonus) return fail(CODE.POINTS_SHORT, '积分不足')
    if (user.coin < goods.coin) return fail(CODE.COINS_SHORT, 'Zelkin余额不足')
    return ok(null)
  }, { auth: true }),

  // The newest goods, newest first, with their pictures.
  get('/api/BonusMall/getNewProduct', () => ok([...db.mallGoods].reverse().slice(0, 3).map(({ id, name }) => ({ id, name, picture: `/cdn/static/demo/mall/${id}.png` })))),
]
