/*
 * Checks that only a `scene` holding a record id names a draw: ' 45 ' is trimmed to '45', while
 * '0' and '1,wechat' give an empty string.
 */
import { describe, expect, it } from 'vitest'
import { drawQueryOf } from './draw-query'

describe('the draw of a page', () => {
  it.each([
    [{ scene: '28' }, '28'],
    [{ scene: ' 45 ' }, '45'],
    [{ scene: '0' }, ''],
    [{ scene: '1,wechat' }, ''],
    [{ id: '1' }, ''],
    [{}, ''],
  ])('%o names draw "%s"', (query, id) => {
    expect(drawQueryOf(query)).toBe(id)
  })
})
