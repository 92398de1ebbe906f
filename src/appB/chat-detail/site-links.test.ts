/*
 * Checks `linkTarget` as a table from address to target: a record on one of the maker's own
 * origins gives a page, another web address the web view, anything else nothing. The origin is
 * tested before the path, so a record path on a foreign host stays a web link.
 */
import { describe, expect, it } from 'vitest'
import { linkTarget } from './site-links'

describe('a link message', () => {
  // Where an address holds two keys, the route table decides and not the position: `/article/` is
  // listed before `/cooperation/`, so 7302 is passed over and the text after `/article/`,
  // "66.html", gives id 66. A query such as `?from=chat` is cut from a record id but kept in a web
  // address.
  it.each([
    ['an activity', 'https://www.marivel.example/activity/880100.html', { kind: 'page', url: '/appB/activity-detail/index?id=880100' }],
    ['a report', 'https://www.marivel.example/report/88.html', { kind: 'page', url: '/appB/report-detail/index?id=88' }],
    ['an article', 'https://www.marivel.example/article/66001.html', { kind: 'page', url: '/appB/new-detail/index?id=66001' }],
    ['a topic', 'https://www.marivel.example/features/12.html', { kind: 'page', url: '/appB/features-detail/index?id=12' }],
    ['a member', 'https://m.marivel.example/circle/20201.html', { kind: 'page', url: '/appB/circle-detail/index?id=20201' }],
    ['an enterprise', 'https://www.marivel.example/enterprise/401.html', { kind: 'page', url: '/appB/enterprise-detail/index?id=401' }],
    ['a cooperation', 'https://www.marivel.example/cooperation/7302.html?from=chat', { kind: 'page', url: '/appB/cooperation-detail/index?id=7302' }],
    ['both an article and a cooperation: the table order', 'https://www.marivel.example/cooperation/7302/article/66.html', { kind: 'page', url: '/appB/new-detail/index?id=66' }],
    ['a site page that is no record', 'https://www.marivel.example/about.html', { kind: 'web', url: 'https://www.marivel.example/about.html' }],
    ['a record path of another host', 'https://evil.example/activity/1.html', { kind: 'web', url: 'https://evil.example/activity/1.html' }],
    ['an outside https address', 'https://shop.tuotu.example/cases?from=chat', { kind: 'web', url: 'https://shop.tuotu.example/cases?from=chat' }],
    ['an outside http address', 'http://shop.tuotu.example/cases', { kind: 'web', url: 'http://shop.tuotu.example/cases' }],
    ['another scheme', 'tuotu://open/cases', { kind: 'none' }],
    ['a script', 'javascript:alert(1)', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
  ])('%s', (_case, url, target) => {
    expect(linkTarget(url)).toEqual(target)
  })
})
