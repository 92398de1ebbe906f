/*
 * Builds detour addresses with `profileDetourUrl`, parses their query and checks what
 * `takeProfileDetour` gives back. Both functions share one module-level note of the last address
 * built, which a matching take clears, so a note can outlive the case that left it and the order
 * of cases matters.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/runtime/query'
import { profileDetourUrl, takeProfileDetour } from './profile-detour'

const parsedQuery = (url: string) => parseQuery(url.slice(url.indexOf('?') + 1))

describe('profile detour hand-over', () => {
  // The channel "wx&x=1" travels as "wx%26x%3D1", so its "&" cannot split the query. The numeric
  // id 12 comes back as the text "12", while `type` stays a number or a text as given.
  it.each([
    ['an activity with a channel', { channel: 'wx&x=1', detail: { id: 12, type: 0, playback: 0 } }, { kind: 'activityApply', channel: 'wx&x=1', activity: { id: '12', type: 0, playback: 0 } }],
    ['an activity without a channel', { detail: { id: '7', type: '0' } }, { kind: 'activityApply', channel: '', activity: { id: '7', type: '0', playback: undefined } }],
    ['a detail text holding "&" and "="', { detail: { id: 3, type: 'a&b=c' } }, { kind: 'activityApply', channel: '', activity: { id: '3', type: 'a&b=c', playback: undefined } }],
  ])('takes back %s opened by the app', (_case, opening, expected) => {
    const url = profileDetourUrl('activityApply', opening)
    expect(url.startsWith('/appA/personal/index?type=activityApply&channel=')).toBe(true)
    expect(takeProfileDetour(parsedQuery(url))).toEqual(expected)
  })

  it('takes the ticket-selection detour, which carries no activity', () => {
    const url = profileDetourUrl('selectTicket')
    expect(url).toBe('/appA/personal/index?type=selectTicket')
    expect(takeProfileDetour(parsedQuery(url))).toEqual({ kind: 'selectTicket', channel: '', activity: null })
  })

  // A refused take keeps the note: the report row runs against the one left by the channel row. In
  // that channel row both details are {"id":1}, so the channel alone decides.
  it.each([
    ['nothing was opened', null, { type: 'activityApply', channel: '', detail: '{"id":1}' }],
    ['a launch link asks for another activity', { detail: { id: 1, type: 0 } }, { type: 'activityApply', channel: '', detail: encodeURIComponent('{"id":2,"type":0}') }],
    ['the channel differs', { channel: 'a', detail: { id: 1 } }, { type: 'activityApply', channel: 'b', detail: encodeURIComponent('{"id":1}') }],
    ['a report opening', null, { type: 'report' }],
    ['no query', null, {}],
  ])('is a plain opening when %s', (_case, opening, query) => {
    if (opening) profileDetourUrl('activityApply', opening)
    expect(takeProfileDetour(query)).toBeNull()
  })

  // The query matches here, so the note is used up; the null comes from the digits check on the
  // id.
  it.each([
    ['an id that is no number', { id: 'x1' }],
    ['no id', { id: '' }],
  ])('is a plain opening for %s', (_case, detail) => {
    const url = profileDetourUrl('activityApply', { detail })
    expect(takeProfileDetour(parsedQuery(url))).toBeNull()
  })

  it('is taken once: the same address opened again is plain', () => {
    const url = profileDetourUrl('activityApply', { detail: { id: 5, type: 0 } })
    expect(takeProfileDetour(parsedQuery(url))).not.toBeNull()
    expect(takeProfileDetour(parsedQuery(url))).toBeNull()
  })
})
