/*
 * Pins down the order in which a tile's fields decide what a tap does, and when the login gate
 * applies. Most cases set two competing fields, so swapping two checks in `tileActionOf` makes one
 * of them fail.
 */
import { describe, expect, it } from 'vitest'
import type { RegistrationTile } from '@/types/summit'
import { tileActionOf, tileNeedsLogin, type TileAction } from './tile-tap'

describe('a tap on an entry tile, in the order of its fields', () => {
  it.each<[string, RegistrationTile, TileAction]>([
    ['the schedule pseudo path', { path: '/pages/schedule/index', refs: 'contact' }, { kind: 'pane', index: 1 }],
    ['the exhibitor pseudo path', { path: '/pages/exhibitor/index' }, { kind: 'pane', index: 3 }],
    ['"我要报名" with a path signs up', { name: '我要报名', path: '/appB/conference-introduction/index' }, { kind: 'signUp' }],
    ['a pseudo path wins over "我要报名"', { name: '我要报名', path: '/pages/exhibitor/index' }, { kind: 'pane', index: 3 }],
    ['a route of the app', { path: '/appC/mainPeakConference/index', webLink: 'https://a.example' }, { kind: 'route', path: '/appC/mainPeakConference/index' }],
    ['a tab route', { path: '/pages/home/index?id=1' }, { kind: 'route', path: '/pages/home/index?id=1' }],
    ['a path that is no route of the app', { path: '/pages/live/index' }, { kind: 'invalid' }],
    ['"我要报名" without a path falls through to refs', { name: '我要报名', refs: 'community' }, { kind: 'popup', name: 'community' }],
    ['refs before the inert mark', { refs: 'speech', UserProfile: 1 }, { kind: 'popup', name: 'speech' }],
    ['the inert mark before a web link', { UserProfile: 1, webLink: 'https://a.example' }, { kind: 'none' }],
    ['a web link', { webLink: 'https://www.marivel.example/tovir/guide.html?a=1' }, { kind: 'web', address: 'https://www.marivel.example/tovir/guide.html?a=1' }],
    ['a web link that is no web address', { webLink: 'javascript:alert(1)' }, { kind: 'invalid' }],
    ['"我要报名" with nothing else', { name: '我要报名' }, { kind: 'closed' }],
    ['nothing at all', {}, { kind: 'closed' }],
  ])('%s', (_case, tile, action) => {
    // A path settles the outcome: the schedule tile gives pane 1 although it also has refs, and an
    // unknown path ends as invalid without trying the later fields. Without a path the order is
    // refs, the inert mark, the web link, then closed.
    expect(tileActionOf(tile)).toEqual(action)
  })

  it.each<[RegistrationTile, boolean]>([
    [{ path: '/pages/exhibitor/index', login: true }, true],
    [{ path: '/pages/exhibitor/index' }, false],
    // The gate belongs to the path: a popup tile opens without it.
    [{ refs: 'contact', login: true }, false],
  ])('login gate for %j: %s', (tile, gated) => {
    // The strict comparison needs a real boolean: for a path without a login flag, a bare `path &&
    // login` would yield undefined, not false.
    expect(tileNeedsLogin(tile)).toBe(gated)
  })
})
