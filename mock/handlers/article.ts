import { db, findUser } from '../db'
import { fail, get, ok, pageOf, post, type CallContext, type Reply } from '../api'
import { articleBody } from '../seed/article-bodies'
import { articleListForm, type DemoArticle } from '../seed/articles'
import type { DemoComment } from '../seed/comments'
import { reactionKey } from '../seed/reading'
import { CODE } from '../codes'

const MAX_COMMENT = 140

const authorOf = (article: DemoArticle) => db.authors.find((author) => author.realName === article.author)

const flag = (set: Set<string>, userId: number | null, kind: 'article' | 'comment', id: number) =>
  userId !== null && set.has(reactionKey(userId, kind, id)) ? 1 : 0

/** The detail form, as the reader sees it: counts, the reader's flags, the author and the blocks under the body. */
function detailOf(article: DemoArticle, userId: number | null) {
  const author = authorOf(article)
  const enterprises = (article.enterpriseIds ?? []).flatMap((id) => db.enterprises.filter((e) => e.id === id))
  return {
    ...articleListForm(article),
    desc: article.desc,
    content: articleBody(article.id, article.picture),
    // Column articles are contributed; the rest is the platform's own.
    type: article.cId === 3 ? 1 : 0,
    source: enterprises[0]?.name ?? '',
    authorType: author ? 1 : 0,
    authorUser: author
      ? { id: author.id, avatar: author.avatar, realName: author.realName, nickname: author.nickname, subscribe: db.reading.follows.has(`${userId}:${author.id}`) ? 1 : 0 }
      : {},
    views: article.views,
    likeNum: article.likeNum ?? 0,
    isLike: flag(db.reading.likes, userId, 'article', article.id),
    collectNum: article.collectNum ?? 0,
    isCollect: flag(db.reading.collects, userId, 'article', article.id),
    commentNum: db.comments.filter((comment) => comment.articleId === article.id).length,
    refEnterprise: enterprises.map(({ id, logo, name, companyDesc }) => ({ id, logo, name, companyDesc: companyDesc ?? '' })),
    tag: article.tagIds.flatMap((id) => db.articleTags.filter((tag) => tag.id === id)),
    related: db.articles.filter((a) => a.cId === article.cId && a.id !== article.id).slice(0, 4).map(articleListForm),
    ad: [{ id: 0 }],
  }
}

const userOf = (userId: number | null) => {
  const user = findUser(userId)
  return user ? { avatar: user.avatar, nickname: user.nickname } : { avatar: '', nickname: '' }
}

const byNewest = (a: DemoComment, b: DemoComment) => b.createTime.localeCompare(a.createTime) || b.id - a.id

/** A comment or reply as lists show it; `answered` names the person a reply answers. */
function commentForm(comment: DemoComment, userId: number | null) {
  return {
    id: comment.id, user: { avatar: comment.user.avatar, nickname: comment.user.nickname }, content: comment.content, createTime: comment.createTime,
    isLike: flag(db.reading.likes, userId, 'comment', comment.id), likeNum: comment.likeNum, sourceId: comment.sourceId, articleId: comment.articleId,
  }
}

const answeredOf = (reply: DemoComment) =>
  reply.sourceId !== reply.parentId ? db.comments.find(({ id }) => id === reply.sourceId)?.user.nickname : undefined

const repliesOf = (comment: DemoComment) => db.comments.filter(({ parentId }) => parentId === comment.id).sort(byNewest)

