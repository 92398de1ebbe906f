/*
 * Checks the bounty invitation from its query to its confirm button against the mock backend.
 * `openInvitation` records the calls, prepares a signed-in or guest store, mounts the page and
 * fires `onLoad` by hand. The tests then read the page through `wrapper`, the requests of one path
 * through `sent`, and the places the user was led to through `navigations`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { seededShareId } from '../../../mock/seed/bounties'
import { findButton, navigations, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import Invitation from './index.vue'
import { invitationQueryOf } from './invitation-query'

stubPopupPlatform()
enableAutoUnmount(afterEach)

/** 10086's bounty 5209, taken by 20330, whose invitation nobody has confirmed yet. */
const SHARE = seededShareId(5209, 20330)
const VERIFY = '/api/Circles/findPeopleVerify'

async function openInvitation(query: Record<string, string>, token?: string) {
  // Recording starts before sign-in and mounting, so requests made while the page loads are caught
  // too.
  const calls = recordBackendCalls()
  const store = token ? await signedInStore(token) : createAppStore()
  const { page, wrapper } = mountPage(Invitation, 'appB/invitation-detail/index', store)
  page.emit('onLoad', query)
  await flushPromises()
  // Filters when called, not when the page opens, so requests sent by later clicks are counted.
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  return { wrapper, sent }
}

describe('the bounty invitation', () => {
  it.each([
    [{ scene: 'fp5209x20330' }, 'fp5209x20330'],
    [{ id: 'fp5209x20330' }, ''],
    [{ scene: '../x' }, ''],
    [{}, ''],
  ])('the share id of %o is "%s"', (query, id) => {
    expect(invitationQueryOf(query).id).toBe(id)
  })

  it('shows who looks for whom and why; confirming once replaces the page with the publisher’s profile', async () => {
    const { wrapper, sent } = await openInvitation({ scene: SHARE }, 'demo-token-10091')
    expect(wrapper.get('.invitation__name').text()).toBe('林启航')
    expect(wrapper.get('.invitation__company').text()).toBe('杭州星桥互娱网络有限公司')
    expect(wrapper.get('.invitation__said').text()).toContain('我们有一款 SLG 想进中东')
    const confirm = findButton(wrapper, '确认')
    await confirm.trigger('click')
    // The second click comes before the first answer has been flushed; a page that did not guard
    // against this would send two requests.
    await confirm.trigger('click')
    await flushPromises()
    expect(sent(VERIFY)).toEqual([{ id: SHARE }])
    expect(navigations()).toEqual([['redirectTo', '/appB/circle-detail/index?id=10086']])
  })

  it('a refused confirmation keeps the page for another try', async () => {
    // `once` refuses the first confirmation alone. The second click reaches the usual handler,
    // which accepts it.
    server.use(http.get(`*${VERIFY}`, () => HttpResponse.json({ errorCode: 140003, message: '该邀请已被确认', data: null }), { once: true }))
    const { wrapper, sent } = await openInvitation({ scene: SHARE }, 'demo-token-10091')
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([])
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(sent(VERIFY)).toHaveLength(2)
    expect(navigations()).toEqual([['redirectTo', '/appB/circle-detail/index?id=10086']])
  })

  it('a guest is sent to login first; an unknown share leaves the boxes empty', async () => {
    // The id is letters only and under 32 characters, so it passes the format check; the boxes
    // stay empty because no such share exists.
    const { wrapper, sent } = await openInvitation({ scene: 'fpunknown' })
    expect(wrapper.find('.invitation__publisher').exists()).toBe(false)
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(sent(VERIFY)).toEqual([])
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })
})
