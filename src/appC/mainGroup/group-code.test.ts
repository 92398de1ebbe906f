/*
 * Table test of groupImageOf: each query must give a known code's picture, an address on the
 * content host, or an empty string.
 */
import { describe, expect, it } from 'vitest'
import { groupImageOf } from './group-code'

describe('the group page shows', () => {
  // Resolved, "/cdn/../api/Common/upload" becomes "/api/Common/upload", so it is refused although
  // its text begins with "/cdn/".
  it.each([
    ['group code 1', { scene: '1' }, '/cdn/static/wechat/img/tovir/groups/1.png'],
    ['group code 2', { scene: '2' }, '/cdn/static/wechat/img/tovir/groups/2.png'],
    ['a picture on the content host', { scene: '/cdn/static/wechat/img/tovir/groups/3.png' }, '/cdn/static/wechat/img/tovir/groups/3.png'],
    ['an encoded one', { scene: '%2Fcdn%2Fstatic%2Fqr.png' }, '/cdn/static/qr.png'],
    ['nothing without a scene', {}, ''],
    ['nothing for another host', { scene: 'https://evil.example/qr.png' }, ''],
    ['nothing for a path that leaves the content host', { scene: '/cdn/../api/Common/upload' }, ''],
    ['nothing for a script address', { scene: 'javascript:alert(1)' }, ''],
  ])('%s', (_case, query, image) => {
    expect(groupImageOf(query)).toBe(image)
  })
})
