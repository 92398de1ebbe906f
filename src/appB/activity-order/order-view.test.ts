/*
 * Checks the order page's pure helpers without mounting anything. Each pricing case spreads its
 * own fields over one shared 599.00 ticket, passes the result through `orderRowsOf` and compares
 * the rows that come out; the last group feeds `orderQueryOf` plain query objects. Amounts come in
 * both as numbers and as text, since the helpers must read 0, '' and '0.00' alike.
 */
import { describe, expect, it } from 'vitest'
import { orderQueryOf } from './order-query'
import { orderRowsOf } from './order-view'

const ticket = { name: '早鸟票', price: '599.00' }

// A price of 0 drops the amount and sets `free`, while a missing price becomes NaN in `Number`, so
// it stays payable at the list price.
describe('the order rows', () => {
  it.each<[string, Record<string, unknown>, { text: string; was?: string }, boolean]>([
    ['nothing to pay', { discountPrice: 0 }, { text: '立即报名' }, true],
    ['no discount price', {}, { text: '￥599.00立即报名' }, false],
    ['the list price itself', { discountPrice: '599.00' }, { text: '￥599.00立即报名' }, false],
    ['a discounted price', { discountPrice: '299.00' }, { text: '实付￥299.00', was: '原价￥599.00' }, false],
  ])('the button for %s', (_, prices, button, free) => {
    const rows = orderRowsOf({ ...ticket, ...prices }, 0, 1)
    expect([rows.button, rows.free]).toEqual([button, free])
  })

  // `couponTicketType` is read first: the last row is a group coupon although its `couponType` is
  // 0.
  it.each([
    ['a general coupon', { couponTicketType: 0, couponType: 0 }, '通用券'],
    ['an activity coupon', { couponTicketType: 0, couponType: 3 }, '活动券'],
    ['a group coupon', { couponTicketType: 1, couponType: 0 }, '团体券'],
  ])('%s is tagged %s', (_, kind, tag) => {
    expect(orderRowsOf({ ...ticket, couponDiscount: '50.00', ...kind }, 1, 1).coupon).toEqual({ tag, off: '-￥50.00' })
  })

  it('the coupon row follows its Part: "-￥" then the amount as it comes ("-￥200.00"), as the early-bird row', () => {
    expect(orderRowsOf({ ...ticket, couponDiscount: '200.00', ticketDiscount: '100.00' }, 1, 1)).toMatchObject({ coupon: { off: '-￥200.00' }, earlyBird: '-￥100.00' })
  })

  it('an order without discounts shows only the ticket and the coupon row it may use', () => {
    // '', 0 and '0.00' all convert to 0 and hide their rows; `pay` is hidden because 599.00 equals
    // the list price.
    const rows = orderRowsOf({ ...ticket, discountPrice: '599.00', ticketDiscount: '', couponDiscount: 0, discount: '0.00' }, 2, 1)
    expect(rows).toMatchObject({ total: '￥599.00', earlyBird: undefined, couponRow: true, coupon: undefined, pay: undefined, saved: undefined })
  })
})

describe('the order page query', () => {
  it.each([
    ['a group ticket type', { ticketType: '1' }, true],
    ['an empty ticket type', { ticketType: '' }, false],
    ['none', {}, false],
  ])('%s: a group sign-up %s', (_, query, groupSignUp) => {
    expect(orderQueryOf(query)).toEqual({ groupSignUp })
  })
})
