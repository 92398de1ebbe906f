// /addon/Chatgpt/*: the AI assistant. Lists carry a question's text as `ask`, threads, searches
// and shares as `content`. A hidden question reaches its asker only; an anonymous one reaches
// everyone else as `userId` 0 without the asker's name or avatar. Asking needs a certified
// account and costs 20 points, taken here; `like` is a GET, as the real backend has it.
import { http, HttpResponse } from 'msw'
import type { AnswerRecord, QuestionRecord, ShareRecord } from '@/types/question'
import { fail, get, ok, pageOf, post } from '../api'
import { qrSvg } from '../artwork/qr'
import { thinking, writeAnswer } from '../rules/questions'
import { CODE } from '../codes'
import { db, findUser } from '../db'
import { ASSISTANT, type DemoAnswer, type DemoQuestion } from '../seed/questions'

const QUESTION_PRICE = 20
const CDN = '/cdn/static/wechat/img/'
const AI = { name: '出海AI助手', avatar: `${CDN}question/ai-avatar.png` }
const ANONYMOUS = { name: '匿名用户', avatar: `${CDN}question/anonymous.png` }
const DEFAULT_AVATAR = `${CDN}common/avatar.png`
/**
 * Matches the `sunCode` path that `shareOf` builds and captures the question id, so the two must
 * change together.
 */
const SUN_CODE = /\/cdn\/static\/demo\/question\/sun-code\/(\d+)\.png$/

/**
 * Null is a guest.
 */
type Viewer = number | null

/**
 * Tries the assistant, then the demo users, then the seeded askers, and ends with a generic
 * person, so a form always has a name and an avatar.
 */
function personOf(userId: number): { name: string; avatar: string } {
  if (userId === ASSISTANT) return AI
  const user = findUser(userId)
  if (user) return { name: user.realName || user.nickname, avatar: user.avatar || DEFAULT_AVATAR }
  return db.questions.askers.find((asker) => asker.userId === userId) ?? { name: '出海用户', avatar: DEFAULT_AVATAR }
}

/**
 * A guest's null equals no asker id, so guests see only what is not hidden.
 */
const visibleTo = (question: DemoQuestion, viewer: Viewer) => !question.hide || question.userId === viewer

/**
 * The id is masked together with the name and avatar, as the id alone would identify the asker.
 * `shareOf` relies on the 0 to blank `realName`.
 */
function askerOf(question: DemoQuestion, viewer: Viewer): Pick<QuestionRecord, 'userId' | 'name' | 'avatar'> {
  if (question.anonymous && question.userId !== viewer) return { userId: 0, ...ANONYMOUS }
  return { userId: question.userId, ...personOf(question.userId) }
}

function answerForm(answer: DemoAnswer, viewer: Viewer): AnswerRecord {
  // The sets of user ids stay on the server; a caller receives only their own mark as 0 or 1, and
  // a guest always 0.
  const marked = (set: Set<number>) => Number(viewer !== null && set.has(viewer))
  return {
    id: answer.id, askId: answer.askId, userId: answer.userId, ...personOf(answer.userId), content: answer.content,
    isLike: marked(answer.likes), isTread: marked(answer.treads), isCollect: marked(answer.collects), likeNum: answer.likeNum,
  }
}

const aiAnswerOf = (question: DemoQuestion) => db.questions.answers.find((answer) => answer.id === question.aiAnswerId)

/**
 * Answers come in stored order. `addAnswer` appends, so new ones come last, and the paging of
 * `getUserAnswer` counts on that.
 */
const userAnswersOf = (askId: number) =>
  db.questions.answers.filter((answer) => answer.askId === askId && answer.userId !== ASSISTANT)

/**
 * `shown` defaults to the assistant's answer; the collected list passes the answer the user
 * collected instead. Without an answer the field is an empty object, not null.
 */
function questionForm(question: DemoQuestion, viewer: Viewer, textField: 'ask' | 'content', shown = aiAnswerOf(question)): QuestionRecord {
  return {
    id: question.id, ...askerOf(question, viewer), [textField]: question.content,
    isSelf: Number(question.userId === viewer), hide: Number(question.hide), status: question.status,
    haveOtherAnswer: Number(userAnswersOf(question.id).length > 0),
    answer: shown ? answerForm(shown, viewer) : {},
  }
}

