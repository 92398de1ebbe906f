/*
 * Checks the discovery calls from request to reply: the calendar's marks against the day lists, a
 * user's hiding from a view log, and the place of an advertisement among decks. Requests go
 * through `call`, which signs the fields, and the cases look at the parsed JSON. The hiding case
 * changes stored data through one call and reads the effect through another.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { signatureGenerate } from '@/utils/signature'

type Fields = Record<string, string>

/**
 * The signature covers the same fields that travel, in the query for GET and in the form body for
 * POST.
 */
function call(method: 'GET' | 'POST', path: string, fields: Fields = {}, token = 'demo-token-10086') {
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : ''
  return fetch(`http://localhost:3000${path}${query}`, {
    method,
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: method === 'POST' ? new URLSearchParams(fields).toString() : undefined,
  }).then((r) => r.json())
}

/**
 * One page must hold a whole day, since the calendar case compares `day.length` with the day's
 * count.
 */
const page = { page: '1', pageSize: '100' }

describe('demo backend: the activity calendar', () => {
  it('marks each day that lists activities, in the date form the calendar sends back for a day', async () => {
    const next = dayjs().startOf('month').add(1, 'month')
    // `month()` counts from 0, so February 2027 is sent as "2027-2", without a leading zero.
    const { data: marks } = await call('GET', '/api/Activity/getActivityNumByTime', { time: `${next.year()}-${next.month() + 1}` })
    expect(marks.length).toBeGreaterThan(0)
    for (const { date, num } of marks as { date: string; num: number }[]) {
      const { data: day } = await call('GET', '/api/Activity/getListByTime', { ...page, beginTime: date, endTime: date })
      expect([date, day.length]).toEqual([date, num])
    }
  })

  it.each([
    ['/api/Activity/getActivityNumByTime', { time: '2027-13' }],
    ['/api/Activity/getActivityNumByTime', { time: '' }],
    ['/api/Activity/getListByTime', { ...page, beginTime: '2027-2-1', endTime: 'soon' }],
  ])('%s refuses %j', async (path, fields) => {
    expect(await call('GET', path, fields)).toMatchObject({ errorCode: 100002, message: '参数错误' })
  })
})

describe('demo backend: view records and decks', () => {
  it('a user who hides his views leaves every view log', async () => {
    const names = async () => ((await call('GET', '/api/Activity/getActivityViewLog', { activityId: '3021', ...page })).data as { id: number }[]).map((row) => row.id)
    // Shows the user in the log first; without this the last check would pass on an empty log too.
    expect(await names()).toContain(10086)
    expect(await call('POST', '/api/Activity/activityViewLogHide', { activityLogHide: '1' })).toMatchObject({ errorCode: 200 })
    expect(await names()).not.toContain(10086)
  })

  it('an activity\'s deck list holds its published decks with the advertisement after the second', async () => {
    const { data } = await call('GET', '/api/Activity/getPptList', { activityId: '6104', ...page })
    expect(data.map((row: { isAd?: boolean; id: number }) => (row.isAd ? 'ad' : row.id))).toEqual([3106, 3107, 'ad', 3108])
  })
})
