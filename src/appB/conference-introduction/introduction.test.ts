/*
 * Checks the pure helpers behind the introduction page with tables of input and expected result,
 * without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { introductionQueryOf, mapPointOf, placeLineOf, timeLineOf } from './introduction'

describe('the introduction page', () => {
  it.each([
    [{}, '4146'],
    [{ id: '10222162' }, '10222162'],
    [{ id: 'abc' }, '4146'],
  ])('query %j shows activity %s', (query, id) => {
    expect(introductionQueryOf(query).id).toBe(id)
  })

  // An empty city takes its " · " separator with it, leaving a single space before the address.
  it.each([
    [{ province: '广东省', city: '深圳市', detailAddress: '会展中心' }, '广东省 · 深圳市 会展中心'],
    [{ province: '线上', city: '', detailAddress: '直播间' }, '线上 直播间'],
  ])('place line %j', (detail, line) => {
    expect(placeLineOf(detail)).toBe(line)
  })

  it.each([
    [{ beginTime: '2025-05-21 09:00', endTime: '2025-05-22 18:00' }, '2025-05-21 09:00 - 2025-05-22 18:00'],
    [{ beginTime: '2025-05-21 09:00', endTime: '' }, '2025-05-21 09:00'],
  ])('time line %j', (detail, line) => {
    expect(timeLineOf(detail)).toBe(line)
  })

  // Empty pieces are dropped before positions are assigned, so ",30.1,120.2" still reads 30.1 as
  // the latitude. A lone "30.1" leaves the longitude undefined and "north" becomes NaN; neither is
  // finite, so both give null.
  it.each([
    ['30.1,120.2', { latitude: 30.1, longitude: 120.2 }],
    [',30.1,120.2', { latitude: 30.1, longitude: 120.2 }],
    [' 22.5 , 114.0 ', { latitude: 22.5, longitude: 114 }],
    ['30.1', null],
    ['north,east', null],
    // Swapped: a latitude beyond 90 is no point on the globe.
    ['120.2,30.1', null],
    ['', null],
    [undefined, null],
  ])('location %j', (location, point) => {
    expect(mapPointOf(location)).toEqual(point)
  })
})
