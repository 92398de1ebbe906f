/*
 * Feeds cardView one layout, item and mainAsk flag per row and compares the resulting view. The
 * rows walk through the four layouts and, for threads, the texts that replace an empty answer by
 * asker, status and position. Each expected object is partial, so a row names just the fields its
 * case is about.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerRecord, QuestionRecord } from '@/types/question'
import { cardView, type CardLayout, type CardView } from './card-rules'

/**
 * The userId of 0 is what cardView takes as the assistant: the 'ai' row with this record gets the
 * disclaimer, and the same record with userId 20102 does not.
 */
const AI_ANSWER: AnswerRecord = {
  id: 8001, askId: 5001, userId: 0, avatar: '/ai.png', name: '出海AI助手', content: '先直邮测款', isLike: 0, isTread: 0, isCollect: 0, likeNum: 3,
}

/**
 * The second argument replaces the whole answer instead of merging into it, so question({}, {})
 * gives an answer with no avatar, and therefore no answer block. The fields are spread last and
 * win over every default.
 */
function question(fields: Partial<QuestionRecord> = {}, answer: Partial<AnswerRecord> = AI_ANSWER): QuestionRecord {
  return { id: 5001, userId: 20101, avatar: '/a.png', name: '周海澜', isSelf: 0, hide: 0, status: 0, haveOtherAnswer: 0, answer, ...fields }
}

/**
 * Drops the text but keeps avatar and id. The answer block therefore still shows, with the empty
 * lines inside it; the action bar goes in 'all' and 'ai', which need text, but stays in a thread,
 * which needs an id.
 */
const empty = { ...AI_ANSWER, content: '' }
const NOBODY = '哎呀，小助手也不知道如何回答'

describe('cardView', () => {
  // The same empty answer of the viewer's own question with status 1 reads differently by mainAsk:
  // true gives the rephrase button, false gives the hint to use 追问 and no button. Status counts
  // for the asker's own main question alone; someone else's gets the single line.
  it.each<[string, CardLayout, QuestionRecord | AnswerRecord, boolean, Partial<CardView>]>([
    ['a list card with an answer', 'all', question(), false,
      { corner: null, questionPlace: 'underName', clamped: true, empty: null, disclaimer: false, actionBar: true, collect: true }],
    ['a list card of the viewer', 'all', question({ isSelf: 1 }), false, { corner: 'more' }],
    ['a list card without answer text: the picture, no "查看全文", no action bar', 'all', question({ status: 1, isSelf: 1 }, empty), false,
      { empty: { lines: [NOBODY], action: null }, actionBar: false }],
    ['a list card whose answer has no avatar: the question alone', 'all', question({}, {}), false, { answerBlock: false, empty: null, actionBar: false }],
    ['the question atop its answers, someone else\'s', 'user', question(), false,
      { corner: 'answer', questionPlace: 'large', answerBlock: false, actionBar: false }],
    ['the question atop its answers, the viewer\'s', 'user', question({ isSelf: 1 }), false, { corner: 'more' }],
    ['the assistant\'s answer alone', 'ai', AI_ANSWER, false,
      { askerRow: false, corner: null, questionPlace: null, disclaimer: true, actionBar: true, collect: true }],
    ['a user\'s answer: no disclaimer', 'ai', { ...AI_ANSWER, userId: 20102 }, false, { disclaimer: false, actionBar: true }],
    ['an empty answer alone: the picture, no action bar', 'ai', empty, false, { empty: { lines: [NOBODY], action: null }, actionBar: false, disclaimer: false }],
    ['the main question of a thread with users\' answers', 'allDetail', question({ haveOtherAnswer: 1 }), true,
      { corner: 'answer', otherAnswers: true, disclaimer: true, actionBar: true, collect: true }],
    ['a follow-up: no collect', 'allDetail', question({ isSelf: 1 }), false, { corner: 'more', collect: false, otherAnswers: false }],
    ['the asker\'s own main question without answer (status 1): rephrase', 'allDetail', question({ isSelf: 1, status: 1 }, empty), true,
      { empty: { lines: [NOBODY, '呢，要么换个问法呢?'], action: 'rephrase' }, actionBar: true, disclaimer: false }],
    ['the asker\'s own main question too hard (status 2): share', 'allDetail', question({ isSelf: 1, status: 2 }, empty), true,
      { empty: { lines: ['问题太难了，求助一下朋友吧', '小助手要闭关继续修炼了'], action: 'share' } }],
    ['the asker\'s own main question with another status: the picture alone', 'allDetail', question({ isSelf: 1, status: 0 }, empty), true,
      { empty: { lines: [], action: null } }],
    ['someone else\'s main question without answer', 'allDetail', question({ status: 1 }, empty), true, { empty: { lines: [NOBODY], action: null } }],
    ['the asker\'s follow-up without answer', 'allDetail', question({ isSelf: 1, status: 1 }, empty), false,
      { empty: { lines: [NOBODY, '要么点击【追问】换个问法呢？'], action: null } }],
    ['a thread answer without id: no action bar', 'allDetail', question({}, { avatar: '/ai.png', name: '出海AI助手', content: '' }), true, { actionBar: false }],
  ])('%s', (_case, layout, item, mainAsk, expected) => {
    // toMatchObject ignores view fields a row leaves out, but compares arrays in full, so lines:
    // [] demands that no line is shown.
    expect(cardView(layout, item, mainAsk)).toMatchObject(expected)
  })
})
