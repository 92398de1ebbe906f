/*
 * Runs avatarPath over sample addresses and compares the text meant for the backend, cut at a
 * stored-path marker or left whole.
 */
import { describe, expect, it } from 'vitest'
import { avatarPath } from './avatar'

describe('avatarPath', () => {
  // In the fourth row "/static/wechat" stands left of "/uploads", so the cut starts there.
  it.each([
    ['an upload', '/cdn/uploads/user/k2-avatar.jpg', '/uploads/user/k2-avatar.jpg'],
    ['an upload on a full host', 'https://api.marivel.example/uploads/2027/a.png', '/uploads/2027/a.png'],
    ['a default avatar', '/cdn/static/wechat/img/common/choose-avatar/4/2.png', '/static/wechat/img/common/choose-avatar/4/2.png'],
    ['the first marker wins', '/cdn/static/wechat/uploads/x.png', '/static/wechat/uploads/x.png'],
    ['another address', 'https://thirdwx.example/avatar/132', 'https://thirdwx.example/avatar/132'],
    ['nothing', '', ''],
  ])('%s', (_case, address, sent) => {
    expect(avatarPath(address)).toBe(sent)
  })
})
