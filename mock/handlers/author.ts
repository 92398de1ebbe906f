import { db } from '../db'
import { fail, ok, post } from '../api'

export default [
  // `focus` 1 follows the author, 0 stops following.
  post('/api/Author/focus', ({ fields, userId }) => {
    const author = db.authors.find(({ id }) => String(id) === fields.id)
    if (!author) return fail(100002, '作者不存在')
    const key = `${userId}:${author.id}`
    if (fields.focus === '1') db.reading.follows.add(key)
    else db.reading.follows.delete(key)
    return ok(null, fields.focus === '1' ? '关注成功' : '已取消关注')
  }, { auth: true }),
]
