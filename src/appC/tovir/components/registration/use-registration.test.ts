/*
 * Checks how the notice is read from a document's content: anything parsed without a text key1
 * gives an empty notice.
 */
import { describe, expect, it } from 'vitest'
import { noticeOf } from './use-registration'

describe('the registration notice', () => {
  it.each([
    ['its key1', '{"key1":"5月20日布展"}', '5月20日布展'],
    ['no key1: an empty notice', '{"title":"通知"}', ''],
    ['an empty content counts as no notice', '', ''],
    ['no content at all', undefined, ''],
    ['a key1 that is no text', '{"key1":5}', ''],
  ])('%s', (_case, content, notice) => {
    // Empty content is parsed as an empty object, so it does not throw.
    expect(noticeOf(content)).toBe(notice)
  })

  it('a content that is no JSON is no notice: the old one stays', () => {
    // The error has to escape `noticeOf`: `getTovir` catches it before assigning, which keeps the
    // old notice.
    expect(() => noticeOf('oops')).toThrow(SyntaxError)
  })
})
