/*
 * Checks the membership page's pure rules without mounting anything: tile texts, the coupon row
 * and price, the Zelkin row, the state line and the page query. The tile tests lay a reply over
 * the starting tiles and feed the result to `tileTexts`, passing the first tile's price as the
 * month price. The coupon tests send one choice through both the row text and the price, so the
 * two stay in step.
 */
import { describe, expect, it } from 'vitest'
import type { VipCardCoupon, VipCardProduct } from '@/types/membership'
import {
  cardStateLine, coinTip, couponChoice, couponRowText, memberQueryOf, mergeCards, realPriceOf, START_TILES, tileTexts,
} from './member-center'

const card = (id: number, price: number | string, balancePrice = '1.00') =>
  ({ id, name: `卡${id}`, typeName: `MarivelVIP${id}`, price, balancePrice, sendCardDay: 10, cooperationApplyDay: 10, viewContact: 3, viewContactDay: 3, applyViewContact: 5 }) as VipCardProduct
/**
 * Leaving out `realAmount` makes a coupon without its own price, for which the card's price is
 * charged.
 */
const coupon = (id: number, couponAmount: number, realAmount?: number | null) =>
  ({ id, name: `券${id}`, type: 2, discountType: 1, discountValue: couponAmount, couponAmount, realAmount }) as VipCardCoupon

describe('tiles', () => {
  it('before the cards arrive they show only names, the empty daily line and the year badge', () => {
    expect(START_TILES.map((tile, i) => ({ ...tileTexts(tile, i, undefined), top: tile.top ?? '' }))).toEqual([
      { price: '', struck: '', daily: '每日仅需￥', top: '' },
      { price: '', struck: '', daily: '每日仅需￥', top: '' },
      { price: '', struck: '', daily: '每日仅需￥', top: '首选推荐' },
    ])
  })

  // The struck prices are 3 and 12 month prices: 30 × 3 = 90 and 30 × 12 = 360. The month tile has
  // no `line` mark, so it strikes nothing.
  it('a reply of 30, 80 and 298 strikes ￥90 and ￥360 and keeps the marks', () => {
    const tiles = mergeCards(START_TILES, [card(1, 30), card(2, '80'), card(3, 298, '0.82')])
    expect(tiles.map((tile, i) => tileTexts(tile, i, tiles[0].price))).toEqual([
      { price: '￥30', struck: '', daily: '每日仅需￥1.00' },
      { price: '￥80', struck: '￥90', daily: '每日仅需￥1.00' },
      { price: '￥298', struck: '￥360', daily: '每日仅需￥0.82' },
    ])
    // The reply carries neither mark; both survive because each card is spread over the starting
    // tile at the same index.
    expect(tiles[2]).toMatchObject({ id: 3, line: true, top: '首选推荐' })
  })

  it('a month price of 29.9 strikes ￥89.7 and ￥358.8, to the fen, not to whole yuan', () => {
    const tiles = mergeCards(START_TILES, [card(1, 29.9), card(2, 79.9), card(3, 299.9)])
    expect(tiles.map((tile, i) => tileTexts(tile, i, tiles[0].price).struck)).toEqual(['', '￥89.7', '￥358.8'])
  })

  it.each([
    ['a price of 0 shows none', card(1, 0), ''],
    ['a price as text shows as a number', card(1, '30.00'), '￥30'],
  ])('%s', (_name, tile, price) => {
    expect(tileTexts(tile, 0, tile.price).price).toBe(price)
  })

  // A filled reply sets the number of tiles, so two cards drop the year tile; an empty one changes
  // nothing.
  it.each([
    ['an empty reply keeps the tiles', [], 3],
    ['two cards make two tiles', [card(1, 30), card(2, 80)], 2],
  ])('%s', (_name, reply, count) => {
    expect(mergeCards(START_TILES, reply)).toHaveLength(count)
  })
})

describe('the coupon row and the price to pay', () => {
  const year = card(3, 268)
  const list = [coupon(11, 50, 218), coupon(12, 268, 0), coupon(13, 20)]

  // Coupon 12 keeps its price of 0, coupon 13 falls back to the card's 268 though its row reads
  // -20, and the empty choice matches no id, leaving the count of 3.
  it.each([
    ['no coupons', [], '', '暂无优惠券', 268],
    ['the first one chosen', list, 11, '-50￥', 218],
    ['one priced 0', list, 12, '-268￥', 0],
    ['one without its own price', list, 13, '-20￥', 268],
    // The membership page's form: "-", the amount as it comes, then "￥".
    ['one of 53.6 yuan', [coupon(14, 53.6, 214.4)], 14, '-53.6￥', 214.4],
    ['"不使用优惠券"', list, '', '3张优惠券', 268],
  ])('%s', (_name, coupons, chosen, row, price) => {
    const choice = couponChoice(coupons, chosen)
    expect(couponRowText(choice)).toBe(row)
    expect(realPriceOf(year, choice)).toBe(price)
  })

  it.each([
    [0, 128, '需0Zelkin，剩余128Zelkin'],
    [268, 128, '需268Zelkin，剩余128Zelkin'],
  ])('the Zelkin row for %d against %d', (price, balance, tip) => {
    expect(coinTip(price, balance)).toBe(tip)
  })
})

describe('the card view and the query', () => {
  // Any `vipEnd` text marks the card as ended, and `typeName` wins over `name`. On iOS the chat
  // family's name is shown even for family 1.
  it.each([
    ['a running card', { type: 1, name: '出海年度会员', endTime: '2027-06-30', vipEnd: '' }, 0, false, '您已开通出海年度会员，到期时间2027-06-30'],
    ['a card with its full name', { type: 0, name: '年卡', typeName: 'MarivelVIP年卡', endTime: '2027-01-01', vipEnd: '' }, 0, false, '您已开通MarivelVIP年卡，到期时间2027-01-01'],
    ['an ended card of the chat family', { type: 0, name: '年卡', endTime: '2026-01-01', vipEnd: '2026-01-01' }, 0, false, '您还未开通MarivelVIP'],
    ['no card, connections family', null, 1, false, '您还未开通人脉卡VIP'],
    ['no card on iOS', null, 1, true, '您还未开通MarivelVIP'],
  ] as const)('%s', (_name, vipCard, family, onIos, line) => {
    expect(cardStateLine(vipCard, family, onIos)).toBe(line)
  })

  it.each([
    [{ state: 'wechatOfficialAccount' }, true],
    [{ state: 'other' }, false],
    [{}, false],
    [{ type: '1' }, false],
  ])('%o offers buying for another account: %s', (query, officialAccount) => {
    expect(memberQueryOf(query)).toEqual({ officialAccount })
  })
})
