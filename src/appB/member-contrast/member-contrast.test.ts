/*
 * Checks the tier page's pure functions without mounting anything: merging tiers over their local
 * look, price and crown, the kind of each cell, and parsing the document's rows.
 */
import { describe, expect, it } from 'vitest'
import { cardListOf, cellKindOf, cellsOf, crownedOf, priceTextOf, rowsOf } from './member-contrast'

describe('the tier columns', () => {
  it('before the reply: four columns of their look alone, with no name or price', () => {
    const columns = cardListOf(null)
    expect(columns).toHaveLength(4)
    expect(columns.map(priceTextOf)).toEqual(['', '', '', ''])
    // The names are undefined, not "", because the look alone carries no tier fields.
    expect(columns.map((column) => column.name)).toEqual([undefined, undefined, undefined, undefined])
  })

  it('as many columns as tiers, each over the look of its place', () => {
    const columns = cardListOf([{ id: 1, name: '基础', price: 0 }, { id: 2, name: '高级', price: 600 }, { id: 3, name: '至尊', price: 900 }])
    expect(columns.map(({ name, head }) => [name, head.split('/').at(-1)])).toEqual([['基础', 'head-1.png'], ['高级', 'head-2.png'], ['至尊', 'head-3.png']])
    // "免费" comes from id 1, not from the price of 0.
    expect(columns.map(priceTextOf)).toEqual(['免费', '￥600/年', '￥900/年'])
    expect(columns.map(crownedOf)).toEqual([false, true, false])
  })
})

describe('a comparison cell', () => {
  // Order matters in `cellKindOf`: text is tested first and by type, so even "" counts as text.
  // `{}` matches no test and falls through to the cross, while a missing cell is empty.
  it.each([
    [{ text: '300条/年' }, 'text'],
    [{ text: '' }, 'text'],
    [{ check: true }, 'tick'],
    [{ icon1: true }, 'icon1'],
    [{ icon2: true }, 'icon2'],
    [{ check: false }, 'cross'],
    [{}, 'cross'],
    [undefined, 'empty'],
  ])('%j shows as %s', (cell, kind) => {
    expect(cellKindOf(cell)).toBe(kind)
  })

  it('a row shorter than the tiers leaves its last columns empty', () => {
    expect(cellsOf({ name: '海外媒体发稿', list: [{ check: false }, { text: '1篇/年' }] }, 3)).toEqual([
      { kind: 'cross', text: '' }, { kind: 'text', text: '1篇/年' }, { kind: 'empty', text: '' },
    ])
  })
})

describe('the document\'s rows', () => {
  // Missing content is parsed as "", which throws like broken JSON and gives null; valid JSON
  // without a `listTitle` array gives null too.
  it.each([
    ['rows', '{"listTitle":[{"name":"查看潜客","list":[{"check":true}]}]}', [{ name: '查看潜客', list: [{ check: true }] }]],
    ['no rows', '{"rows":[]}', null],
    ['not JSON', '{listTitle', null],
    ['nothing', undefined, null],
  ])('%s', (_case, content, rows) => {
    expect(rowsOf(content)).toEqual(rows)
  })
})
