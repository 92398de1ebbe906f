/*
 * Checks that a draw of default avatars avoids the set on show and that picture paths are numbered
 * from 1.
 */
import { describe, expect, it } from 'vitest'
import { avatarsOfSet, drawAvatarSet } from './avatar-sets'

describe('default avatar sets', () => {
  it('a draw never repeats the set shown, and covers 1 to 7', () => {
    const seen = new Set<number>()
    let shown = 0
    for (let i = 0; i < 300; i += 1) {
      const next = drawAvatarSet(shown)
      expect(next).not.toBe(shown)
      seen.add(next)
      shown = next
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6, 7])
  })

  it('draws again when the random number lands on the set shown', () => {
    // 3 / 7 gives 1 + 3 = 4, the set shown, so two rolls are thrown away before 5 / 7 gives 6.
    const rolls = [3 / 7, 3 / 7, 5 / 7]
    expect(drawAvatarSet(4, () => rolls.shift()!)).toBe(6)
  })

  it('a set holds five pictures of the content host', () => {
    expect(avatarsOfSet(4)[1]).toBe('/cdn/static/wechat/img/common/choose-avatar/4/2.png')
    expect(avatarsOfSet(4)).toHaveLength(5)
  })
})
