/*
 * Checks that `askFormOf` turns a page query into a complete form, reading plain or
 * percent-encoded JSON and falling back instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { askFormOf } from './ask-form'

const NEW = { type: 1, keyword: '', id: 0 }

describe('askFormOf', () => {
  // An answer with id 0 fails the `questionId > 0` test and so becomes type 1; -3 becomes id 0 the
  // same way, while the text "5001" passes `Number` and is kept as 5001.
  it.each([
    ['a sample question', { form: '{"type":1,"keyword":"拉美支付怎么选？","id":0}' }, { type: 1, keyword: '拉美支付怎么选？', id: 0 }],
    ['an answer to a question', { form: '{"type":2,"id":5001}' }, { type: 2, keyword: '', id: 5001 }],
    ['an answer without its question asks anew', { form: '{"type":2,"id":0}' }, NEW],
    ['an id as text', { form: '{"type":"2","id":"5001"}' }, { type: 2, keyword: '', id: 5001 }],
    ['percent-encoded JSON', { form: encodeURIComponent('{"type":1,"keyword":"出海","id":0}') }, { type: 1, keyword: '出海', id: 0 }],
    ['text that is not JSON', { form: 'type=1' }, NEW],
    ['a JSON array', { form: '[1,2]' }, NEW],
    ['JSON null', { form: 'null' }, NEW],
    ['a keyword that is no text', { form: '{"type":1,"keyword":{"a":1}}' }, NEW],
    ['a bad id', { form: '{"type":1,"id":-3}' }, NEW],
    ['no query', {}, NEW],
  ])('%s', (_case, query, expected) => {
    expect(askFormOf(query)).toEqual(expected)
  })

  it('cuts a starting text at 1000 characters', () => {
    expect(askFormOf({ form: JSON.stringify({ type: 1, keyword: '问'.repeat(1200), id: 0 }) }).keyword).toHaveLength(1000)
  })
})
