// The day's quotas come from the rights of the card the member holds: the rights page, the quota
// the pages ask before an action, and the action itself count the same uses.
import { describe, expect, it } from 'vitest'
import { backendCall as call } from '../backend-call.test-utils'

const RIGHTS = { cooperation_apply: 'cooperationApply', send_card: 'sendCard' } as const

async function leftToday(field: keyof typeof RIGHTS): Promise<[number, number]> {
  const rights = await call('POST', '/api/UserRights/index')
  const quota = await call('GET', '/api/UserRights/getDetail', { field })
  return [rights.data[RIGHTS[field]].dayNum, quota.data.dayNum]
}

describe('the day\'s quotas of member 10086', () => {
  it.each([
    ['a card sent', 'send_card', () => call('POST', '/api/BusinessCard/sendBusinessCard', { toUserId: '20208', source: '2', remark: '您好，交个朋友！', hidePhone: '0' })],
    ['an application', 'cooperation_apply', () => call('POST', '/api/Cooperation/apply', { id: '7303', content: '我们有印尼本地的直播团队。', hidePhone: '0', saveReply: '0', terminal: 'android' })],
  ] as const)('%s: the rights page and the quota agree, before and after a free one', async (_case, field, act) => {
    expect(await leftToday(field)).toEqual([1, 1])
    expect(await act()).toMatchObject({ errorCode: 200 })
    expect(await leftToday(field)).toEqual([0, 0])
  })

  it('the card views of the rights page are the views the connections card opens', async () => {
    const rights = await call('POST', '/api/UserRights/index')
    const views = await call('POST', '/api/Circles/viewContactPay', { id: '20201', type: 'enterprise' })
    expect([rights.data.viewContact.num, views.data.rights.num]).toEqual([3, 3])
  })
})