function nowText(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** Files a new comment or reply; the first comment of a reader on an article earns points. */
function sendComment({ fields, userId }: CallContext): Reply {
  const article = db.articles.find(({ id }) => String(id) === fields.articleId)
  if (!article) return fail(CODE.INVALID, '文章不存在')
  const content = (fields.content ?? '').trim()
  if (!content) return fail(CODE.INVALID, '请输入评论内容')
  if (content.length > MAX_COMMENT) return fail(CODE.INVALID, `评论内容不能超过${MAX_COMMENT}字`)
  const sourceId = Number(fields.sourceId) || 0
  const answered = sourceId ? db.comments.find(({ id }) => id === sourceId) : undefined
  if (sourceId && (!answered || answered.articleId !== article.id)) return fail(CODE.INVALID, '评论不存在')
  const comment: DemoComment = {
    id: Math.max(...db.comments.map(({ id }) => id), 9000) + 1, articleId: article.id, sourceId,
    parentId: answered ? answered.parentId || answered.id : 0, user: userOf(userId), content, createTime: nowText(), likeNum: 0,
  }
  db.comments.push(comment)
  const rewardKey = `${userId}:${article.id}`
  const bonus = db.reading.commentRewards.has(rewardKey) ? 0 : db.reading.commentBonus
  db.reading.commentRewards.add(rewardKey)
  const toUser = answered && sourceId !== comment.parentId ? { nickname: answered.user.nickname } : undefined
  return ok({ ...commentForm(comment, userId), replyList: [], ...(toUser ? { toUser } : {}), bonus }, '评论成功')
}

export default [
  get('/api/ArticleCategory/getList', () => ok(db.articleCategories)),

  // Newest first; `cId` 0 (or none) and no `tagId` list every article. The data is the page itself.
  get('/api/Article/getList', ({ fields }) => {
    const cId = Number(fields.cId) || 0
    const tagId = Number(fields.tagId) || 0
    const rows = db.articles
      .filter((article) => (cId === 0 || article.cId === cId) && (tagId === 0 || article.tagIds.includes(tagId)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    return ok(pageOf(rows, fields).list.map(articleListForm))
  }),

  // The most read articles, for the search page.
  get('/api/Article/getHot', () => ok([...db.articles].sort((a, b) => b.views - a.views).slice(0, 6).map(articleListForm))),

  // A column author's articles, newest first; the data is the page itself.
  get('/api/Article/getListByUserId', ({ fields }) => {
    const author = db.authors.find(({ id }) => String(id) === fields.userId)
    const rows = author ? db.articles.filter((article) => article.author === author.realName).sort((a, b) => b.createTime.localeCompare(a.createTime)) : []
    return ok(pageOf(rows, fields).list.map(articleListForm))
  }),

  get('/api/Article/getDetail', ({ fields, userId }) => {
    const article = db.articles.find(({ id }) => String(id) === fields.id)
    if (!article) return fail(CODE.INVALID, '文章不存在')
    article.views += 1
    return ok(detailOf(article, userId))
  }),

  // Unpublished articles, and published ones, as their editors preview them.
  get('/api/Article/preview', ({ fields, userId }) => {
    const article = [...db.articleDrafts, ...db.articles].find(({ id }) => String(id) === fields.id)
    return article ? ok(detailOf(article, userId)) : fail(CODE.INVALID, '文章不存在')
  }),

  // The reading reward: once per article for a signed-in reader; a guest reads for nothing.
  // Enterprise articles earn it the same way.
  post('/api/Article/viewTask', ({ fields, userId }) => {
    const known = [...db.articles, ...db.enterpriseDirectory.articles].some(({ id }) => String(id) === fields.id)
    if (!known) return fail(CODE.INVALID, '文章不存在')
    const user = findUser(userId)
    const key = `${userId}:${fields.id}`
    if (!user || db.reading.viewRewards.has(key)) return ok({ bonus: 0 })
    db.reading.viewRewards.add(key)
    user.bonus += db.reading.viewBonus
    return ok({ bonus: db.reading.viewBonus })
  }),

  // Top-level comments newest first, each with its replies newest first.
  get('/api/Article/getCommentList', ({ fields, userId }) => {
    const rows = db.comments.filter((c) => String(c.articleId) === fields.articleId && c.parentId === 0).sort(byNewest)
    return ok(pageOf(rows, fields).list.map((comment) => ({
      ...commentForm(comment, userId),
      replyList: repliesOf(comment).map((reply) => {
        const answered = answeredOf(reply)
        return { ...commentForm(reply, userId), ...(answered ? { toUser: { nickname: answered } } : {}) }
      }),
    })))
  }),

  get('/api/Article/getCommentDetail', ({ fields, userId }) => {
    const comment = db.comments.find((c) => String(c.id) === fields.id && c.parentId === 0)
    if (!comment) return fail(CODE.INVALID, '评论不存在')
    return ok({
      ...commentForm(comment, userId),
      replyList: repliesOf(comment).map((reply) => ({ ...commentForm(reply, userId), toNickname: answeredOf(reply) ?? '' })),
    })
  }),

  // The app sends a comment as a GET; a POST is answered alike.
  get('/api/Article/comment', sendComment, { auth: true }),
  post('/api/Article/comment', sendComment, { auth: true }),
]
