/*
 * Checks the pure task logic of the points centre: the sign-in strip and its toasts, the state and
 * text of a task's button, and the targets of rows and buttons. Reply records go through
 * `mergeTasks` where the built-in texts matter, while the target cases build bare entries, since
 * only the key and the state decide there.
 */
import { describe, expect, it } from 'vitest'
import {
  activityTargetOf, DAILY_TASKS, mergeTasks, NEW_TASKS, rowTargetOf, streakCellsOf, streakToastOf, taskButtonOf, type TaskEntry,
} from './integral-tasks'

/**
 * The seventh day pays 15 instead of 5, so a bonus read from the wrong key shows up in the last
 * cell.
 */
const RULE = { oneDay: 5, twoDay: 5, threeDay: 5, fourDay: 5, fiveDay: 5, sixDay: 5, sevenDay: 15 }

describe('the sign-in strip', () => {
  // Zero, a streak within the week and one past it. At 9 days all cells are done and the seventh
  // stands for day 9.
  it.each([
    [0, [false, false, false, false, false, false, false], '第7天'],
    [3, [true, true, true, false, false, false, false], '第7天'],
    [9, [true, true, true, true, true, true, true], '第9天'],
  ])('%i days in a row', (signDays, done, seventh) => {
    const cells = streakCellsOf(signDays, RULE)
    expect(cells.map((cell) => cell.done)).toEqual(done)
    expect(cells[6]).toMatchObject({ label: seventh, bonus: '+15', badge: signDays > 7 })
    // The sixth cell becomes the gap between day 5 and the current day once the streak passes
    // seven.
    expect(cells[5].label).toBe(signDays > 7 ? '第...天' : '第6天')
  })

  // A day counts as signed when it is not above the streak: 3 covers day 2 but not day 5.
  it.each([
    [0, 1, '连续签满7天，获取高额积分奖励'],
    [3, 2, '您已签到，明天记得再来'],
    [3, 5, '连续签满7天，获取高额积分奖励'],
  ])('after %i days a tap on day %i says %s', (signDays, day, toast) => {
    expect(streakToastOf(signDays, day)).toBe(toast)
  })
})

describe('task buttons', () => {
  // Sends a single record through the merge, so the result has one entry and index 0 is it, with
  // the built-in `btnDesc` filled in.
  const task = (type: string, complete: number | undefined, bonus: number, daily: boolean) =>
    taskButtonOf(mergeTasks(daily ? DAILY_TASKS : NEW_TASKS, [{ type, complete, bonus }])[0], daily)

  // The suffix shows for daily tasks only, as in "+5/篇". A bonus of 0 turns a daily button into a
  // plain link before its state is looked at.
  it.each([
    ['a new-user task not done', 'first_send_card', 0, 10, false, 'todo', '+10', true],
    ['one without a state', 'first_send_card', undefined, 10, false, 'todo', '+10', true],
    ['a reward waiting', 'first_user_cert', 1, 20, false, 'receive', '领取20积分', false],
    ['a reward received', 'first_gift', 2, 50, false, 'received', '已领取', false],
    ['a daily task with its suffix', 'view_article', 0, 5, true, 'todo', '+5/篇', true],
    ['a daily task without a reward', 'activity_apply', 0, 0, true, 'go', '参加活动', false],
    ['the draw', 'rotary', 0, 0, true, 'go', '去抽奖', false],
  ])('%s', (_name, type, complete, bonus, daily, kind, text, withIcon) => {
    expect(task(type, complete, bonus, daily)).toEqual({ kind, text, withIcon })
  })

  it('a key without a built-in entry shows what the reply brings', () => {
    // Without a built-in entry there is nothing to lay the record over, so no icon or description
    // is added.
    expect(mergeTasks(NEW_TASKS, [{ type: 'new_kind', name: '新任务', bonus: 3 }])).toEqual([{ type: 'new_kind', name: '新任务', bonus: 3 }])
  })
})

describe('where a row leads', () => {
  const entry = (type: string, complete = 0): TaskEntry => ({ type, complete, bonus: 10 })

  // The two null rows have no entry in the target table; `first_subscribe` is handled by an
  // overlay on the page instead.
  it.each([
    ['first_gift', { via: 'jump', url: '/appA/user-authentication/index' }],
    ['first_user_cert', { via: 'jump', url: '/appA/user-authentication/index' }],
    ['first_send_card', { via: 'toLink', url: '/appB/circle/index' }],
    ['first_recharge_coin', { via: 'jump', url: '/appA/user-top-up/index' }],
    ['view_article', { via: 'toLink', url: '/pages/home/index' }],
    ['share', { via: 'toLink', url: '/pages/home/index' }],
    ['activity_apply', { via: 'toLink', url: '/pages/home/index?id=1' }],
    ['invitation_cert', { via: 'jump', url: '/appA/invited-friend/index' }],
    ['rotary', { via: 'jump', url: '/appA/lucky-draw/index?scene=28' }],
    ['first_cooperation_apply', null],
    ['first_subscribe', null],
  ])('%s', (type, target) => {
    expect(rowTargetOf(entry(type))).toEqual(target)
  })

  // `first_send_card` does have a target, so null here comes from the state alone: 1 is a waiting
  // reward, 2 a received one.
  it.each([1, 2])('a task in state %i leads nowhere', (complete) => {
    expect(rowTargetOf(entry('first_send_card', complete))).toBeNull()
  })

  // Only the draw has a button target of its own; other keys share the home page's activities.
  it.each([
    ['rotary', '/appA/lucky-draw/index?scene=1'],
    ['activity_apply', '/pages/home/index?id=1'],
  ])('the button of %s leads to %s', (type, url) => {
    expect(activityTargetOf(entry(type)).url).toBe(url)
  })
})
