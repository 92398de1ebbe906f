/*
 * Pins down how the route's query becomes an activity id, a channel and the preview flag,
 * including queries that are incomplete or badly encoded. No page is mounted, since the function
 * depends on its argument alone.
 */
import { describe, expect, it } from 'vitest'
import { resolveActivityTarget } from './scene'

describe('resolveActivityTarget', () => {
  // With an id present the preview branch is skipped, so "preview-6109", having no comma, becomes
  // the id as a whole. "3021%E0%A4%A,12" can't be decoded, yet its plain comma still splits off
  // channel 12.
  it.each([
    ['a plain id', { id: '3021' }, { id: '3021', channel: '', isPreview: false }],
    ['a preview scene without an id', { scene: 'preview-6109%26from%3Dadmin' }, { id: '6109', channel: '', isPreview: true }],
    ['a preview scene without a "%"', { scene: 'preview-6109' }, { id: '6109', channel: '', isPreview: true }],
    ['a preview scene with an id reads as a channel scene', { id: '1', scene: 'preview-6109' }, { id: 'preview-6109', channel: '', isPreview: false }],
    ['a channel scene, comma encoded', { scene: '3021%2C12' }, { id: '3021', channel: '12', isPreview: false }],
    ['a channel scene, plain comma', { scene: '3021,12' }, { id: '3021', channel: '12', isPreview: false }],
    ['a scene ending with the comma', { scene: '3021,' }, { id: '3021', channel: '', isPreview: false }],
    ['a scene without a comma', { scene: '3021' }, { id: '3021', channel: '', isPreview: false }],
    ['a scene wins over the id', { id: '6101', scene: '3021,gm88' }, { id: '3021', channel: 'gm88', isPreview: false }],
    ['a broken escape is read as it stands', { scene: '3021%E0%A4%A,12' }, { id: '3021%E0%A4%A', channel: '12', isPreview: false }],
    ['a preview scene without a dash names nothing', { scene: 'preview' }, { id: '', channel: '', isPreview: true }],
    ['nothing', {}, { id: '', channel: '', isPreview: false }],
  ])('%s', (_, query, target) => {
    expect(resolveActivityTarget(query)).toEqual(target)
  })
})
