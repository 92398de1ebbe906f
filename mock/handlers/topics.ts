// /api/Topics/*: article topics, report topics with their first reports, and paid report topics.
import { db, findUser } from '../db'
import { fail, get, ok, pageOf } from '../api'
import type { DemoReport, DemoTopic } from '../seed/reports'
import { publishedReports, reportForm } from '../rules/reports'
import { CODE } from '../codes'

/** Reports a report-topic card shows. */
const CARD_REPORTS = 3

const topicForm = ({ kind: _k, reportIds: _r, adLogo: _a, entitled: _e, ...topic }: DemoTopic) => topic

const reportsOf = (topic: DemoTopic): DemoReport[] =>
  (topic.reportIds ?? []).map((id) => publishedReports().find((r) => r.id === id)).filter((r): r is DemoReport => Boolean(r))

export default [
  // Article topics; with `type` 2 the featured report topics, as the enterprise tab asks.
  get('/api/Topics/getList', ({ fields }) => {
    const kind = fields.type === '2' ? 'report' : 'article'
    return ok(pageOf(db.reports.topics.filter((t) => t.kind === kind && !t.entitled).map(topicForm), fields).list)
  }),

  get('/api/Topics/getById', ({ fields }) => {
    const topic = db.reports.topics.find((t) => t.id === Number(fields.id))
    return topic ? ok(topicForm(topic)) : fail(CODE.NOT_FOUND, '专题不存在')
  }),

  // The open report topics, each with its first reports.
  get('/api/Topics/getReportList', ({ fields, userId }) => {
    const topics = db.reports.topics.filter((t) => t.kind === 'report' && !t.entitled)
    return ok(pageOf(topics, fields).list.map((t) => ({ ...topicForm(t), reportList: reportsOf(t).slice(0, CARD_REPORTS).map((r) => reportForm(r, userId)) })))
  }),

  get('/api/Topics/getPaidTopics', ({ fields, userId }) => {
    const topic = db.reports.topics.find((t) => t.id === Number(fields.id) && t.entitled)
    if (!topic) return fail(CODE.NOT_FOUND, '付费专题不存在或已下架')
    const user = findUser(userId)
    if (!user || !topic.entitled?.includes(user.userId)) return fail(CODE.NOT_ENTITLED, '您暂未开通该付费专题，请长按识别二维码联系客服开通')
    return ok({ topics: topicForm(topic), reportList: pageOf(reportsOf(topic), fields).list.map((r) => reportForm(r, userId)) })
  }, { auth: true }),
]
