/*
 * Checks how the user record helpers read missing, empty and oddly typed fields, with phones
 * always expected in masked form.
 */
import { describe, expect, it } from 'vitest'
import { hasEnterprise, maskedPhone, phoneLine } from './user-record'

describe('user record readings', () => {
  // The numeric phone needs the cast to pass the type check; maskedPhone turns it into a string
  // before masking.
  it.each([
    ['no phone', {}, ''],
    ['a phone without a country code begins with a blank', { phone: '13812345678' }, ' 138****5678'],
    ['a phone with its code', { phone: '13812345678', countryCode: '86' }, '86 138****5678'],
    ['a phone stored as a number', { phone: 13812345678 as unknown as string, countryCode: '852' }, '852 138****5678'],
  ])('phone line: %s', (_case, user, line) => {
    expect(phoneLine(user)).toBe(line)
  })

  it.each([[''], [undefined], [null]])('no masked phone for %s', (phone) => {
    expect(maskedPhone(phone)).toBe('')
  })

  // An empty object is truthy, so the second row passes only because hasEnterprise counts keys.
  it.each([
    ['an enterprise record', { enterprise: { id: 1 } }, true],
    ['the empty record', { enterprise: {} }, false],
    ['none', {}, false],
  ])('%s names an enterprise: %s', (_case, user, named) => {
    expect(hasEnterprise(user)).toBe(named)
  })
})
