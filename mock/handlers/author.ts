import { db } from '../db'
import { fail, get, ok, pageOf, post } from '../api'
import type { DemoAuthor } from '../seed/authors'
import { CODE } from '../codes'

const followKey = (userId: number | null, authorId: number) => `${userId}:${authorId}`

const isFollowed = (userId: number | null, author: DemoAuthor) => userId !== null && db.reading.follows.has(followKey(userId, author.id))

/** Followers: the seeded count plus the demo users who follow. */
const followersOf = (author: DemoAuthor) => author.followers + [...db.reading.follows].filter((key) => key.endsWith(`:${author.id}`)).length

function authorForm(author: DemoAuthor, userId: number | null) {
  const { id, avatar, realName, nickname, intro, authorDesc } = author
  return { id, avatar, realName, nickname, desc: intro, authorDesc, subscribe: isFollowed(userId, author) ? 1 : 0, focusPeople: followersOf(author) }
}

export default [
  // `focus` 1 lists only the authors the user follows (none for a guest), else every invited author;
  // a `keyword` keeps those whose names or introduction hold it.
  get('/api/Author/getAuthorList', ({ fields, userId }) => {
    const keyword = (fields.keyword ?? '').trim()
    const rows = db.authors.filter((author) => (fields.focus !== '1' || isFollowed(userId, author))
      && (!keyword || [author.realName, author.nickname, author.intro].some((text) => text.includes(keyword))))
    return ok(pageOf(rows.map((author) => authorForm(author, userId)), fields))
  }),

  get('/api/Author/getDetail', ({ fields, userId }) => {
    const author = db.authors.find(({ id }) => String(id) === fields.id)
    return author ? ok(authorForm(author, userId)) : fail(CODE.NOT_FOUND, '作者不存在')
  }),

  // `focus` 1 follows the author, 0 stops following.
  post('/api/Author/focus', ({ fields, userId }) => {
    const author = db.authors.find(({ id }) => String(id) === fields.id)
    if (!author) return fail(CODE.INVALID, '作者不存在')
    const key = followKey(userId, author.id)
    if (fields.focus === '1') db.reading.follows.add(key)
    else db.reading.follows.delete(key)
    return ok(null, fields.focus === '1' ? '关注成功' : '已取消关注')
  }, { auth: true }),
]