/**
 * Accepts raw request fields: a missing or non-numeric id becomes NaN, which equals no id, so the
 * result is undefined.
 */
const questionOf = (id: unknown) => db.questions.questions.find((question) => question.id === Number(id))

/**
 * Leads from a follow-up to the question that opened the thread, and judges visibility by that
 * root alone. One step up is enough because `ask` refuses a follow-up to a follow-up, and
 * `setHide` works on roots only.
 */
function threadRoot(id: unknown, viewer: Viewer): DemoQuestion | undefined {
  const question = questionOf(id)
  const root = question?.sourceId ? questionOf(question.sourceId) : question
  return root && visibleTo(root, viewer) ? root : undefined
}

// Ids grow with time, also past the seed's dates.
const newestFirst = (a: { id: number }, b: { id: number }) => b.id - a.id

function squareOf(viewer: Viewer): DemoQuestion[] {
  // `filter` returns a new array, so the sort does not reorder the stored questions.
  return db.questions.questions.filter((question) => !question.sourceId && visibleTo(question, viewer)).sort(newestFirst)
}

const likesOf = (question: DemoQuestion) => aiAnswerOf(question)?.likeNum ?? 0

/** The answer a card's reaction names: an answer's id, or a question's id for its answer. */
function reactedAnswer(id: unknown, viewer: Viewer): DemoAnswer | undefined {
  // The id is tried as an answer first and as a question only if that fails, so answer and
  // question ids must not overlap.
  const answer = db.questions.answers.find((entry) => entry.id === Number(id))
  const question = questionOf(answer ? answer.askId : id)
  // An answer in a hidden thread counts as not found for everyone but the thread's asker.
  if (!question || !threadRoot(question.id, viewer)) return undefined
  return answer ?? aiAnswerOf(question)
}

/**
 * Returns true when the user has just been added and false when removed; `delete` itself reports
 * whether the user was there.
 */
function toggle(set: Set<number>, userId: number): boolean {
  if (set.delete(userId)) return false
  set.add(userId)
  return true
}

/** What asking checks before the assistant writes: a certified asker with the points of a question. */
function askRefusal(userId: number, keyword: string) {
  // The order decides which refusal a caller sees: an uncertified user hears of the certificate
  // even when the text is blank or the points are short.
  if (!findUser(userId)?.isCert) return fail(CODE.QUESTION_CERT_REQUIRED, '请先完成职位认证')
  if (!keyword.trim()) return fail(CODE.INVALID, '请输入问题')
  if ((findUser(userId)?.bonus ?? 0) < QUESTION_PRICE) return fail(CODE.POINTS_SHORT, '积分不足')
  return null
}

/**
 * Only stores the answer. For an assistant's answer the caller must also put its id in the
 * question's `aiAnswerId`, or `aiAnswerOf` will not find it.
 */
function addAnswer(askId: number, userId: number, content: string): DemoAnswer {
  const answer: DemoAnswer = {
    id: db.questions.nextAnswerId++, askId, userId, content, likeNum: 0,
    likes: new Set(), treads: new Set(), collects: new Set(),
  }
  db.questions.answers.push(answer)
  return answer
}

function shareOf(fields: Record<string, string>, viewer: Viewer): ShareRecord | null {
  // Type 0 shares one answer by the answer's id; any other type takes a question's id and shows
  // the assistant's answer.
  const byAnswer = fields.type === '0'
  const answer = byAnswer ? db.questions.answers.find((entry) => entry.id === Number(fields.id)) : undefined
  const question = questionOf(byAnswer ? answer?.askId : fields.id)
  if (!question || !threadRoot(question.id, viewer)) return null
  const shown = byAnswer ? answer : aiAnswerOf(question)
  const asker = askerOf(question, viewer)
  return {
    id: question.id, ...asker, realName: asker.userId ? asker.name : '', content: question.content,
    sunCode: `/cdn/static/demo/question/sun-code/${question.id}.png`,
    answer: shown?.content ? { avatar: personOf(shown.userId).avatar, name: personOf(shown.userId).name, content: shown.content } : {},
  }
}

