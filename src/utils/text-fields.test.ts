/*
 * Table-driven checks of cutToLength, whose limit counts UTF-16 units while its cuts fall between
 * whole characters.
 */
import { describe, expect, it } from 'vitest'
import { cutToLength } from './text-fields'

describe('cutToLength: as the backend counts, never splitting a character', () => {
  // The joined family takes 8 units, so after "a" it would reach 9, over 6; two flags take 8.
  it.each([
    ['a text within the limit stays', '林启航', 20, '林启航'],
    ['a longer text is cut at the limit', '一二三四五六', 4, '一二三四'],
    ['an emoji counts two', '😀😀😀', 4, '😀😀'],
    ['an emoji that would be split is left out', 'ab😀', 3, 'ab'],
    ['a family joined by zero-width joiners stays whole or goes', 'a👨‍👩‍👧', 6, 'a'],
    ['a flag of two regional letters stays whole', '🇸🇬🇸🇬', 6, '🇸🇬'],
  ])('%s', (_case, text, max, cut) => {
    expect(cutToLength(text, max)).toBe(cut)
    expect(cut.length).toBeLessThanOrEqual(max)
  })
})

