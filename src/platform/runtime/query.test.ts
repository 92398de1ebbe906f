import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl } from './query'

describe('parseQuery', () => {
  it.each([
    ['JSON in data travels unencoded', 'id=3&data={"title":"出海","ids":[1,2]}', { id: '3', data: '{"title":"出海","ids":[1,2]}' }],
    ['only the first "=" splits', 'a=b=c', { a: 'b=c' }],
    ['a malformed escape stays as written', 'p=100%&q=%E4%B8%AD', { p: '100%', q: '中' }],
    ['a lone "%" never throws', '%', { '%': '' }],
    ['empty query', '', {}],
    ['empty pairs are skipped, a bare key is empty', '&&flag&x=', { flag: '', x: '' }],
    ['encoded JSON decodes', 'detail=%7B%22k%22%3A1%7D', { detail: '{"k":1}' }],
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
