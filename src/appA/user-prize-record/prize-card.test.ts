/*
 * Checks the pure rules for prize cards without a page. The main table runs each entry through
 * both the card's look and the effect of a tap, because the two share the award type and the used
 * state and must agree. Smaller tables cover the date line and the tab chosen from the query.
 */
import { describe, expect, it } from 'vitest'
import type { PrizeRecord } from '@/types/mall'
import { PRIZE_TAB, prizeCardOf, prizeRecordQueryOf, prizeTapOf, type PrizeCard, type PrizeTab, type PrizeTap } from './prize-card'

/**
 * Supplies just a name and a creation time. Type, award type, sending and used state stay absent
 * unless a case sets them, and an absent field matches no value.
 */
const entry = (fields: Partial<PrizeRecord>): PrizeRecord => ({ name: '奖品', createTime: '2026-12-20 10:00:00', ...fields })
const { POINTS, DRAW } = PRIZE_TAB

describe('prize cards', () => {
  // An example from the table: a draw prize with awardType 10 and isSend 0 counts as virtual and
  // not shipped, which gives "未领取". Its type is absent, so there is no button action. With
  // awardType 3 there is no status at all, and the card becomes compact.
  it.each<[string, PrizeTab, Partial<PrizeRecord>, Partial<PrizeCard>, PrizeTap]>([
    ['a physical exchange not shipped', POINTS, { type: 0, awardType: 0, isSend: 0 },
      { kind: 'physical', status: { text: '待发货', action: 'trackingNumber' }, faded: false, compact: false }, 'nothing'],
    ['a virtual exchange sent', POINTS, { type: 1, awardType: 10, isSend: 1 },
      { kind: 'virtual', status: { text: '已发货', action: 'cardCode' }, faded: false }, 'nothing'],
    ['an exchange of awardType 8 once sent fades', POINTS, { type: 1, awardType: 8, isSend: 1 },
      { kind: 'virtual', status: { text: '已发货', action: 'cardCode' }, faded: true }, 'nothing'],
    ['a physical draw prize shipped', DRAW, { awardType: 0, isSend: 1, used: 0 },
      { kind: null, status: { text: '已发货', action: 'trackingNumber' }, faded: false, compact: false }, 'trackingNumber'],
    ['a virtual draw prize not claimed: no button', DRAW, { awardType: 10, isSend: 0, used: 0 },
      { status: { text: '未领取', action: null }, faded: false }, 'details'],
    ['an expired virtual draw prize, claimed: faded, a tap does nothing', DRAW, { awardType: 10, isSend: 1, used: 2 },
      { status: { text: '已领取', action: null }, faded: true, compact: false }, 'nothing'],
    ['a used draw prize of another kind: faded, compact, no status', DRAW, { awardType: 3, used: 1 },
      { status: null, faded: true, compact: true }, 'nothing'],
    ['a draw prize of another kind: compact, its details on a tap', DRAW, { awardType: 5, used: 0 },
      { status: null, faded: false, compact: true }, 'details'],
    ['a draw prize of awardType 8: a tap does nothing', DRAW, { awardType: 8, isSend: 0, used: 0 },
      { status: null, faded: false }, 'nothing'],
  ])('%s', (_case, tab, fields, card, tap) => {
    // Compares the listed fields alone, so a case may leave out those it is not about.
    expect(prizeCardOf(entry(fields), tab)).toMatchObject(card)
    expect(prizeTapOf(entry(fields), tab)).toBe(tap)
  })

  // An empty expiry is falsy and falls back to the creation time, though the label still reads
  // "到期时间".
  it.each([
    ['the expiry when there is one', { expireTime: '2027-01-31 23:59:59' }, '到期时间：2027-01-31 23:59:59'],
    ['else the time received', { expireTime: '' }, '到期时间：2026-12-20 10:00:00'],
  ])('the date line shows %s', (_case, fields, line) => {
    expect(prizeCardOf(entry(fields), POINTS).dateLine).toBe(line)
  })

  // Any type other than "1", including an unknown "2" or none, opens the points exchanges.
  it.each([
    [{ type: '1' }, DRAW],
    [{ type: '0' }, POINTS],
    [{ type: '2' }, POINTS],
    [{}, POINTS],
  ])('opens %o on tab %i', (query, tab) => {
    expect(prizeRecordQueryOf(query)).toBe(tab)
  })
})
