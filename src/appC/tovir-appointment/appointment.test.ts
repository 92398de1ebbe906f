/*
 * Checks that one row's type names and comma-joined business names become a single tag list, types
 * first, with blank pieces and missing fields adding no tag.
 */
import { describe, expect, it } from 'vitest'
import { tagsOf } from './appointment'

describe('an appointment row\'s tags', () => {
  it.each([
    ['types, then business names split at ","', ['游戏'], '发行,电商', [['游戏', false], ['发行', true], ['电商', true]]],
    ['no business names', ['工具'], undefined, [['工具', false]]],
    ['empty pieces dropped', undefined, '发行,, ', [['发行', true]]],
  ])('%s', (_case, typeName, businessName, tags) => {
    // Each expected pair is widened into a tag object, so order and flag are compared together.
    expect(tagsOf({ id: 1, enterprise_id: 2, typeName, businessName })).toEqual(tags.map(([text, business]) => ({ text, business })))
  })
})
