// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import type { DemoActivity } from '../seed/activities'
import { artwork } from '.'
import { activityPoster } from './activity-pictures'

/** The problems a browser's SVG parser finds in a picture; [] for a well-formed one. */
function parseProblems(picture: string): string[] {
  const document = new DOMParser().parseFromString(picture, 'image/svg+xml')
  return [...document.getElementsByTagName('parsererror')].map((error) => error.textContent ?? 'parse error')
}

const texts = (picture: string) => [...new DOMParser().parseFromString(picture, 'image/svg+xml').getElementsByTagName('text')].map((node) => node.textContent)

describe('demo artwork', () => {
  // Parsing every picture grows with the artwork; it takes long on a loaded machine.
  it('every picture is a well-formed SVG document', { timeout: 60_000 }, () => {
    expect(Object.keys(artwork).filter((path) => parseProblems(artwork[path]).length > 0)).toEqual([])
  })

  it('writes every text as it stands, "&" and "<" included', () => {
    expect(texts(artwork['/static/demo/activity/carnival.png'])).toContain('雅加达 & 深圳')
    const activity = { id: 4242, title: 'Kalsor出海嘉年华 · 雅加达&深圳双城站', beginTime: '2027-10-19', endTime: '', province: '', city: '', detailAddress: '' } as unknown as DemoActivity
    const poster = activityPoster(activity, '林<启航> & "Co"')
    expect(parseProblems(poster)).toEqual([])
    expect(texts(poster)).toEqual(expect.arrayContaining([' 雅加达&深圳双城站', '林<启航> & "Co"']))
  })
})
