import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

function call(path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  return fetch(`http://localhost:3000${path}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json())
}

const sections = JSON.stringify([{ name: '游戏', value: 'game', type: 'business' }, { name: '发行', value: 'publish', type: 'field' }])

describe('cooperation boosts', () => {
  it.each<[string, string, Record<string, string>, number, { coin: number; bonus: number }]>([
    ['a refresh in coins', 'refresh', { payType: '2' }, 200, { coin: 118, bonus: 2360 }],
    ['a refresh in points', 'refresh', { payType: '1' }, 200, { coin: 128, bonus: 2260 }],
    ['two section placements', 'top', { payType: '2', day: '3', topType: '2', businessField: sections }, 200, { coin: 78, bonus: 2360 }],
    ['a hall placement in points', 'top', { payType: '1', day: '7', topType: '1', businessField: '[]' }, 200, { coin: 128, bonus: 1360 }],
    ['a placement without sections', 'top', { payType: '2', day: '1', topType: '2', businessField: '[]' }, 100002, { coin: 128, bonus: 2360 }],
    ['a colour for an unknown day', 'changeColor', { payType: '2', day: '2' }, 100002, { coin: 128, bonus: 2360 }],
    ['a promotion beyond the coins', 'promotion', { payType: '2', day: '15' }, 700, { coin: 128, bonus: 2360 }],
  ])('%s answers %3$i', async (_name, path, fields, errorCode, balances) => {
    expect(await call(`/api/UserCooperation/${path}`, { id: '7359', ...fields })).toMatchObject({ errorCode })
    expect(db.users[0]).toMatchObject(balances)
  })

  it('points short is 600 and coins short is 700', async () => {
    expect(await call('/api/UserCooperation/refresh', { id: '7312', payType: '1' }, 'demo-token-10089')).toMatchObject({ errorCode: 600 })
    expect(await call('/api/UserCooperation/refresh', { id: '7312', payType: '2' }, 'demo-token-10089')).toMatchObject({ errorCode: 700 })
  })
})
