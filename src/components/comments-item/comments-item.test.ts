/*
 * Mounts one comment with its replies and checks the reply lines it builds and the events it
 * sends. The item leaves the work to its parent: a tap on a text emits the record to answer, and a
 * tap on the like emits the comment. `record` builds the data for both, with the id inside the
 * nickname and the content, so a line of text shows which record it came from.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CommentRecord } from '@/types/article'
import CommentsItem from './comments-item.vue'

/**
 * The spread comes last, so a field passed in replaces the default; `user: null` makes a record
 * without a writer.
 */
const record = (id: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id, user: { nickname: `读者${id}`, avatar: '' }, content: `内容${id}`, createTime: '2026-12-27 10:00', isLike: 0, likeNum: 3, ...fields,
})

const mountItem = (detail: CommentRecord) => mount(CommentsItem, { props: { detail } })
const lines = (wrapper: ReturnType<typeof mountItem>) => wrapper.findAll('.comments-item__line').map((line) => line.text())

describe('comments-item replies', () => {
  it.each([
    ['a reply to the comment', record(2), '读者2：内容2'],
    ['a reply to a reply names the answered person', record(3, { toUser: { nickname: '读者2' } }), '读者3回复读者2：内容3'],
    ['a reply without a writer shows only its text', record(4, { user: null }), '内容4'],
  ])('%s', (_case, reply, line) => {
    const wrapper = mountItem(record(1, { replyList: [reply] }))
    expect(lines(wrapper)).toEqual([line])
    // A single reply is shown in full, so there is nothing more to link to.
    expect(wrapper.text()).not.toContain('查看全部评论')
  })

  it('two replies or more fold to four lines and link to all of them', () => {
    const wrapper = mountItem(record(1, { replyList: [2, 3, 4, 5, 6].map((id) => record(id)) }))
    // Five replies are given and four lines appear; the fifth is left to the link.
    expect(lines(wrapper)).toHaveLength(4)
    expect(wrapper.get('.comments-item__line').classes()).toContain('comments-item__line--folded')
    expect(wrapper.text()).toContain('查看全部评论')
  })

  it('no replies, no box', () => {
    // Here `replyList` is null rather than an empty array, and the item must render without a
    // reply box instead of failing.
    expect(mountItem(record(1, { replyList: null })).find('.comments-item__replies').exists()).toBe(false)
  })
})

describe('comments-item events', () => {
  it('the text and "回复" answer the comment; a reply line answers the reply, filed under the comment', async () => {
    const wrapper = mountItem(record(1, { replyList: [record(2)] }))
    await wrapper.get('.comment-row__text').trigger('click')
    await wrapper.get('.comment-row__reply').trigger('click')
    await wrapper.get('.comments-item__line').trigger('click')
    const targets = wrapper.emitted('onFocus')!.map(([target]) => target as CommentRecord & { parents?: number })
    // The targets come in tap order. Record 2 has no `parents` of its own: the item adds the id of
    // the comment around it, 1, and leaves the field unset when the comment itself is answered.
    expect(targets.map(({ id, parents }) => [id, parents])).toEqual([[1, undefined], [1, undefined], [2, 1]])
  })

  it('the like hands the comment to the page', async () => {
    const wrapper = mountItem(record(1, { isLike: 1, likeNum: 8 }))
    const like = wrapper.get('.comment-row__like')
    expect(like.attributes('aria-pressed')).toBe('true')
    expect(like.text()).toBe('8')
    await like.trigger('click')
    // The event carries one argument, the comment; matching on the id leaves its other fields
    // open.
    expect(wrapper.emitted('giveALike')?.[0]).toEqual([expect.objectContaining({ id: 1 })])
  })
})
