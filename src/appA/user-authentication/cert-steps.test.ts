/*
 * Checks the certification rules as plain functions: how user, status and tasks become the three
 * steps, and what blocks the job certification.
 */
import { describe, expect, it } from 'vitest'
import { certSteps, jobCertBlocker } from './cert-steps'

/**
 * The steps read positions 0 and 2, so the 1 point in the middle must never appear. The first task
 * has complete 1 and still counts as open, since only 2 means done.
 */
const TASKS = [{ bonus: 50, complete: 1 }, { bonus: 1 }, { bonus: 100, complete: 0 }]

describe('certification steps', () => {
  it.each([
    ['not submitted', 0, { done: false, mark: '', action: '去认证' }],
    ['absent', undefined, { done: false, mark: '', action: '去认证' }],
    ['under review', 1, { done: false, mark: '审核中', action: '修改信息' }],
    ['passed', 2, { done: true, mark: '', action: '修改信息' }],
    ['rejected', 3, { done: false, mark: '未通过', action: '修改信息' }],
  ])('the job step when %s', (_case, certStatus, expected) => {
    expect(certSteps({}, { certStatus }, TASKS)[1]).toMatchObject({ title: '职位认证', ...expected })
  })

  // An empty task object would give "+0积分", but here it sits in the unread middle position; a task
  // missing from the list gives an empty tip.
  it.each([
    ['an open task shows its points', TASKS, ['+50积分', '+100积分']],
    ['a completed task shows none', [{ bonus: 50, complete: 2 }, {}, { bonus: 100, complete: 2 }], ['', '']],
    ['a missing task shows none', [], ['', '']],
  ])('%s', (_case, tasks, tips) => {
    const steps = certSteps({}, {}, tasks)
    expect([steps[0].tip, steps[1].tip]).toEqual(tips)
  })

  it('reads the profile and certified steps from the user record', () => {
    // The empty slot skips the job step, which has its own table above.
    const [profile, , certified] = certSteps({ completeInfo: 1, isCert: 1, certGradeLogo: '/g.png' }, {}, [])
    expect(profile).toMatchObject({ done: true, action: '修改信息' })
    expect(certified).toMatchObject({ done: true, badge: '/g.png' })
    expect(certSteps({}, {}, [])[0]).toMatchObject({ done: false, action: '去完善' })
  })

  // The first row has a bound enterprise and still gets the profile message, because the profile
  // is checked first.
  it.each([
    ['an incomplete profile, whatever the binding', { completeInfo: 0, enterpriseBind: 1 }, '请先完善个人信息'],
    ['no bound enterprise', { completeInfo: 1, enterpriseBind: 0 }, '请先绑定企业'],
    ['ready', { completeInfo: 1, enterpriseBind: 1 }, ''],
  ])('job certification blocked by %s', (_case, user, message) => {
    expect(jobCertBlocker(user)).toBe(message)
  })
})
