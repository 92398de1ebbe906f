/*
 * Checks that the text from the last plus sign is kept and that input without one gives an empty
 * string.
 */
import { describe, expect, it } from 'vitest'
import { callingCode } from './calling-code'

describe('callingCode', () => {
  it.each([
    ['中国大陆 +86', '+86'],
    ['中国香港 +852', '+852'],
    ['特立尼达和多巴哥 +1+868', '+868'],
    ['+1', '+1'],
    ['未知地区', ''],
    ['', ''],
    [undefined, ''],
  ])('%s shows %s', (value, shown) => {
    expect(callingCode(value)).toBe(shown)
  })
})
