/*
 * Checks the text helpers without mounting a page: `highlightRuns` splits a text into hit and
 * plain runs, and `copyTextOf` builds the clipboard text. `marked` joins the runs back together
 * with the hits in brackets, so one expected string shows both where the hits lie and that no text
 * was lost.
 */
import { describe, expect, it } from 'vitest'
import { copyTextOf, highlightRuns } from './texts'

/** The runs written as text with the hits in brackets. */
const marked = (text: string, keyword: string) => highlightRuns(text, keyword).map((run) => (run.hit ? `[${run.text}]` : run.text)).join('')

describe('highlightRuns', () => {
  // Several keywords hold characters with a meaning in regular expressions, such as ( . + and *;
  // they must match as plain characters.
  it.each([
    ['an empty keyword leaves the text alone', '出海东南亚', '', '出海东南亚'],
    ['every occurrence, twice', '出海先看市场，市场定策略', '市场', '出海先看[市场]，[市场]定策略'],
    ['case is ignored and the text keeps its letters', 'TikTok广告和tiktok小店', 'TIKTOK', '[TikTok]广告和[tiktok]小店'],
    ['an opening bracket alone', 'SaaS定价(按席位)', '(', 'SaaS定价[(]按席位)'],
    ['a bracket and a word', 'SaaS定价(按席位还是按用量)', '(按', 'SaaS定价[(按]席位还是按用量)'],
    ['dots stand for themselves', 'Node.js和Nodejs', '.js', 'Node[.js]和Nodejs'],
    ['a keyword ending in two plus signs', '用C++还是C写服务器', 'C++', '用[C++]还是C写服务器'],
    ['asterisks and a lone question mark', '*注意*：为什么？?', '*', '[*]注意[*]：为什么？?'],
    ['no match', '出海', '入海', '出海'],
  ])('%s', (_case, text, keyword, expected) => {
    expect(marked(text, keyword)).toBe(expected)
  })

  it('marks only the hits and keeps the whole text', () => {
    const runs = highlightRuns('a+b+c', '+')
    // Hits and plain pieces alternate here, and no empty run appears between or after them.
    expect(runs).toEqual([
      { text: 'a', hit: false }, { text: '+', hit: true }, { text: 'b', hit: false }, { text: '+', hit: true }, { text: 'c', hit: false },
    ])
  })
})

describe('copyTextOf', () => {
  it.each([
    ['the thread text', { content: '物流怎么选？', ask: '旧问法' }, '问题：物流怎么选？\n\n出海AI助手：先直邮测款'],
    ['a list row, which has only ask', { ask: '物流怎么选？' }, '问题：物流怎么选？\n\n出海AI助手：先直邮测款'],
  ])('uses %s, then the answer', (_case, question, expected) => {
    expect(copyTextOf(question, '先直邮测款')).toBe(expected)
  })
})
