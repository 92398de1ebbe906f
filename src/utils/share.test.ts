/*
 * Checks the web address built for a record and the share-sheet options that carry that address
 * together with the record's texts and picture.
 */
import { describe, expect, it } from 'vitest'
import { recordShareOptions, siteLink } from './share'

describe('sharing a record', () => {
  it('links the record on the site by its kind and id', () => {
    expect(siteLink('activity', 3021)).toBe('https://www.marivel.example/activity/3021.html')
  })

  // Each row names only the options it is about; a missing `image` falls back to '' and so gets no
  // crop suffix.
  it.each([
    ['a record with picture and summary', { desc: '一场出海沙龙', image: '/cdn/a.png' }, { summary: '一场出海沙龙', imageUrl: '/cdn/a.png?imageMogr2/crop/300x300/gravity/center/size-limit/20k!' }],
    ['an empty summary', { desc: '', image: '/cdn/a.png' }, { summary: '' }],
    ['no picture', { desc: '摘要' }, { imageUrl: '' }],
  ])('%s', (_case, record, expected) => {
    const options = recordShareOptions({ kind: 'activity', id: 3021, title: '东南亚出海沙龙', ...record })
    // A partial match, so the `fail` callback needs no counterpart here.
    expect(options).toMatchObject({ provider: 'weixin', type: 0, scene: 'WXSceneSession', href: 'https://www.marivel.example/activity/3021.html', title: '东南亚出海沙龙', ...expected })
  })
})
