/*
 * Runs detail-page queries through `sceneTargetOf` and compares the id and preview flag, from an
 * explicit id down to an empty query.
 */
import { describe, expect, it } from 'vitest'
import { sceneTargetOf } from './scene'

describe('scene of a detail page', () => {
  // In 'preview-5107%3Dabc' the dash is at index 7 and the percent sign at 12, so slice(8, 12)
  // gives 5107.
  it.each([
    ['an id wins over any scene', { id: '301', scene: 'preview-9%2' }, { id: '301', isPreview: false }],
    ['a preview form: the id between the first "-" and the first "%"', { scene: 'preview-5107%3Dabc' }, { id: '5107', isPreview: true }],
    ['a preview form without "%" runs to its end', { scene: 'preview-5107' }, { id: '5107', isPreview: true }],
    ['any other scene is the id itself', { scene: '302' }, { id: '302', isPreview: false }],
    ['neither gives no id', {}, { id: '', isPreview: false }],
  ])('%s', (_case, query, target) => {
    expect(sceneTargetOf(query)).toEqual(target)
  })
})