export default [
  get('/addon/Chatgpt/getAskList', ({ fields, userId }) => {
    let rows = squareOf(userId)
    // `recommend` takes precedence over `order`: recommended questions stay newest first.
    // Otherwise any order but `new` sorts by the likes of the assistant's answer, and equal counts
    // fall back to newest first.
    if (fields.recommend === '1') rows = rows.filter((question) => question.recommend)
    else if (fields.order !== 'new') rows = [...rows].sort((a, b) => likesOf(b) - likesOf(a) || newestFirst(a, b))
    return ok(pageOf(rows, fields).list.map((question) => questionForm(question, userId, 'ask')))
  }),

  // A guest's own and collected lists are empty.
  get('/addon/Chatgpt/getMyAskList', ({ fields, userId }) => {
    // `squareOf` keeps the user's own hidden questions, so they remain in this list.
    const rows = squareOf(userId).filter((question) => userId !== null && question.userId === userId)
    return ok(pageOf(rows, fields).list.map((question) => questionForm(question, userId, 'ask')))
  }),

  get('/addon/Chatgpt/getMyCollectList', ({ fields, userId }) => {
    // One row stands for one collected answer, so a question with two collected answers appears
    // twice. Rows follow the answer's id, not the time of collecting, and an answer drops out once
    // its thread is hidden from the user.
    const rows = db.questions.answers
      .filter((answer) => userId !== null && answer.collects.has(userId) && threadRoot(answer.askId, userId))
      .sort((a, b) => b.id - a.id)
    return ok(pageOf(rows, fields).list.map((answer) => questionForm(questionOf(answer.askId)!, userId, 'ask', answer)))
  }),

  get('/addon/Chatgpt/search', ({ fields, userId }) => {
    // An empty keyword matches everything. Only the opening questions are searched, not follow-ups
    // or answers.
    const keyword = (fields.keyword ?? '').toLowerCase()
    const rows = squareOf(userId).filter((question) => question.content.toLowerCase().includes(keyword))
    return ok(pageOf(rows, fields).list.map((question) => questionForm(question, userId, 'content')))
  }),

  get('/addon/Chatgpt/getAskDetail', ({ fields, userId }) => {
    const root = threadRoot(fields.id, userId)
    if (!root) return fail(CODE.NOT_FOUND, '该问答不存在或已隐藏')
    // The negated comparison gives oldest first, so the thread reads downwards from its root.
    const followUps = db.questions.questions.filter((question) => question.sourceId === root.id).sort((a, b) => -newestFirst(a, b))
    return ok([root, ...followUps].map((question) => questionForm(question, userId, 'content')))
  }),

  get('/addon/Chatgpt/getUserAnswer', ({ fields, userId }) => {
    const root = threadRoot(fields.id, userId)
    if (!root) return fail(CODE.NOT_FOUND, '该问答不存在或已隐藏')
    return ok(pageOf(userAnswersOf(root.id), fields).list.map((answer) => answerForm(answer, userId)))
  }),

  get('/addon/Chatgpt/like', ({ fields, userId }) => {
    const answer = reactedAnswer(fields.id, userId)
    if (!answer) return fail(CODE.NOT_FOUND, '回答不存在')
    // The `!` holds because `auth: true` is set on this route.
    const viewer = userId!
    if (fields.type === '1') {
      // The like is looked at only when the tread was just added, and the count drops only if a
      // like was really there. Taking a tread back leaves the likes alone.
      if (toggle(answer.treads, viewer) && answer.likes.delete(viewer)) answer.likeNum -= 1
    } else {
      answer.likeNum += toggle(answer.likes, viewer) ? 1 : -1
      // Only a new like clears the tread. With the branch above, this keeps a user from holding
      // both marks at once.
      if (answer.likes.has(viewer)) answer.treads.delete(viewer)
    }
    return ok(answerForm(answer, viewer))
  }, { auth: true }),

  post('/addon/Chatgpt/collect', ({ fields, userId }) => {
    const answer = reactedAnswer(fields.id, userId)
    if (!answer) return fail(CODE.NOT_FOUND, '回答不存在')
    toggle(answer.collects, userId!)
    return ok(answerForm(answer, userId))
  }, { auth: true }),

  post('/addon/Chatgpt/ask', async ({ fields, userId }) => {
    const asker = userId!
    const keyword = fields.keyword ?? ''
    const followed = fields.type === '1' ? questionOf(fields.sourceId) : undefined
    // A follow-up must name an opening question, which keeps threads one level deep, as
    // `threadRoot` expects.
    if (fields.type === '1' && (!followed || followed.sourceId)) return fail(CODE.NOT_FOUND, '该问答不存在')
    if (followed && followed.userId !== asker) return fail(CODE.QUESTION_NOT_ASKER, '只有提问者可以追问')
    const refusal = askRefusal(asker, keyword)
    if (refusal) return refusal
    // The points are taken before the first `await`. With nothing awaited between check and
    // charge, two requests at once cannot both spend the same 20 points.
    findUser(asker)!.bonus -= QUESTION_PRICE
    await thinking()
    const reply = writeAnswer(keyword)
    const question: DemoQuestion = {
      id: db.questions.nextQuestionId++, userId: asker, content: keyword.trim(), status: reply.status,
      sourceId: followed?.id ?? 0, anonymous: !followed && fields.anonymous === '1', hide: false, recommend: false,
      aiAnswerId: null,
    }
    db.questions.questions.push(question)
    // The question needs its id before the answer can refer to it, so `aiAnswerId` starts as null
    // and is filled in here.
    question.aiAnswerId = addAnswer(question.id, ASSISTANT, reply.content).id
    return ok({ id: question.id })
  }, { auth: true }),

  post('/addon/Chatgpt/askChange', async ({ fields, userId }) => {
    const question = questionOf(fields.id)
    if (!question || question.sourceId) return fail(CODE.NOT_FOUND, '该问答不存在')
    if (question.userId !== userId) return fail(CODE.QUESTION_NOT_ASKER, '只有提问者可以换个问法')
    const keyword = (fields.keyword ?? '').trim()
    if (!keyword) return fail(CODE.INVALID, '请输入问题')
    await thinking()
    const reply = writeAnswer(keyword)
    // Text, status and answer change together after the wait, so readers see the old version until
    // the new one is complete. No points are charged for rewording.
    question.content = keyword
    question.status = reply.status
    // An existing answer is rewritten in place and so keeps its id, likes and collections; a new
    // one is added only if there is none.
    const answer = aiAnswerOf(question) ?? addAnswer(question.id, ASSISTANT, '')
    answer.content = reply.content
    question.aiAnswerId = answer.id
    return ok(null)
  }, { auth: true }),

  // The reply names the question answered, which the answer page opens next.
  post('/addon/Chatgpt/answer', ({ fields, userId }) => {
    const root = threadRoot(fields.id, userId)
    if (!root) return fail(CODE.NOT_FOUND, '该问答不存在或已隐藏')
    const content = (fields.content ?? '').trim()
    if (!content) return fail(CODE.INVALID, '请输入您的答案')
    // The answer is attached to the root even when the request named a follow-up, because
    // `getUserAnswer` lists by the root's id.
    addAnswer(root.id, userId!, content)
    return ok({ id: root.id }, '回答成功')
  }, { auth: true }),

  post('/addon/Chatgpt/setHide', ({ fields, userId }) => {
    const question = questionOf(fields.id)
    if (!question || question.sourceId) return fail(CODE.NOT_FOUND, '该问答不存在')
    if (question.userId !== userId) return fail(CODE.QUESTION_NOT_ASKER, '只有提问者可以设置')
    // Any value other than 1 shows the question again.
    question.hide = fields.hide === '1'
    return ok(null, '设置成功')
  }, { auth: true }),

  get('/addon/Chatgpt/getShare', ({ fields, userId }) => {
    const record = shareOf(fields, userId)
    return record ? ok(record) : fail(CODE.NOT_FOUND, '分享的内容不存在或已隐藏')
  }),

  // The question's mini-program code; pictures carry no session, so it is drawn from its address.
  http.get(SUN_CODE, ({ request }) => {
    const id = SUN_CODE.exec(new URL(request.url).pathname)?.[1]
    // The address ends in .png but the body is SVG, so the content type has to say so for the
    // picture to render.
    return new HttpResponse(qrSvg(`https://www.marivel.example/question/${id}.html`, 300), { headers: { 'content-type': 'image/svg+xml' } })
  }),
]
