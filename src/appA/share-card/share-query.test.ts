/*
 * Checks the functions behind the share page without mounting it: reading the route, blanking the
 * phone and building the link.
 */
import { describe, expect, it } from 'vitest'
import { posterCardOf, shareCardLink, shareCardQueryOf } from './share-query'

describe('the share page query', () => {
  // The flag goes through Number: "2" counts as shown, "yes" turns into NaN and hides the phone.
  // The id is judged separately, so "../x" is emptied while phoneShow stays true.
  it.each([
    [{ id: '10086', phoneShow: '1' }, { id: '10086', phoneShow: true }],
    [{ id: '10086', phoneShow: '0' }, { id: '10086', phoneShow: false }],
    [{ id: '10086', phoneShow: '2' }, { id: '10086', phoneShow: true }],
    [{ id: '10086' }, { id: '10086', phoneShow: false }],
    [{ id: '10086', phoneShow: '' }, { id: '10086', phoneShow: false }],
    [{ id: '10086', phoneShow: 'yes' }, { id: '10086', phoneShow: false }],
    [{ id: '../x', phoneShow: '1' }, { id: '', phoneShow: true }],
  ])('%j reads %j', (query, expected) => {
    expect(shareCardQueryOf(query)).toEqual(expected)
  })

  it.each([
    [true, '13812345678'],
    [false, ''],
  ])('phoneShow %s leaves the phone "%s"', (phoneShow, phone) => {
    expect(posterCardOf({ realName: '林启航', phone: '13812345678' }, phoneShow)).toEqual({ realName: '林启航', phone })
  })

  it('links the card on the mobile site', () => {
    expect(shareCardLink({ id: '10086', phoneShow: false })).toBe('https://m.marivel.example/share-card?phoneShow=0&id=10086')
  })
})
