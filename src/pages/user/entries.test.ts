/*
 * Checks the user tab's plain decision functions without mounting a page: what a tap on an entry
 * does, which page a destination opens, and which texts the header shows. Entries are taken from
 * the real lists, so a changed text, path or typeName there shows up here as well.
 */
import { describe, expect, it } from 'vitest'
import { destinationUrl, type Destination } from './destinations'
import { CONTENT_ENTRIES, ENTERPRISE_ENTRY, FOOTER_ROWS, SUMMIT_ENTRIES, entryAction, type UserEntry } from './entries'
import { vipStripOf, workLine } from './header-texts'

/**
 * Looks an entry up by its visible text within one list. The list matters, because 实名认证 stands in
 * both the summit entries and the footer rows with different fields.
 */
const entry = (list: readonly UserEntry[], text: string) => list.find((item) => item.text === text)!
const guest = { loggedIn: false, isCert: undefined }
const member = { loggedIn: true, isCert: 1 }
const uncertified = { loggedIn: true, isCert: 0 }

describe('user tab entries', () => {
  // The rows follow the order of the checks in entryAction. The business card and the service chat
  // are decided before the login check, so a guest tapping 我的名片 gets the certification prompt and
  // not the login page. For 企业入驻, isCert 0 fails the comparison with 1 and falls through to the
  // plain push.
  it.each([
    ['我的名片, guest', entry(CONTENT_ENTRIES, '我的名片'), guest, { kind: 'cert-prompt' }],
    ['我的名片, uncertified', entry(CONTENT_ENTRIES, '我的名片'), uncertified, { kind: 'cert-prompt' }],
    ['我的名片, certified', entry(CONTENT_ENTRIES, '我的名片'), member, { kind: 'open', url: '/appA/exchange-card/index?share=true', via: 'push' }],
    ['联系客服, guest', entry(FOOTER_ROWS, '联系客服'), guest, { kind: 'service', login: true }],
    ['联系客服, member', entry(FOOTER_ROWS, '联系客服'), member, { kind: 'service', login: false }],
    ['a summit entry, guest', entry(SUMMIT_ENTRIES, '开票服务'), guest, { kind: 'login' }],
    ['a summit entry, member', entry(SUMMIT_ENTRIES, '开票服务'), member, { kind: 'open', url: '/appC/tovirConference/user-order/index', via: 'toLink' }],
    ['企业管理, certified', ENTERPRISE_ENTRY, member, { kind: 'pc-popup' }],
    ['企业入驻, uncertified', ENTERPRISE_ENTRY, uncertified, { kind: 'open', url: '/appB/member-contrast/index', via: 'push' }],
    ['设置中心, guest', entry(FOOTER_ROWS, '设置中心'), guest, { kind: 'login' }],
    ['我的合作, member', entry(CONTENT_ENTRIES, '我的合作'), member, { kind: 'open', url: '/appA/user-cooperation/index', via: 'push' }],
  ])('%s', (_case, item, viewer, action) => {
    expect(entryAction(item, viewer)).toEqual(action)
  })

  // Only member-center-rule looks at the card type: 0 leads to the publicity page, 1 ends up in
  // the query as type=1. The member-center row passes 1 as well, to show that it is ignored.
  it.each<[Destination, number | undefined, string]>([
    ['member-center-rule', 0, '/appB/member-center-publicity/index'],
    ['member-center-rule', 1, '/appB/member-center-rule/index?type=1'],
    ['member-center', 1, '/appA/member-center/index'],
    ['lucky-draw', undefined, '/appA/lucky-draw/index?scene=1'],
    ['user-top-up', undefined, '/appA/user-top-up/index'],
  ])('destination %s (%s) opens %s', (name, cardType, url) => {
    expect(destinationUrl(name, cardType)).toBe(url)
  })
})

describe('user tab header texts', () => {
  // A truthy vipEnd turns the strip into its expired form. Type 0 then keeps the card's own name,
  // while other types use the fixed 个人会员 with timeTypeName in brackets.
  it.each([
    ['an active card', { type: 1, name: '个人年卡', endTime: '2027-06-30', vipEnd: '' }, { line: '您已开通个人年卡', endLine: '2027-06-30到期', button: '查看特权', destination: 'member-center-rule', cardType: 1 }],
    ['an expired enterprise card', { type: 0, name: 'Brendal会员', endTime: '2026-01-01', vipEnd: '1' }, { line: '您的Brendal会员已过期', endLine: '2026-01-01到期', button: '立即续费', destination: 'member-center', cardType: 0 }],
    ['an expired personal card', { type: 1, name: '个人会员', endTime: '2026-02-01', vipEnd: '1', timeTypeName: '季卡' }, { line: '您的个人会员（季卡）已过期', endLine: '2026-02-01到期', button: '立即开通', destination: 'member-center', cardType: 1 }],
    ['a card without a name', { type: 1, name: '', endTime: '', vipEnd: '' }, null],
    ['no card', null, null],
  ])('strip of %s', (_case, card, strip) => {
    expect(vipStripOf(card)).toEqual(strip)
  })

  // Missing and empty fields are both filtered out before joining, so a lone company or job
  // carries no stray "·".
  it.each([
    [{ company: '远帆', job: '总监' }, '远帆·总监'],
    [{ company: '远帆', job: '' }, '远帆'],
    [{ job: '总监' }, '总监'],
    [{}, '完善资料'],
  ])('work line of %o', (user, line) => {
    expect(workLine(user)).toBe(line)
  })
})
