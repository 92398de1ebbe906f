/*
 * Pins down how a page address is taken apart without altering what the caller wrote, and how text
 * read back from a location hash loses the browser's escapes only.
 */
import { describe, expect, it } from 'vitest'
import { decodeFragment, parseQuery, splitUrl } from './query'

describe('parseQuery', () => {
  it.each([
    ['JSON in data travels unencoded', 'id=3&data={"title":"出海","ids":[1,2]}', { id: '3', data: '{"title":"出海","ids":[1,2]}' }],
    ['only the first "=" splits', 'a=b=c', { a: 'b=c' }],
    ['escapes stay as the caller wrote them', 'p=100%&q=%E4%B8%AD', { p: '100%', q: '%E4%B8%AD' }],
    ['a lone "%" never throws', '%', { '%': '' }],
    ['empty query', '', {}],
    ['empty pairs are skipped, a bare key is empty', '&&flag&x=', { flag: '', x: '' }],
    ['encoded JSON is handed on encoded', 'detail=%7B%22k%22%3A1%7D', { detail: '%7B%22k%22%3A1%7D' }],
  ])('%s', (_name, query, expected) => {
    expect(parseQuery(query)).toEqual(expected)
  })
})

describe('splitUrl', () => {
  it.each([
    ['/appA/login/index', { path: '/appA/login/index', query: '' }],
    ['/appB/search/index?k=a?b', { path: '/appB/search/index', query: 'k=a?b' }],
    ['/pages/home/index?', { path: '/pages/home/index', query: '' }],
  ])('%s', (url, expected) => {
    expect(splitUrl(url)).toEqual(expected)
  })
})

describe('decodeFragment', () => {
  // %20 and %22 are decoded, but %26 and %3D stay: decoded, they would become separators and split
  // the value "a&b=c" into two pairs. %E4%B8 lacks the last byte of its character, so
  // decodeURIComponent throws and the run comes back unchanged.
  it.each([
    ['what the browser escaped comes back', '/appB/search/index?word=%E5%87%BA%E6%B5%B7%20AI&data={%22a%22:1}', '/appB/search/index?word=出海 AI&data={"a":1}'],
    ['a caller\'s own escapes of reserved characters stay', '/x/y/index?u=a%26b%3Dc', '/x/y/index?u=a%26b%3Dc'],
    ['a broken byte run stays', '/x/y/index?q=%E4%B8', '/x/y/index?q=%E4%B8'],
  ])('%s', (_name, hash, url) => {
    expect(decodeFragment(hash)).toBe(url)
  })
})
