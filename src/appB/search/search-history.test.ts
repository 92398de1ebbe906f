/*
 * Checks the keyword history at two levels: the pure reordering of a list, and the round trip
 * through storage. The table cases call `withKeyword` alone, while the later ones save, look at
 * the raw stored text and read it back.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { HISTORY_KEY, readHistory, saveKeyword, withKeyword } from './search-history'

/**
 * `words(3)` gives 词1, 词2, 词3. Reversed, the list runs newest first, so in the eleventh-word case
 * the last entry, 词1, drops out.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `词${i + 1}`)

describe('search history', () => {
  it.each([
    ['a new word goes to the front', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['searching "a", "b", then "a" again leaves "a", "b"', ['b', 'a'], 'a', ['a', 'b']],
    ['only the exact text counts as the same word', ['A'], 'a', ['a', 'A']],
    ['the eleventh distinct word pushes the oldest out', words(10).reverse(), '词11', ['词11', ...words(10).reverse().slice(0, 9)]],
    ['a word already in a full history moves without dropping one', words(10), '词10', ['词10', ...words(9)]],
  ])('%s', (_case, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected)
  })

  it('is kept as JSON text of the words, newest first', () => {
    saveKeyword('海外仓')
    saveKeyword('跨境支付')
    expect(getStorageSync(HISTORY_KEY)).toBe('["跨境支付","海外仓"]')
    expect(readHistory()).toEqual(['跨境支付', '海外仓'])
  })

  // Needs empty storage at the start: `saveKeyword('')` returns whatever is stored, so words left
  // by an earlier test would fail it.
  it('an empty keyword records nothing', () => {
    expect(saveKeyword('')).toEqual([])
    expect(getStorageSync(HISTORY_KEY)).toBe('')
  })

  it.each([
    ['nothing stored', undefined],
    ['text that is no JSON', 'not json'],
    ['JSON that is no list', '{"a":1}'],
  ])('reads %s as no history', (_case, stored) => {
    if (stored !== undefined) setStorageSync(HISTORY_KEY, stored)
    expect(readHistory()).toEqual([])
  })
})
