/*
 * Checks which ids the applicants page accepts, then opens the page as a member and follows its
 * requests and list. The mock server answers from the shared `db`, so rows pushed there show up in
 * the page's responses. The cases cover contacting an applicant, paging to the end of the list and
 * recovering from a failed page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import { MEMBER, openPageAs } from '@/appA/commerce-page.test-utils'
import { findButton, navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { applyQueryOf } from './apply-query'
import Applicants from './index.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const LIST = '/api/UserCooperation/myCooperationApplyList'

const open = (query: Record<string, string>) => openPageAs(Applicants, 'appA/view-cooperation-apply/index', MEMBER, { query })

/** Ten more applications to the member's need 7359, from the demo publishers. */
function fullPage(): void {
  // Ten rows fill one page of 10 and, with the three applications already there, make the 13
  // expected below. `i % 8` keeps the users within 20201 to 20208, so the last two rows repeat the
  // first two users.
  for (let i = 0; i < 10; i += 1) {
    db.cooperationMarket.applications.push({
      id: 6000 + i, cooperationId: 7359, userId: 20201 + (i % 8), content: `申请${i}`, hidePhone: 0, createTime: `2026-04-${10 + i} 10:00:00`, status: 1, anonymous: 0,
    })
  }
}

describe('the applicants query', () => {
  // "-3" fails the digits-only pattern, while "0" passes it and is turned down by the check for a
  // value above zero.
  it.each<[Record<string, string>, number | null]>([
    [{ id: '7359' }, 7359],
    [{}, null],
    [{ id: '' }, null],
    [{ id: 'abc' }, null],
    [{ id: '-3' }, null],
    [{ id: '0' }, null],
  ])('%j gives %s', (query, id) => {
    expect(applyQueryOf(query)).toEqual({ id })
  })
})

describe('the applicants of a cooperation', () => {
  it('opened without an id asks for nothing', async () => {
    const { sent } = await open({})
    expect(sent(LIST)).toEqual([])
  })

  it('contacting marks the application read, opens its conversation and shows it read on return', async () => {
    const { wrapper, page, sent } = await open({ id: '7359' })
    expect(wrapper.findAll('.application__dot')).toHaveLength(2)
    await findButton(wrapper, '立即沟通').trigger('click')
    await flushPromises()
    // Ids are compared as strings because recorded fields hold the text that was sent.
    expect(sent('/api/UserCooperation/ready').map((fields) => fields.id)).toEqual(['5002'])
    expect(sent('/api/Message/getRelation').map((fields) => fields.toUserId)).toEqual(['20202'])
    const [[kind, url]] = navigations()
    expect([kind, url]).toEqual(['navigateTo', expect.stringMatching(/^\/appB\/chat-detail\/index\?id=\d+&type=1$/)])
    // Nothing really navigates in the test, so the return from the conversation is played by
    // emitting `onShow` by hand.
    page.emit('onShow')
    await flushPromises()
    // The anonymous application stays unread and offers no contact.
    expect(wrapper.findAll('.application__dot')).toHaveLength(1)
    expect(wrapper.findAll('.application__button').map((button) => button.text())).toEqual(['立即沟通', '立即沟通', '已申请'])
  })

  it('a full page asks for the next, and an empty one ends the list', async () => {
    fullPage()
    const { wrapper, sent } = await open({ id: '7359' })
    await flushPromises()
    // The full first page leads to the second request without any scrolling in the test, and the
    // list must stop after that one.
    expect(sent(LIST).map((fields) => [fields.page, fields.pageSize, fields.cooperationId])).toEqual([['1', '10', '7359'], ['2', '10', '7359']])
    expect(wrapper.findAll('.application')).toHaveLength(13)
    expect(wrapper.text()).toContain('已无更多')
  })

  it('a failed further page offers a retry that loads it', async () => {
    fullPage()
    // Returning undefined lets the request fall through to the default handler, so page 1 loads
    // normally and page 2 keeps failing.
    server.use(http.get(`*${LIST}`, ({ request }) => (new URL(request.url).searchParams.get('page') === '2'
      ? HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }) : undefined), { once: false }))
    const { wrapper } = await open({ id: '7359' })
    await flushPromises()
    expect(wrapper.findAll('.application')).toHaveLength(10)
    // Dropping the override is what allows the retry to succeed; the ten rows already loaded stay
    // and three join them.
    server.resetHandlers()
    await findButton(wrapper, '加载失败，点击重试', '.van-list__error-text').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.application')).toHaveLength(13)
  })
})
