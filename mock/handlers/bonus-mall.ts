// BonusMall controller: the points mall's products, the balance check and the exchange, the
// user's exchanges and the one delivery address. A product of a kind other than 1 to 3 is
// physical: it is exchanged only with an address on file, and is shipped later.
import dayjs from 'dayjs'
import { INSTANT_PRODUCT_TYPES, PRIZE_ITEM_TYPE, type ShippingAddressRecord } from '@/types/mall'
import { type Envelope, fail, get, loginExpired, ok, pageOf, post } from '../api'
import { CODE } from '../codes'
import { db, findUser } from '../db'
import type { DemoMallGoods } from '../seed/mall'
import { changeBonus, changeCoins } from '../rules/wallet'

const ADDRESS_FIELDS = ['name', 'phone', 'address', 'addressDetail'] as const

// Shapes
const listed = ({ pictures, desc: _desc, ...product }: DemoMallGoods) => ({ ...product, picture: pictures[0] ?? '' })
const detailed = ({ pictures, ...product }: DemoMallGoods) => ({ ...product, picture: pictures.join(',') })

// Lookups
const goodsOf = (id: string | undefined) => db.mall.goods.find((goods) => String(goods.id) === id)
const isPhysical = (goods: DemoMallGoods) => !INSTANT_PRODUCT_TYPES.includes(goods.type)

/** Points short is 600, coins short is 700; null when the balances cover the price. */
function shortfall(userId: number, goods: DemoMallGoods): Envelope | null {
  const user = findUser(userId)
  if (!user) return loginExpired()
  if (user.bonus < goods.bonus) return fail(CODE.POINTS_SHORT, '积分不足')
  if (user.coin < goods.coin) return fail(CODE.COINS_SHORT, 'Zelkin余额不足')
  return null
}

const cardCode = (goods: DemoMallGoods) => `MV${goods.id}-${Math.random().toString(36).slice(2, 6).toUpperCase()}-${Date.now() % 10000}`

function exchange(userId: number, goods: DemoMallGoods): Envelope {
  const refused = shortfall(userId, goods)
  if (refused) return refused
  if (isPhysical(goods) && !db.mall.addresses.has(userId)) return fail(CODE.ADDRESS_REQUIRED, '请先填写收货地址')
  if (goods.bonus > 0) changeBonus(userId, -goods.bonus, `兑换${goods.name}`)
  if (goods.coin > 0) changeCoins(userId, -goods.coin, `兑换${goods.name}`)
  const physical = isPhysical(goods)
  const record = {
    id: Date.now(),
    name: goods.name,
    picture: goods.pictures[0] ?? '',
    activityName: '积分商城',
    expireTime: '',
    createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    type: physical ? PRIZE_ITEM_TYPE.PHYSICAL : PRIZE_ITEM_TYPE.VIRTUAL,
    awardType: physical ? 0 : 10,
    // Virtual goods are delivered with their code at once; physical ones wait to be shipped.
    isSend: physical ? 0 : 1,
    expressNo: '',
    code: physical ? '' : cardCode(goods),
  }
  db.mall.exchanges.set(userId, [record, ...(db.mall.exchanges.get(userId) ?? [])])
  return ok(null, '兑换成功')
}

export default [
  get('/api/BonusMall/getProductList', ({ fields }) => ok(pageOf(db.mall.goods, fields).list.map(listed))),

  get('/api/BonusMall/getProductDetail', ({ fields }) => {
    const goods = goodsOf(fields.id)
    return goods ? ok(detailed(goods)) : fail(CODE.NOT_FOUND, '商品不存在或已下架')
  }),

  // Before an exchange: points short is 600, coins short is 700.
  post('/api/BonusMall/exchangeCheck', ({ fields, userId }) => {
    const goods = goodsOf(fields.id)
    if (!goods) return fail(CODE.INVALID, '商品不存在')
    return shortfall(userId!, goods) ?? ok(null)
  }, { auth: true }),

  post('/api/BonusMall/exchange', ({ fields, userId }) => {
    const goods = goodsOf(fields.id)
    return goods ? exchange(userId!, goods) : fail(CODE.INVALID, '商品不存在')
  }, { auth: true }),

  get('/api/BonusMall/getOrderList', ({ fields, userId }) => ok(pageOf(db.mall.exchanges.get(userId!) ?? [], fields).list), { auth: true }),

  // No address yet answers null.
  get('/api/BonusMall/getMyAddress', ({ userId }) => ok(db.mall.addresses.get(userId!) ?? null), { auth: true }),

  post('/api/BonusMall/editMyAddress', ({ fields, userId }) => {
    const missing = ADDRESS_FIELDS.find((key) => !fields[key]?.trim())
    if (missing) return fail(CODE.INVALID, '请填写完整的收货地址')
    const saved: ShippingAddressRecord = { ...fields, name: fields.name, phone: fields.phone, address: fields.address, addressDetail: fields.addressDetail, id: '' }
    db.mall.addresses.set(userId!, saved)
    return ok(null, '保存成功')
  }, { auth: true }),

  // The newest goods, newest first, with their pictures.
  get('/api/BonusMall/getNewProduct', () => ok([...db.mall.goods].reverse().slice(0, 3).map(({ id, name, pictures }) => ({ id, name, picture: pictures[0] })))),
]
