/*
 * Checks the finder's rules as plain functions, with no page mounted and no request sent: query
 * text to preset, tab position to scroll offset, and column plus preset to the chosen entry.
 */
import { describe, expect, it } from 'vitest'
import { chosenSubCategory, finderQueryOf, identityOf, stripOffset } from './finder'

describe('the finder preset', () => {
  it.each([
    ['no id', undefined, {}],
    ['not JSON', '{businessId:101', {}],
    ['a JSON list', '[101,1011]', {}],
    ['a JSON text', '"101"', {}],
    ['both fields empty texts', '{"businessId":"","subBusinessId":""}', { businessId: undefined, subBusinessId: undefined }],
    ['both fields as texts', '{"businessId":"101","subBusinessId":"1012"}', { businessId: 101, subBusinessId: 1012 }],
    ['both fields as numbers', '{"businessId":102,"subBusinessId":1021}', { businessId: 102, subBusinessId: 1021 }],
    ['a category only', '{"businessId":"103"}', { businessId: 103, subBusinessId: undefined }],
    ['ids that are no whole numbers', '{"businessId":"1; drop","subBusinessId":-3}', { businessId: undefined, subBusinessId: undefined }],
  ])('%s', (_case, id, preset) => {
    // `id` is spread in only when defined, so the first row passes a query without that key.
    // `toEqual` ignores undefined properties, so a preset of two undefined fields also equals {}.
    expect(finderQueryOf({ ...(id !== undefined && { id }) })).toEqual(preset)
  })
})

describe('the strip offset of a chosen tab', () => {
  it.each([[0, 0], [1, 0], [2, 0], [3, 86], [5, 258]])('position %i scrolls to %i px', (index, offset) => {
    // Position 5 gives 86 * (5 - 2) = 258, while position 1 gives -86, which is raised to 0.
    expect(stripOffset(index)).toBe(offset)
  })
})

describe('the sub-category a tab load chooses', () => {
  // Entry 9001 lists 601, so its id and its identity differ; the other two have no `subBusinessId`
  // and list by their own id.
  const column = [{ id: 9000, name: '精选企业' }, { id: 9001, name: '广告营销', subBusinessId: 601 }, { id: 1012, name: '超休闲' }]

  it.each([
    ['without a preset, the first', {}, '精选企业'],
    ['the preset one when the column holds it', { subBusinessId: 1012 }, '超休闲'],
    ['the first when the column lacks the preset one', { subBusinessId: 4011 }, '精选企业'],
    ['by its id, never by what it lists', { subBusinessId: 601 }, '精选企业'],
  ])('%s', (_case, preset, name) => {
    expect(chosenSubCategory(column, preset)?.name).toBe(name)
  })

  it('lists by `subBusinessId` when the entry has one, else by its id', () => {
    expect(column.map(identityOf)).toEqual(['9000', '601', '1012'])
  })
})
