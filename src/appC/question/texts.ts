// How the assistant's texts are shown and copied. Matches are drawn from text runs, never HTML,
// so a question can hold any character.
import type { QuestionRecord } from '@/types/question'

/** A piece of a text; `hit` pieces match the keyword. */
export interface TextRun {
  text: string
  hit: boolean
}

/** Splits `text` at every occurrence of `keyword`, compared literally and without regard to case. */
export function highlightRuns(text: string, keyword: string): TextRun[] {
  if (!keyword || !text) return text ? [{ text, hit: false }] : []
  const wanted = keyword.toLowerCase()
  const runs: TextRun[] = []
  let plainFrom = 0
  let at = 0
  while (at <= text.length - keyword.length) {
    if (text.slice(at, at + keyword.length).toLowerCase() !== wanted) {
      at += 1
      continue
    }
    if (at > plainFrom) runs.push({ text: text.slice(plainFrom, at), hit: false })
    runs.push({ text: text.slice(at, at + keyword.length), hit: true })
    at += keyword.length
    plainFrom = at
  }
  if (plainFrom < text.length) runs.push({ text: text.slice(plainFrom), hit: false })
  return runs
}

/** The question's text, whichever field the reply carried it in. */
export const questionText = (question: Pick<QuestionRecord, 'ask' | 'content'>): string => question.content || question.ask || ''

/** What copying an answer puts on the clipboard: the question, then the answer. */
export const copyTextOf = (question: Pick<QuestionRecord, 'ask' | 'content'>, answer: string): string =>
  `问题：${questionText(question)}\n\n出海AI助手：${answer}`
