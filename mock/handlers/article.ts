import { db, findUser } from '../db'
import { fail, get, ok, paging, post } from '../api'
import type { DemoArticle } from '../seed/articles'

/** The list form that lists and cards receive. */
const listForm = ({ id, title, picture, author, createTime, categoryName, typeName }: DemoArticle) =>
  ({ id, title, picture, author, createTime, categoryName, typeName, bigPicture: 0 })

/** Points for reading an article to the end, once per reader and article. */
const READING_BONUS = 2

export default [
  get('/api/ArticleCategory/getList', () => ok(db.articleCategories)),

  // Newest first; `cId` 0 (or none) and no `tagId` list every article. The data is the page itself.
  get('/api/Article/getList', ({ fields }) => {
    const cId = Number(fields.cId) || 0
    const tagId = Number(fields.tagId) || 0
    const rows = db.articles
      .filter((article) => (cId === 0 || article.cId === cId) && (tagId === 0 || article.tagIds.includes(tagId)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    const { page, pageSize } = paging(fields)
    return ok(rows.slice((page - 1) * pageSize, page * pageSize).map(listForm))
  }),

  // The reading bonus: points for a signed-in reader's first read of an article, nothing after.
  post('/api/Article/viewTask', ({ fields, userId }) => {
    const user = findUser(userId)
    if (!fields.id) return fail(100002, '参数错误')
    const key = `${userId}:read:${fields.id}`
    if (!user || db.rewardedShares.has(key)) return ok({ bonus: 0 })
    db.rewardedShares.add(key)
    user.bonus += READING_BONUS
    return ok({ bonus: READING_BONUS })
  }),
]
