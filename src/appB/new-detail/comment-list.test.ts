/*
 * Checks where a just-sent comment lands in the loaded list, and when the next page will repeat a
 * row.
 */
import { describe, expect, it } from 'vitest'
import type { CommentRecord } from '@/types/article'
import { fileSentComment } from './comment-list'

const comment = (id: number, replies: number[] = []): CommentRecord => ({
  id, content: `c${id}`, createTime: '', isLike: 0, likeNum: 0, replyList: replies.map((r) => comment(r)),
})
const comments = (count: number) => Array.from({ length: count }, (_, i) => comment(i + 1))
/**
 * `replyList` is undefined here, so the empty array expected below must come from the filing
 * itself.
 */
const sent = (id: number, sourceId: number): CommentRecord => ({ ...comment(id), sourceId, replyList: undefined })

describe('fileSentComment', () => {
  // With 10 loaded, a new first comment pushes the tenth onto page two, which would then bring it
  // again. With 7 or 11 the last page is not full, so nothing is flagged.
  it.each([
    ['an empty list', 0, true],
    ['a list of exactly ten', 10, true],
    ['a list of twenty', 20, true],
    ['a list of seven', 7, false],
    ['a list of eleven', 11, false],
  ])('a comment on the article goes first; after %s the next page drops its last row: %s', (_case, count, repeat) => {
    const filed = fileSentComment(comments(count), sent(99, 0), 0)
    expect(filed?.list[0]).toMatchObject({ id: 99, replyList: [] })
    expect(filed?.list).toHaveLength(count + 1)
    expect(filed?.repeat).toBe(repeat)
  })

  // For the reply to 21, `parents` 2 names the holder; 21 itself is not a top-level comment and
  // would not be found.
  it.each([
    ['a reply to a comment goes under that comment', 2, 0, 2],
    ['a reply to a reply goes under the comment that holds it', 21, 2, 2],
  ])('%s', (_case, sourceId, parents, holder) => {
    const list = [comment(1), comment(2, [21, 22]), comment(3)]
    const filed = fileSentComment(list, sent(99, sourceId), parents)
    const target = filed?.list.find((c) => c.id === holder)
    expect(target?.replyList?.map((r) => r.id)).toEqual(holder === 2 ? [99, 21, 22] : [99])
    expect(filed?.repeat).toBe(false)
    // The list passed in keeps its two replies: the holder is copied, not changed.
    expect(list[1].replyList).toHaveLength(2)
  })

  it('a reply whose comment is not loaded is not filed', () => {
    // With `parents` 0 the holder sought is 42, which is not in the list.
    expect(fileSentComment([comment(1)], sent(99, 42), 0)).toBeNull()
  })
})
