/*
 * Checks the pure helpers of the refund page with tables of input and expected text, without
 * mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { placeOf, refundDateOf, refundQueryOf } from './order-refund'

describe('the refund page', () => {
  it.each([
    [{ id: '40001' }, '40001'],
    [{ id: ' 40001 ' }, '40001'],
    [{ id: 'abc' }, ''],
    [{ id: '1;drop' }, ''],
    [{}, ''],
  ])('query %o names order "%s"', (query, orderId) => {
    // Blanks around the digits are trimmed; a single other character, as in "1;drop", rejects the
    // whole id.
    expect(refundQueryOf(query)).toEqual({ orderId })
  })

  it.each([
    ['2024-05-01 09:30:00', '2024/05/01'],
    ['2025-12-31 23:59:59', '2025/12/31'],
    ['2027-03-18', '2027/03/18'],
    [undefined, ''],
  ])('starting %s reads %s', (beginTime, text) => {
    // A date without a time has no blank to split at and is used whole.
    expect(refundDateOf(beginTime)).toBe(text)
  })

  it.each([
    ['广东省', '深圳市', '广东省-深圳市'],
    ['上海', '上海', '上海-上海'],
    ['', '迪拜', '迪拜'],
    [undefined, undefined, ''],
  ])('%s and %s read "%s"', (province, city, place) => {
    expect(placeOf(province, city)).toBe(place)
  })
})
