/*
 * Checks how page queries, whose values arrive as text, become typed fields. One suite covers
 * `questionQueryOf`, which falls back to id 0; the other covers `shareQueryOf`, which returns null
 * when id or type is unusable.
 */
import { describe, expect, it } from 'vitest'
import { questionQueryOf } from './question-query'
import { shareQueryOf } from './share-ask/share-query'

describe('questionQueryOf', () => {
  it.each([
    [{ id: '5001' }, { id: 5001, wakeUp: false }],
    [{ id: '5001', wakeUp: '1' }, { id: 5001, wakeUp: true }],
    [{ id: '5001', wakeUp: 'true' }, { id: 5001, wakeUp: false }],
    [{ id: '0' }, { id: 0, wakeUp: false }],
    [{ id: '5001abc' }, { id: 0, wakeUp: false }],
    [{}, { id: 0, wakeUp: false }],
  ])('%j', (query, expected) => {
    expect(questionQueryOf(query)).toEqual(expected)
  })
})

describe('shareQueryOf', () => {
  // An empty type has to be refused by its own check: `Number('')` is 0, which is a valid type.
  it.each([
    [{ id: '8001', type: '0' }, { id: 8001, type: 0 }],
    [{ id: '5017', type: '1', from: 'timeline' }, { id: 5017, type: 1 }],
    [{ id: '8001', type: '2' }, null],
    [{ id: '8001', type: '' }, null],
    [{ id: '8001' }, null],
    [{ id: '-1', type: '0' }, null],
    [{ type: '1' }, null],
  ])('%j', (query, expected) => {
    expect(shareQueryOf(query)).toEqual(expected)
  })
})
