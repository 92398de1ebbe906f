/*
 * Checks the pure rules behind the contact block: which step a tap leads to, the line about
 * remaining views, and the text a row shows or copies. The decision rows start from a few base
 * records and change just the fields that matter, so each expected step can be traced to one
 * branch of contactStep.
 */
import { describe, expect, it } from 'vitest'
import type { ContactViewRights, PersonCard } from '@/types/person'
import { contactStep, copiedText, rowText, viewsLine, MEMBER_ROWS, type DecisionInput } from './contact-rules'

const paid: PersonCard = { id: 7, isShowCircles: 1, contactType: 1 }
const applyFirst: PersonCard = { id: 7, isShowCircles: 1, contactType: 2 }
const member = (num: number): ContactViewRights => ({ isShowCircles: 1, contactType: 1, viewed: 0, rights: { isVip: 1, num } })
/**
 * Viewer 10086 and person 7 differ, so the own-record rule stays out of the way unless a row sets
 * viewerId to 7. `more` is spread last and wins over the defaults.
 */
const input = (rights: ContactViewRights, person: PersonCard = paid, more: Partial<DecisionInput> = {}): DecisionInput =>
  ({ rights, person, viewerId: 10086, personId: 7, enterprise: false, overseas: false, ...more })

describe('the opening decision', () => {
  // Some rows meet two rules at once and so pin their order: closed contacts win over 3 views
  // left, and the viewer's own record opens although 0 views would lead to paying. A missing apply
  // record leaves dayNum undefined, which is not treated as 0, so the step is 'apply'; a real 0
  // leads to the dialog or the sheet, depending on isVip.
  it.each<[string, DecisionInput, string]>([
    ['contacts closed to the viewer', input({ ...member(3), isShowCircles: 0 }), 'closed'],
    ['apply first, applied already', input({ contactType: 2, contactType_2: { view: 1, dayNum: 3 } }, applyFirst), 'applied'],
    ['apply first, applications left', input({ contactType: 2, contactType_2: { view: 0, dayNum: 2 } }, applyFirst), 'apply'],
    ['apply first, none left, no membership', input({ contactType: 2, contactType_2: { view: 0, dayNum: 0, isVip: 0 } }, applyFirst), 'member-dialog'],
    ['apply first, none left, a member', input({ contactType: 2, contactType_2: { view: 0, dayNum: 0, isVip: 1 } }, applyFirst), 'apply-sheet'],
    ['apply first without apply rights', input({ contactType: 2 }, applyFirst), 'apply'],
    ['the viewer\'s own record', input(member(0), paid, { viewerId: 7 }), 'open'],
    ['a view already paid', input({ ...member(0), viewed: 1 }), 'open'],
    ['a find-people relation', input(member(0), { ...paid, findPeople: 1 }), 'open'],
    ['a member with views left', input(member(2)), 'open'],
    ['a member with none left', input(member(0)), 'pay'],
    ['the connections card used up', input(member(0), paid, { enterprise: true }), 'used-up'],
    ['no membership, member mode', input({ ...member(0), rights: { isVip: 0, num: 0, dayViewNum: 2 } }), 'member-centre'],
    ['no membership, overseas mode', input({ ...member(0), rights: { isVip: 0, num: 0 } }, paid, { overseas: true }), 'pay'],
    ['no rights record', input({ isShowCircles: 1, contactType: 1 }), 'none'],
  ])('%s: %s', (_case, decision, step) => {
    expect(contactStep(decision)).toBe(step)
  })
})

describe('what the block shows', () => {
  // The card row is a member with 3 views, yet gets the card's text, because card mode is tested
  // before membership. A view already paid gives an empty line even with 2 views left.
  it.each([
    ['a member with views left', member(2), false, '您已开通会员，今日查看次数剩余2次'],
    ['a member with none', member(0), false, '您的VIP权益次数已使用完~'],
    ['no membership, none today', { ...member(0), rights: { isVip: 0, dayViewNum: 0 } }, false, '开通VIP，查看线索快速建联'],
    ['no membership, some today', { ...member(0), rights: { isVip: 0, dayViewNum: 2 } }, false, '今日还可查看2次'],
    ['the connections card', member(3), true, '您拥有Drelmox人脉卡权限\n查看线索次数剩余3次'],
    ['a view paid already', { ...member(2), viewed: 1 }, false, ''],
  ])('the views line of %s', (_case, rights, enterprise, line) => {
    expect(viewsLine(rights, paid, enterprise)).toBe(line)
  })

  it('an empty field says so also after opening; the phone carries its country code', () => {
    const person = { phone: '139****0001', countryCode: '86', weixin: '' }
    const opened = { phone: '13922220001', weixin: '' }
    // The first two rows are phone and weixin. With nothing opened yet, the phone falls back to
    // the record's masked value.
    expect(MEMBER_ROWS.slice(0, 2).map((row) => rowText(row, person, {}, false))).toEqual(['86 139****0001', '对方未公开'])
    expect(MEMBER_ROWS.slice(0, 2).map((row) => rowText(row, person, opened, false))).toEqual(['86 13922220001', '对方未公开'])
  })

  // Unlike rowText, copying has no fallback to the masked value: before opening, the result is
  // empty. The last row has an opened value, but the person's own field is empty, and that
  // decides.
  it.each([
    ['the opened phone, without its country code', 'phone', { phone: '13922220001' }, '13922220001'],
    ['nothing before the opened values came', 'phone', {}, ''],
    ['nothing of a row the person keeps closed', 'weixin', { weixin: 'kevin_tuotu' }, ''],
  ])('a tap copies %s', (_case, field, opened, copied) => {
    const person = { phone: '139****0001', countryCode: '86', weixin: '' }
    expect(copiedText(MEMBER_ROWS.find((row) => row.field === field)!, person, opened)).toBe(copied)
  })
})
