/*
 * Feeds raw page queries to `signUpQueryOf` and compares the whole normalised record, so a field
 * that should have been dropped fails the case too.
 */
import { describe, expect, it } from 'vitest'
import { signUpQueryOf } from './sign-up-query'

const EMPTY = { id: '', ticketId: '', channel: '', type: '', useBonus: '', couponId: '', refTicketIds: '', ticketType: '', needCheck: '' }

describe('signUpQueryOf', () => {
  // Trimming helps only at the ends, so "30 21" is still no id. "wx%25group" decodes once to
  // "wx%group"; a second decoding would meet "%gr", which is no valid escape.
  it.each([
    ['nothing', {}, EMPTY],
    ['a paid group ticket with points, a coupon and related tickets',
      { id: '3021', ticketId: '30212', type: '1', useBonus: '1', couponId: '661', refTicketIds: '30301%2C30302', ticketType: '1', needCheck: '0' },
      { ...EMPTY, id: '3021', ticketId: '30212', type: '1', useBonus: '1', couponId: '661', refTicketIds: '30301,30302', ticketType: '1', needCheck: '0' }],
    ['"undefined" as the openers write an absent value', { id: '3021', ticketId: 'undefined', couponId: 'undefined', channel: 'undefined', type: 'undefined' }, { ...EMPTY, id: '3021' }],
    ['ids that are not digits', { id: '30 21', ticketId: '3021x', couponId: '-5' }, EMPTY],
    ['a channel, trimmed and decoded once', { id: '3021', channel: ' wx%25group ' }, { ...EMPTY, id: '3021', channel: 'wx%group' }],
    ['flags other than 1', { id: '3021', useBonus: '2', ticketType: '0' }, { ...EMPTY, id: '3021' }],
  ])('%s', (_, query, expected) => {
    expect(signUpQueryOf(query)).toEqual(expected)
  })
})
