/*
 * Checks the rule for ticking and unticking contact methods, and which contact kinds show the
 * list. The functions are pure, so the cases pass a user record and the typed text directly,
 * without a page.
 */
import { describe, expect, it } from 'vitest'
import type { ContactMethod } from '@/types/person'
import type { UserInfo } from '@/types/user'
import { showsMethods, toSelect } from './contact-methods'

const phoneAndWeixin = { phone: '13812345678', weixin: 'lin_qihang', qq: '', email: '' }
const three = { ...phoneAndWeixin, email: 'lin@yuanfan.example' }

describe('choosing the contact methods', () => {
  // In the last case 1, 2 and 3 are chosen but QQ is empty, so two count as filled and unticking 1
  // is refused. With "其他" typed, 1, 2 and 5 make three filled, so 1 may go and 2 and 5 stay.
  it.each<[string, ContactMethod, ContactMethod[], UserInfo, string, object]>([
    ['unticking one of two filled is refused', '1', ['1', '2'], phoneAndWeixin, '', { refused: '至少选择2个已填写的联系方式' }],
    ['an empty QQ cannot be ticked', '3', ['1', '2'], phoneAndWeixin, '', { refused: '未填写的不能勾选' }],
    ['one of three filled may be unticked', '4', ['1', '2', '4'], three, '', { selected: ['1', '2'] }],
    ['"其他" before typing', '5', ['1', '2'], three, '', { refused: '未填写的不能勾选' }],
    ['"其他" after typing, appended last', '5', ['2', '1'], three, 'WhatsApp +86 138', { selected: ['2', '1', '5'] }],
    ['"其他" counts as filled once typed', '1', ['1', '2', '5'], three, 'WhatsApp', { selected: ['2', '5'] }],
    ['a chosen method since emptied cannot be unticked', '3', ['1', '2', '3', '4'], three, '', { refused: '未填写的不能勾选' }],
    ['an emptied method does not count as filled', '1', ['1', '2', '3'], three, '', { refused: '至少选择2个已填写的联系方式' }],
  ])('%s', (_case, name, selected, userInfo, otherContact, result) => {
    expect(toSelect(name, selected, userInfo, otherContact)).toEqual(result)
  })

  it.each([[1, true], [2, true], [3, false], [0, false]])('kind %s shows the methods: %s', (contactType, shown) => {
    expect(showsMethods(contactType)).toBe(shown)
  })
})
