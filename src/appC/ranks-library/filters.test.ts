/*
 * Checks how the dictionary becomes tabs and how chosen filters become request fields.
 */
import { describe, expect, it } from 'vitest'
import { requestFields, tabsOf } from './filters'

const NONE = { year: '', area: '', category: '', month: '', source: '' }

describe('rankings filters', () => {
  it('the tabs lead with "不限" of order -1', () => {
    expect(tabsOf({ type: [{ key: 1, value: '游戏收入榜' }] })).toEqual([{ name: '不限', order: -1 }, { name: '游戏收入榜', order: 1 }])
    // Without a dictionary the "不限" tab remains, so there is still one to show.
    expect(tabsOf(null)).toEqual([{ name: '不限', order: -1 }])
  })

  it.each([
    ['nothing chosen sends the empty text', NONE, { year: '', month: '', source: '', category: '' }],
    ['"不限" for year, month and source sends the empty text, for category -1', { year: -1, area: -1, category: -1, month: -1, source: -1 },
      { year: '', month: '', source: '', category: -1 }],
    ['chosen keys go as chosen', { year: 2026, area: 2, category: 3, month: 11, source: 1 }, { year: 2026, month: 11, source: 1, category: 3 }],
  ])('%s; the area never goes', (_case, filters, sent) => {
    // The expected area is fixed to empty text, even in the cases that choose area 2 or -1.
    expect(requestFields(2, filters, 1, 10)).toEqual({ type: 2, ...sent, area: '', page: 1, pageSize: 10 })
  })
})
