/*
 * Checks the member profile at two levels: the query and view rules called directly with plain
 * records, then the whole page mounted over a mocked backend. The page cases go through
 * `openProfile`, which records backend calls, prepares a guest or signed-in store, mounts the page
 * and emits its load and show events by hand. They then compare the requests sent, the footer and
 * tab texts, and the navigations and toasts with full expected lists, so an extra request or page
 * opening fails a case as well.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import { CONTACT_TYPE } from '@/types/person'
import type { PersonProfile } from '@/types/profile'
import Profile from './index.vue'
import { profileQueryOf } from './profile-query'
import { profileTabs, secondButtonText, sendCardStep } from './profile-view'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const DETAIL = '/api/Circles/getDetail'
const RIGHTS = '/api/Circles/viewContactPay'

/**
 * Recording has to start before the mount, or the requests made on load would be missed. Without a
 * token the store stays a guest's. The returned readers query again at each call, so a case can
 * use them before and after a click.
 */
async function openProfile(query: Record<string, string>, token?: string) {
  const calls = recordBackendCalls()
  const store = token ? await signedInStore(token) : createAppStore()
  const { page, wrapper } = mountPage(Profile, 'appB/circle-detail/index', store)
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const footer = () => wrapper.findAll('.profile-footer__button').map((button) => button.text())
  const tabs = () => wrapper.findAll('.van-tab').map((tab) => tab.text())
  return { wrapper, sent, footer, tabs }
}

describe('the profile query', () => {
  // An id that is not a plain number is dropped whole, not trimmed to its digits: 'preview-20001%'
  // gives '' and not '20001'. Of the types tried, "enterprise" alone sets the flag.
  it.each([
    [{ id: '20001' }, { id: '20001', enterprise: false }],
    [{ scene: '20001' }, { id: '20001', enterprise: false }],
    [{ id: '20001', type: 'enterprise' }, { id: '20001', enterprise: true }],
    [{ id: '20001', type: 'circle' }, { id: '20001', enterprise: false }],
    [{ scene: 'preview-20001%' }, { id: '', enterprise: false }],
    [{ id: 'x1' }, { id: '', enterprise: false }],
    [{}, { id: '', enterprise: false }],
  ])('%o', (query, checked) => {
    expect(profileQueryOf(query)).toEqual(checked)
  })
})

describe('what the profile offers', () => {
  // The defaults already satisfy `opensContacts` (shown 1, contact type PAID), so a case that
  // wants a later step of `sendCardStep` must override one of these two fields.
  const member = (fields: Partial<PersonProfile>): PersonProfile => ({ id: 20001, isShowCircles: 1, contactType: CONTACT_TYPE.PAID, ...fields })

  // Pane numbers are fixed, not positions: cooperations alone still get pane 3. An empty list
  // gives no tab, like a missing one.
  it.each([
    ['guest activities and cooperations', { joinActivity: [{ id: 1 }], cooperation: [{ id: 2 }] }, [['嘉宾活动', 1], ['发布的合作', 3]]],
    ['only cooperations: pane 3', { cooperation: [{ id: 2 }] }, [['发布的合作', 3]]],
    ['neither', { joinActivity: [], cooperation: [] }, []],
  ])('tabs with %s', (_case, fields, tabs) => {
    expect(profileTabs(member(fields as Partial<PersonProfile>)).map(({ name, pane }) => [name, pane])).toEqual(tabs)
  })

  it.each([
    [1, CONTACT_TYPE.PAID, '查看联系线索'],
    [1, CONTACT_TYPE.APPLY_FIRST, '发送名片'],
    [0, CONTACT_TYPE.PAID, '发送名片'],
  ])('shown %i with contact type %i: the second button reads %s', (isShowCircles, contactType, text) => {
    expect(secondButtonText(member({ isShowCircles, contactType }))).toBe(text)
  })

  // The rows follow the order of the checks. Viewer 20001 on profile 20001 gets 'contacts' while
  // the contacts are open, and 'self' once the contact type is APPLY_FIRST. The guest `{}` has no
  // user id, so it passes the own-profile check and stops at 'certify'.
  it.each([
    ['open contacts come first, even on the own profile', member({}), { userId: 20001, isCert: 1 }, 'contacts'],
    ['the own profile', member({ contactType: CONTACT_TYPE.APPLY_FIRST }), { userId: 20001, isCert: 1 }, 'self'],
    ['a guest', member({ contactType: CONTACT_TYPE.APPLY_FIRST }), {}, 'certify'],
    ['an uncertified member', member({ isShowCircles: 0 }), { userId: 10087, isCert: 0 }, 'certify'],
    ['a certified member', member({ isShowCircles: 0 }), { userId: 10086, isCert: 1 }, 'exchange'],
  ])('sending a card: %s', (_case, detail, viewer, step) => {
    expect(sendCardStep(detail, '20001', viewer)).toBe(step)
  })
})

