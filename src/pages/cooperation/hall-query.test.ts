/*
 * Tables check two pure helpers: the query reader turns digit strings into numbers and missing or
 * other values into 0, and the row builder puts the promotion first on page 1 without removing its
 * duplicate.
 */
import { describe, expect, it } from 'vitest'
import type { CooperationRecord } from '@/types/cooperation'
import { hallQueryOf } from './hall-query'
import { hallRows } from './hall-rows'

describe('the hall query', () => {
  it.each([
    ['nothing', {}, { type: 0, area: 0, field: 0 }],
    ['field 16', { field: '16' }, { type: 0, area: 0, field: 16 }],
    ['a kind and an area', { type: '2', area: '5' }, { type: 2, area: 5, field: 0 }],
    ['values that are no keys', { type: 'need', area: '-1', field: '1.5' }, { type: 0, area: 0, field: 0 }],
  ])('%s', (_case, query, checked) => {
    expect(hallQueryOf(query)).toEqual(checked)
  })
})

describe('the hall rows', () => {
  // Rows are compared by id alone, so the title and the type just fill out the record.
  const row = (id: number): CooperationRecord => ({ id, title: `合作${id}`, type: 2 })
  it.each([
    ['page 1 leads with the promotion', 1, [row(9)], [9, 1, 2]],
    ['page 2 never shows it', 2, [row(9)], [1, 2]],
    ['a promotion among the rows stays there too', 1, [row(2)], [2, 1, 2]],
    ['no promotion', 1, [], [1, 2]],
  ])('%s', (_case, page, promotion, ids) => {
    expect(hallRows(page, [row(1), row(2)], promotion).map(({ id }) => id)).toEqual(ids)
  })
})
