/*
 * Table-driven checks of text cut to a limit counted in UTF-16 units, and of text stripped of
 * control and direction-override characters, alone or across the named fields of a record.
 */
import { describe, expect, it } from 'vitest'
import { cutToLength, readableFields, readableText } from './text-fields'

describe('cutToLength: as the backend counts, never splitting a character', () => {
  // The family is three two-unit emoji and two joiners, 8 units, so after "a" it cannot fit in 6
  // and goes whole; each flag takes 4, so 6 holds one.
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

describe('readableText', () => {
  it.each([
    ['a right-to-left override', '东南亚\u202E代理\u202C招募', '东南亚代理招募'],
    ['every embedding, override and isolate', '\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069出海', '出海'],
    ['control characters', '出\u0000海\t合\u0007作\u007F伙\u009B伴', '出海合作伙伴'],
    ['line breaks, kept', '第一行\n第二行\r\n第三行', '第一行\n第二行\r\n第三行'],
    ['emoji and marks others need, kept', '合作👍 ‎العربية‏ a\u200Db', '合作👍 ‎العربية‏ a\u200Db'],
  ])('%s', (_case, text, readable) => {
    expect(readableText(text)).toBe(readable)
  })

  it('cleans only the fields named, and leaves the fields given as they were', () => {
    const fields = { title: '\u202E标题', content: '内\u0007容', id: 7, file: '\u202E.pdf' }
    // The number under `id` passes through though named; `file`, not named, keeps its override.
    expect(readableFields(fields, 'title', 'content', 'id')).toEqual({ title: '标题', content: '内容', id: 7, file: '\u202E.pdf' })
    expect(fields.title).toBe('\u202E标题')
  })
})
