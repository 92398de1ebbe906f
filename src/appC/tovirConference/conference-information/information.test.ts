/*
 * Tables for the page's two pure rules: what a video row shows for a given index, chosen index and
 * play flag, and which article links come back as an address.
 */
import { describe, expect, it } from 'vitest'
import { articleLinkOf, videoRowOf } from './information'

describe('a row of the video list', () => {
  it.each([
    ['the chosen row, paused', 0, false, { icon: 'play-chosen', state: '05-21 09:00 | 暂停', chosen: true }],
    ['the chosen row, playing', 0, true, { icon: 'stop', state: '05-21 09:00 | 播放中', chosen: true }],
    ['another row while one plays', 1, true, { icon: 'play', state: '05-21 09:00', chosen: false }],
  ])('%s', (_case, chosen, isPlay, row) => {
    // The row's own index stays 0, so the chosen index decides the case: with 1 chosen this is
    // another row, and the play flag no longer changes its icon or text.
    expect(videoRowOf({ title: '开幕式', time: '05-21 09:00' }, 0, chosen, isPlay)).toEqual(row)
  })
})

describe('an article\'s link', () => {
  it.each([
    ['https://www.marivel.example/news/1.html?from=app', 'https://www.marivel.example/news/1.html?from=app'],
    ['http://news.example/a', 'http://news.example/a'],
    ['javascript:alert(1)', null],
    ['/appB/new-detail/index?id=1', null],
    [undefined, null],
  ])('%s opens %s', (link, opened) => {
    expect(articleLinkOf({ name: '资讯', link })).toBe(opened)
  })
})
