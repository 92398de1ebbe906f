/*
 * Checks the pure helpers behind the report and slide-deck pages without mounting a component.
 * Each table row goes straight into one helper and its result is compared with an exact value, so
 * changed wording, codes or parsing order shows up here. The rows share no state. Only the round
 * trip through the demo backend depends on the configured key.
 */
import { describe, expect, it } from 'vitest'
import { scramblePdfAddress } from '../../../mock/pdf-address'
import { pptBadge, reportBadge } from './badge'
import { isDesktopPlatform, stopsAtEmailGate } from './gates'
import { unscramblePdfUrl } from './pdf-address'
import { recordQueryOf } from './report-query'

describe('unscrambling the PDF address', () => {
  // The padding row needs percent-decoding before Base64, since "%3D%3D" stands for "==". The
  // malformed row already fails in that first step: `decodeURIComponent` throws on "%%%", and the
  // catch turns it into "".
  it.each([
    ['an address with a query', 'VntrAVt8egV1SAFebXQNRGJsX1tbaXpHbWAMW1oGB0VjXFRHbWt0R1tZYURbAnIEe0lwSXVwckZadmpZZwBeCHVnbQZpZXEJ', 'https://cdn.example.com/files/report/2101.pdf?x=1&y=2'],
    ['percent-encoded padding', 'VntrAVt8egV1SAFebXQNRGJsX1tbaXpHbWAMW1oGB0VjXFRHbWt0R1t8dQN1S3VMendsRFtzZV5pAnZEbQENCHJhYgFzZVB2fWZ8AA%3D%3D', 'https://cdn.example.com/files/ppt/3105.pdf?sign=%E6%8A%A5'],
    ['an empty address stays empty', '', ''],
    ['a value that is not Base64', '%%%not-base64', ''],
  ])('%s', (_case, pdfUrl, address) => {
    // The key is passed explicitly, so these fixed samples hold whatever the setting contains.
    expect(unscramblePdfUrl(pdfUrl, '739184')).toBe(address)
  })

  // No key is passed here, so the default parameter applies; the mock and the page must agree on
  // it.
  it('undoes what the demo backend scrambles with the setting', () => {
    const address = 'http://127.0.0.1:4612/cdn/files/report/2104.pdf'
    expect(unscramblePdfUrl(scramblePdfAddress(address))).toBe(address)
  })
})

describe('the record id from the query', () => {
  // In "preview-2199%3Dabc" the dash is at 7 and the percent sign at 12, so the slice from 8 to 12
  // gives "2199". Without a percent sign the index is -1, which as a slice end would cut the id to
  // "219"; the helper passes undefined instead.
  it.each([
    ['an id', { id: '2101' }, { id: '2101', isPreview: false }],
    ['a preview scene', { scene: 'preview-2199%3Dabc' }, { id: '2199', isPreview: true }],
    ['a preview scene without "%"', { scene: 'preview-2199' }, { id: '2199', isPreview: true }],
    ['any other scene is the id', { scene: '2103' }, { id: '2103', isPreview: false }],
    ['the id wins over a scene', { id: '2102', scene: 'preview-2199%' }, { id: '2102', isPreview: false }],
    ['nothing', {}, { id: '', isPreview: false }],
  ])('%s', (_case, query, expected) => {
    expect(recordQueryOf(query)).toEqual(expected)
  })
})

describe('the company e-mail gate', () => {
  const on = 'https://www.marivel.example/marketing'
  // The last two rows differ from the first in one field each, so each proves that its condition
  // alone opens the gate.
  it.each([
    ['a qq.com mailbox', { marketingUrl: on, email: 'lin@qq.com', followed: false }, true],
    ['a subdomain of qq.com: a plain substring test', { marketingUrl: on, email: 'lin@vip.qq.com', followed: false }, true],
    ['163.com', { marketingUrl: on, email: 'lin@163.com', followed: false }, true],
    ['a company mailbox', { marketingUrl: on, email: 'lin@yuanfan.example', followed: false }, false],
    ['no e-mail', { marketingUrl: on, email: '', followed: false }, false],
    ['the case counts', { marketingUrl: on, email: 'lin@QQ.COM', followed: false }, false],
    ['switched off without a marketing address', { marketingUrl: '', email: 'lin@qq.com', followed: false }, false],
    ['followed once: never again', { marketingUrl: on, email: 'lin@qq.com', followed: true }, false],
  ])('%s', (_case, input, stops) => {
    expect(stopsAtEmailGate(input)).toBe(stops)
  })

  it.each([['windows', true], ['mac', true], ['ios', false], ['android', false]])('desktop platform %s: %s', (platform, desktop) => {
    expect(isDesktopPlatform(platform)).toBe(desktop)
  })
})

describe('the price badge', () => {
  // Type 4 has no entry in the tag table and falls back to "Zelkin". The members-only row stays
  // badged for a member because `vipFree` is absent.
  it.each([
    ['money', { type: 2, payAmount: 68, bonus: 10 }, false, { tag: '付费', text: '￥68 查看', gift: '赠送10积分' }],
    ['points', { type: 3, payAmount: 200 }, false, { tag: '积分', text: '200 积分查看', gift: '' }],
    ['coins', { type: 4, payAmount: 30 }, false, { tag: 'Zelkin', text: '30 Zelkin查看', gift: '' }],
    ['members only', { type: 0 }, false, { tag: '会员', text: '会员专属报告', gift: '' }],
    ['members only for a member', { type: 0 }, true, { tag: '会员', text: '会员专属报告', gift: '' }],
    ['free with points to gain: the gift alone', { type: 1, bonus: 5 }, false, { tag: '', text: '', gift: '赠送5积分' }],
    ['free without points', { type: 1, bonus: 0 }, false, null],
    ['free for a member', { type: 3, payAmount: 200, vipFree: 1 }, true, null],
    ['unlocked', { type: 2, payAmount: 68, viewed: 1 }, false, null],
  ])('report: %s', (_case, report, isVip, badge) => {
    expect(reportBadge({ id: 1, title: '', ...report }, isVip)).toEqual(badge)
  })

  // The codes differ from a report's `type`: 0 is free here but members-only there, and money is 3
  // here but 2 there.
  it.each([
    ['points', { payType: 1, payAmount: 50 }, false, { tag: '积分', text: '50 积分查看', gift: '' }],
    ['coins', { payType: 2, payAmount: 10 }, false, { tag: 'Zelkin', text: '10 Zelkin查看', gift: '' }],
    ['money', { payType: 3, payAmount: 29.9, bonus: 5 }, false, { tag: '付费', text: '￥29.9 查看', gift: '赠送5积分' }],
    ['members only', { payType: 4 }, false, { tag: '会员', text: '会员专属报告', gift: '' }],
    ['free', { payType: 0 }, false, null],
    ['free for a member', { payType: 2, payAmount: 10, vipFree: 1 }, true, null],
  ])('slide deck: %s', (_case, ppt, isVip, badge) => {
    expect(pptBadge({ id: 1, title: '', ...ppt }, isVip)).toEqual(badge)
  })
})
