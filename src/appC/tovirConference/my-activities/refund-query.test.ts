/*
 * Tables for the page's two pure rules, each with its empty and missing inputs.
 */
import { describe, expect, it } from 'vitest'
import { refundQueryOf, ticketPriceOf } from './refund-query'

describe('the refund page query', () => {
  it.each([
    [{ from: 'tovir' }, true],
    [{ from: 'anything' }, true],
    [{ from: '' }, false],
    [{}, false],
  ])('%j comes from the summit: %s', (query, fromSummit) => {
    expect(refundQueryOf(query)).toEqual({ fromSummit })
  })
})

describe('a ticket row\'s price', () => {
  it.each([
    ['599.00', '￥599.00'],
    [0, '￥0'],
    ['', '￥0'],
    [undefined, '￥0'],
    [null, '￥0'],
  ])('%j reads %s', (realPrice, text) => {
    // A price is not parsed or rounded: '599.00' keeps its decimals, and the number 0 reads ￥0.
    expect(ticketPriceOf(realPrice)).toBe(text)
  })
})
