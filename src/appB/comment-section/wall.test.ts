/*
 * Tests the wall's rules as plain functions, without a page or a backend. Small tables feed them
 * comments, replies and texts, covering how a row looks, which refreshed comments are new and what
 * may be sent.
 */
import { describe, expect, it } from 'vitest'
import type { WallComment } from './api'
import { commentLookOf, newComments, sendable } from './wall'

const comment = (id: number, userId = 7): WallComment => ({ id, userId, content: `评论${id}` })

describe('a comment\'s look under the latest reply', () => {
  // Each row gives a name, the latest reply, the reader's user id and the look expected for
  // comment 5 by user 7.
  it.each([
    ['no marks', {}, 1, { hidden: false, own: false, topCommenter: false, mostLiked: false }],
    ['the top commenter', { maxCommentUserId: 7 }, 1, { hidden: false, own: false, topCommenter: true, mostLiked: false }],
    ['the most liked', { maxLikeUserId: 7 }, 1, { hidden: false, own: false, topCommenter: false, mostLiked: true }],
    ['both marks on one user', { maxCommentUserId: 7, maxLikeUserId: 7 }, 1, { hidden: false, own: false, topCommenter: true, mostLiked: true }],
    ['marks of someone else', { maxCommentUserId: 8, maxLikeUserId: 9 }, 1, { hidden: false, own: false, topCommenter: false, mostLiked: false }],
    ['removed by the moderator', { deleteList: [3, 5] }, 1, { hidden: true, own: false, topCommenter: false, mostLiked: false }],
    ['the user\'s own', {}, 7, { hidden: false, own: true, topCommenter: false, mostLiked: false }],
  ])('%s', (_case, main, userId, look) => {
    expect(commentLookOf(comment(5), main, userId)).toEqual(look)
  })

  // 0 means no mark. Compared directly, it would equal the author id 0 and wrongly match.
  it('a mark of 0 marks nobody, not a comment without an author', () => {
    expect(commentLookOf(comment(5, 0), { maxCommentUserId: 0, maxLikeUserId: 0 }, undefined)).toMatchObject({ topCommenter: false, mostLiked: false, own: false })
  })
})

describe('the comments of a refresh', () => {
  // In the first row 2 is already shown, and the second 3 is skipped because the first was
  // remembered, leaving 3 and 4.
  it.each([
    ['only those not shown, once each', [comment(1), comment(2)], [comment(2), comment(3), comment(3), comment(4)], [3, 4]],
    ['nothing new', [comment(1)], [comment(1)], []],
    ['no list', [comment(1)], undefined, []],
  ])('%s', (_case, shown, incoming, added) => {
    expect(newComments(shown, incoming).map(({ id }) => id)).toEqual(added)
  })
})

describe('what may be sent', () => {
  // Spaces around real text don't block it.
  it.each([['', false], ['   ', false], ['\n', false], ['加油', true], [' 加油 ', true]])('%j: %s', (text, ok) => {
    expect(sendable(text)).toBe(ok)
  })
})
