/*
 * Checks the pure helpers behind a bounty card against tables of plain values: log text, gift
 * style, row control and person name. Nothing is mounted.
 */
import { describe, expect, it } from 'vitest'
import { BOUNTY_ROLE, giftStyle, logControl, logText, personName } from './bounty-log'

const { PUBLISHER, CLAIMER } = BOUNTY_ROLE

describe('a bounty card', () => {
  it.each([
    [0, '领取了任务'], [1, '领取了任务'], [2, '邀请了'], [3, '申请完成悬赏，请确认'], [4, '申请完成悬赏被拒绝'],
    [5, '完成了悬赏，奖励已发放'], [6, '完成了悬赏，奖励已发放'], [7, '超时未完成悬赏，悬赏失败'], [8, ''], [9, '完成了悬赏，奖励已领取'],
  ])('a log entry of type %i reads "%s"', (type, text) => {
    // Type 0 shares the text of type 1, and type 8 has no entry, so it reads as an empty string.
    expect(logText(type)).toBe(text)
  })

  it.each([
    [0, 'normal'], [1, 'normal'], [2, 'normal'], [3, 'normal'], [4, 'normal'], [5, 'done'], [6, 'done'], [7, 'normal'], [8, 'failed'], [9, 'done'],
  ])('status %i draws the gift %s', (status, style) => {
    expect(giftStyle(status)).toBe(style)
  })

  it.each([
    ['the publisher refuses a pending application', PUBLISHER, 3, 3, 'refuse'],
    ['no refusal once the application is answered', PUBLISHER, 3, 5, null],
    ['the publisher sees a refusal as done', PUBLISHER, 4, 4, 'refused'],
    ['the claimer checks the reason of a refusal', CLAIMER, 4, 4, 'check'],
    ['the claimer has nothing on an application', CLAIMER, 3, 3, null],
    ['the directory card offers nothing', 0, 3, 3, null],
  ])('%s', (_case, role, type, status, control) => {
    // The row's type and the bounty's status are separate inputs: type 3 with status 3 gives
    // 'refuse', but with status 5 it falls through to null.
    expect(logControl({ id: 1, type }, role, status)).toBe(control)
  })

  it('names a person by the real name, else the nickname', () => {
    expect([personName({ realName: '何若楠', nickname: '何' }), personName({ realName: '', nickname: '何同学' }), personName(null)]).toEqual(['何若楠', '何同学', ''])
  })
})
