/*
 * Tests the toggle rules as plain list operations, without a page or a store. Small builders make
 * industries and choices, and each case compares the whole returned list, so the order of the
 * choices counts as well as their content.
 */
import { describe, expect, it } from 'vitest'
import type { EnterpriseCategory } from '@/api/enterprise'
import type { CategoryChoice } from '@/types/enterprise'
import { choiceLabel, toggleSub, toggleWhole } from './choices'

const industry = (id: number, name: string): EnterpriseCategory => ({ id, name, typeId: 1, typeName: '游戏' })
const A = industry(10, '休闲游戏')
const B = industry(20, '重度游戏')
const C = industry(30, '工具')
const A1 = industry(11, '消除')
const A2 = industry(12, '益智')

const whole = (of: EnterpriseCategory): CategoryChoice => ({ type: 1, typeName: '游戏', business: of.id, businessName: of.name })
/**
 * A sub-industry choice carries its parent's business id as well; that shared id is how the whole
 * and its parts are found to exclude each other.
 */
const sub = (of: EnterpriseCategory, s: EnterpriseCategory): CategoryChoice => ({ ...whole(of), subBusiness: s.id, subBusinessName: s.name })

describe('industry choices', () => {
  // The change is a function so that the toggle runs inside its own test. A null result means the
  // limit refused it. The limit is checked before anything is replaced: [A1, A2, B] already holds
  // 3, so the whole of A is refused although the result would have held only 2.
  it.each<[string, CategoryChoice[], () => CategoryChoice[] | null, CategoryChoice[] | null]>([
    ['a whole industry joins the end', [whole(B)], () => toggleWhole([whole(B)], A), [whole(B), whole(A)]],
    ['a ticked whole industry is unticked', [whole(A), whole(B)], () => toggleWhole([whole(A), whole(B)], A), [whole(B)]],
    ['two sub-industries of A give way to the whole of A', [sub(A, A1), sub(A, A2)], () => toggleWhole([sub(A, A1), sub(A, A2)], A), [whole(A)]],
    ['a sub-industry of A replaces the whole of A', [whole(A), whole(B)], () => toggleSub([whole(A), whole(B)], A, A1), [whole(B), sub(A, A1)]],
    ['a ticked sub-industry is unticked', [sub(A, A1), sub(A, A2)], () => toggleSub([sub(A, A1), sub(A, A2)], A, A1), [sub(A, A2)]],
    ['with three, a sub-industry of a chosen whole is refused', [whole(A), whole(B), whole(C)], () => toggleSub([whole(A), whole(B), whole(C)], A, A1), null],
    ['with three, the whole of A is refused though it would replace sub-industries', [sub(A, A1), sub(A, A2), whole(B)], () => toggleWhole([sub(A, A1), sub(A, A2), whole(B)], A), null],
    ['with three, unticking still works', [whole(A), whole(B), whole(C)], () => toggleWhole([whole(A), whole(B), whole(C)], C), [whole(A), whole(B)]],
  ])('%s', (_case, _list, change, expected) => {
    expect(change()).toEqual(expected)
  })

  it('a label joins the non-empty names with "-"', () => {
    // Empty parts are dropped before joining, so a missing type name leaves no leading "-".
    expect([choiceLabel(whole(A)), choiceLabel(sub(A, A1)), choiceLabel({ ...whole(A), typeName: '' })]).toEqual(['游戏-休闲游戏', '游戏-休闲游戏-消除', '休闲游戏'])
  })
})
