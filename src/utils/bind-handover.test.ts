/*
 * Sends accounts through handOverBind and takeBind, which share one module-level value, so each
 * case hands over its own account before it reads.
 */
import { describe, expect, it } from 'vitest'
import { handOverBind, takeBind } from './bind-handover'

describe('bind hand-over', () => {
  it('a handed-over account arrives intact once, its special characters included', () => {
    const bind = { nickName: '海风&远帆=#1 100%', avatar: '/cdn/static/demo/avatar/wx.png', unionId: 'u-1' }
    const value = handOverBind(bind)
    // A raw "&", "=" or "#" would split or end the query that carries the value.
    expect(value).not.toMatch(/[&=#]/)
    expect(takeBind(value)).toEqual(bind)
    expect(takeBind(value)).toBeNull()
  })

  it('keeps only the three fields, and only when they are text', () => {
    expect(takeBind(handOverBind({ unionId: 'u-2', token: 'x', avatar: 3 } as never))).toEqual({ unionId: 'u-2' })
  })

  it.each([
    ['a value nobody handed over', encodeURIComponent(JSON.stringify({ unionId: 'attacker' }))],
    ['no value', undefined],
    ['an unencoded copy of the handed-over value', JSON.stringify({ unionId: 'u-3' })],
  ])('%s is ignored', (_case, value) => {
    // With an account pending, null must come from the value itself.
    handOverBind({ unionId: 'u-3' })
    expect(takeBind(value)).toBeNull()
  })
})
