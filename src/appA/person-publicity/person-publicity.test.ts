/*
 * Runs four pure functions through tables of input and expected result; no page is mounted and no
 * request is sent. The tables share one enterprise record and one builder for a complete user, and
 * a case overrides just the fields its rule reads.
 */
import { describe, expect, it } from 'vitest'
import { SALES_ART } from '@/config/business-link'
import type { UserInfo } from '@/types/user'
import { headerOf, publicityQueryOf, renewalOf, sectionHeightOf } from './person-publicity'

const LONG_LOGO = '/cdn/senior-long.png'
/**
 * With egId 2, above the paid limit of 1, and vipEnd 0, which converts to false, this record is
 * both paid and running. The cases that need the opposite spread it and change one field.
 */
const running = { id: 301, egId: 2, vipEnd: 0, vipEndTime: '2027-03-31', enterpriseGrade: { longLogo: LONG_LOGO } }
const user = (more: Partial<UserInfo>): UserInfo => ({ realName: '林启航', nickname: '启航', avatar: '/a.png', company: '远帆', job: '总监', enterpriseCert: 1, ...more })

describe('the sales page query', () => {
  // Only the exact string "1" turns the flag on; "0" is a non-empty string and would pass a plain
  // truth test.
  it.each([[{ management: '1' }, true], [{ management: '0' }, false], [{ type: '2' }, false]])('%j', (query, management) => {
    expect(publicityQueryOf(query)).toEqual({ management })
  })
})

describe('the sales header', () => {
  // The uncertified case still has a company and a job from the builder, yet its position is null,
  // because enterpriseCert decides first.
  it.each([
    ['a certified manager with a running tier', user({ isManager: 1, enterprise: running }),
      { avatar: '/a.png', name: '林启航', badge: LONG_LOGO, position: '远帆·总监', action: 'manage' }],
    ['an ended membership shows no badge', user({ enterprise: { ...running, vipEnd: 1 } }),
      { avatar: '/a.png', name: '林启航', badge: '', position: '远帆·总监', action: 'certify' }],
    ['no enterprise, no job', user({ enterprise: {}, job: '' }),
      { avatar: '/a.png', name: '林启航', badge: '', position: '远帆', action: 'certify' }],
    ['uncertified, no name or avatar of its own', user({ enterpriseCert: 0, realName: '', avatar: '' }),
      { avatar: SALES_ART.avatar, name: '启航', badge: '', position: null, action: 'certify' }],
  ])('%s', (_case, record, header) => {
    expect(headerOf(record)).toEqual(header)
  })
})

describe('the renewal row', () => {
  // An empty enterprise object is truthy, but its missing egId converts to NaN, and NaN > 1 is
  // false, so the result is null.
  it.each([
    ['a paid tier', { enterprise: running }, '2027-03-31'],
    ['the free tier', { enterprise: { ...running, egId: 1 } }, null],
    ['no enterprise', { enterprise: {} }, null],
    ['no record of one', {}, null],
  ])('%s', (_case, record, endTime) => {
    expect(renewalOf(user(record))).toBe(endTime)
  })
})

describe('the service section\'s height', () => {
  it.each([
    [true, true, 1824],
    [true, false, 1100],
    [false, true, 300],
    [false, false, 300],
  ])('unfolded %s with payment offers %s: %i rpx', (show, auditShow, height) => {
    expect(sectionHeightOf(show, auditShow)).toBe(height)
  })
})
