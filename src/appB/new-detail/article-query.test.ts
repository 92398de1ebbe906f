/*
 * Checks how the route's query decides which article opens, whether as a preview, and whether the
 * daily sign-in applies.
 */
import { describe, expect, it } from 'vitest'
import { articleOpening } from './article-query'

describe('articleOpening', () => {
  // In "preview-1301%2Cuser" the dash is at 7 and the "%" at 12, so the slice from 8 to 12 gives
  // "1301". Sign-in is false only when a scene decides, hence true even for an empty query.
  it.each([
    ['a plain id', { id: '1208' }, { id: '1208', preview: false, signIn: true }],
    ['an id wins over a scene', { id: '1208', scene: 'preview-1301%2C1' }, { id: '1208', preview: false, signIn: true }],
    ['a preview scene', { scene: 'preview-1301%2Cuser' }, { id: '1301', preview: true, signIn: false }],
    ['a preview scene without "%" runs to its end', { scene: 'preview-1302' }, { id: '1302', preview: true, signIn: false }],
    ['a preview scene without "-"', { scene: 'preview' }, { id: '', preview: true, signIn: false }],
    ['a plain scene is the id itself', { scene: '1205' }, { id: '1205', preview: false, signIn: false }],
    ['neither id nor scene asks for an empty id', {}, { id: '', preview: false, signIn: true }],
    ['a value of the wrong type counts as none', { id: ['1', '2'], scene: { a: 1 } }, { id: '', preview: false, signIn: true }],
  ])('%s', (_case, query, expected) => {
    expect(articleOpening(query)).toEqual(expected)
  })
})