describe('the member profile', () => {
  it('opened by scene as a guest: the card, the guest activities, no rights call, open contacts in the footer', async () => {
    const { wrapper, sent, footer, tabs } = await openProfile({ scene: '20001' })
    expect(sent(DETAIL)).toEqual([{ id: '20001' }])
    expect(sent(RIGHTS)).toEqual([])
    expect(wrapper.get('.person-head__name').text()).toContain('陈嘉言')
    expect(wrapper.get('.person-head__job').text()).toBe('星桥互娱·全球发行副总裁')
    expect(wrapper.get('.person-head__place').text()).toBe('浙江省 · 杭州市')
    expect(wrapper.text()).toContain('业务简介')
    expect(tabs()).toEqual(['嘉宾活动'])
    expect(wrapper.findAll('.profile-tabs__activity').length).toBeGreaterThan(0)
    expect(footer()).toEqual(['快速联系', '查看联系线索'])
  })

  it('a member with neither tabs nor company shows the empty state and no introduction', async () => {
    const { wrapper, tabs } = await openProfile({ id: '20301' })
    expect(tabs()).toEqual([])
    expect(wrapper.text()).toContain('暂无嘉宾活动和发布的合作')
    expect(wrapper.text()).not.toContain('业务简介')
  })

  it('a member asks the rights once per show, in connections-card mode with its type, and the application state for apply-first', async () => {
    const { sent } = await openProfile({ id: '20003', type: 'enterprise' }, 'demo-token-10086')
    // One-element lists prove that one load and show together send each request once, and that the
    // query's `type` travels with both.
    expect(sent(RIGHTS)).toEqual([{ id: '20003', type: 'enterprise' }])
    expect(sent('/api/Circles/applyViewContactPre')).toEqual([{ id: '20003', type: 'enterprise' }])
  })

  it.each([
    ['the own profile toasts', 'demo-token-10088', '10088', [], ['您不能给自己发送名片哦']],
    ['a certified member opens the card page', 'demo-token-10086', '20003', [['navigateTo', '/appA/exchange-card/index?id=20003&source=2']], []],
  ])('"发送名片": %s', async (_case, token, id, opened, toasted) => {
    const { wrapper, footer } = await openProfile({ id }, token)
    // Both members must have closed contacts, otherwise the second button would read '查看联系线索' and
    // there would be nothing to click below.
    expect(footer()).toEqual(['快速联系', '发送名片'])
    await findButton(wrapper, '发送名片').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual(opened)
    expect(toasts()).toEqual(toasted)
  })

  it('a guest gets the certification prompt from "发送名片" and the login page from "快速联系" and the report icon', async () => {
    const { wrapper } = await openProfile({ id: '20003' })
    await findButton(wrapper, '发送名片').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('完成认证，提升彼此信任度')
    await findButton(wrapper, '快速联系').trigger('click')
    await wrapper.get('[aria-label="举报"]').trigger('click')
    await flushPromises()
    // Exactly two entries, one for the contact button and one for the report icon: the
    // certification prompt has opened no page by itself.
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index'], ['navigateTo', '/appA/login/index']])
  })

  it('"快速联系" opens the conversation with the member', async () => {
    const { wrapper, sent } = await openProfile({ id: '20003' }, 'demo-token-10086')
    await findButton(wrapper, '快速联系').trigger('click')
    await flushPromises()
    expect(sent('/api/Message/getRelation')).toEqual([{ toUserId: '20003' }])
    // Any digits pass as the conversation id; the path and `type=1` must match in full.
    expect(navigations()).toEqual([['navigateTo', expect.stringMatching(/^\/appB\/chat-detail\/index\?id=\d+&type=1$/)]])
  })

  it('a failed load offers a retry that loads the member', async () => {
    // Installed before the page opens, because the detail is asked on load. The reply has HTTP
    // status 200, so the failure is told by `errorCode` alone. With `once` it serves a single
    // request, and the retry falls through to the regular mock.
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, footer } = await openProfile({ id: '20001' })
    expect(wrapper.find('.person-head').exists()).toBe(false)
    await findButton(wrapper, '加载失败，点击重试').trigger('click')
    await flushPromises()
    expect(wrapper.get('.person-head__name').text()).toContain('陈嘉言')
    expect(footer()).toEqual(['快速联系', '查看联系线索'])
  })

  it('without an id it loads nothing and says so', async () => {
    // Signed in on purpose: a guest sends no rights call anyway, so here its absence is due to the
    // empty id.
    const { wrapper, sent, footer } = await openProfile({ id: 'abc' }, 'demo-token-10086')
    expect(sent(DETAIL)).toEqual([])
    expect(sent(RIGHTS)).toEqual([])
    expect(footer()).toEqual([])
    expect(wrapper.text()).toContain('该用户不存在')
  })
})
