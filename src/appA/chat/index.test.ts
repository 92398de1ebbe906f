/*
 * Checks the conversation list page: when it asks for further pages, what its rows show and open,
 * and how it tells an empty list from a failed one. Mocked replies are chosen by the page number
 * in the request, and the recorded requests show which pages were asked for. Opening emits load
 * and then show, and the list is read from page 1 on show.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import type { ConversationRecord } from '@/types/chat'
import Chat from './index.vue'

stubPopupPlatform()
// Unmounts the page after each test, so its watchers and listeners do not carry over into the next
// one.
enableAutoUnmount(afterEach)

const LIST = '/api/Message/getList'

/**
 * The extra fields are spread last and so replace the defaults: member(1, { unready: 100 }) keeps
 * user id 20001 but has 100 unread.
 */
const member = (id: number, extra: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id, type: 1, user: { id: 20000 + id, realName: `会员${id}`, company: '远帆', job: '总监' }, updateTime: '05-12 10:00', finalMessage: '你好', unready: 0, ...extra,
})

/** The list answers with these pages, one after the other. */
function answerPages(...pages: ConversationRecord[][]) {
  server.use(http.get(`*${LIST}`, ({ request }) => {
    // Pages count from 1 and the array from 0, so page 1 gets pages[0]. A page past the end gets
    // an empty list, not an error.
    const page = Number(new URL(request.url).searchParams.get('page'))
    return HttpResponse.json({ errorCode: 200, message: '', data: pages[page - 1] ?? [] })
  }))
}

async function openList() {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Chat, 'appA/chat/index', await signedInStore())
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  await flushPromises()
  // Page numbers are compared as strings, as they come from the query string.
  const pagesAsked = () => calls.filter((call) => call.path === LIST).map((call) => call.fields.page)
  return { page, wrapper, pagesAsked }
}

describe('the conversation list', () => {
  it.each([
    ['ten rows: asks page 2, which ends the list', [Array.from({ length: 10 }, (_, i) => member(i + 1)), []], ['1', '2'], true],
    ['three rows: no further page', [[member(1), member(2), member(3)]], ['1'], true],
    ['none: the empty state alone', [[]], ['1'], false],
  ])('%s', async (_case, pages, asked, endText) => {
    answerPages(...pages)
    const { wrapper, pagesAsked } = await openList()
    // Polls for the expected requests because page 2 is asked only after page 1 has been handled,
    // which may be later than the flushes in openList.
    await expect.poll(pagesAsked).toEqual(asked)
    expect(wrapper.text().includes('没有更多了')).toBe(endText)
    expect(wrapper.text().includes('暂无消息')).toBe(!endText)
  })

  it('draws a member row, a system row and a member row without its member, each opening its conversation', async () => {
    answerPages([member(1, { unready: 100 }), { id: 9120, type: 2, updateTime: '05-12 08:00', finalMessage: '您收到一条新的合作申请', unready: 9 }, { id: 7, type: 1 }])
    const { wrapper } = await openList()
    const rows = wrapper.findAll('.chat-row')
    // Takes the innermost spans, so a wrapper does not repeat its children's text, and drops blank
    // ones. The row without a member, time or message therefore yields an empty list.
    const texts = rows.map((row) => row.findAll('span:not(:has(span))').map((part) => part.text()).filter(Boolean))
    expect(texts).toEqual([['会员1', '05-12 10:00', '远帆·总监', '你好', '99+'], ['系统消息', '05-12 08:00', '您收到一条新的合作申请', '9'], []])
    // 100 unread is above 99 and reads "99+" on the wide badge; 9 is below 10 and keeps the narrow
    // one.
    expect(rows[0].find('.chat-row__badge--wide').exists()).toBe(true)
    expect(rows[1].find('.chat-row__badge--wide').exists()).toBe(false)
    for (const row of rows) await row.trigger('click')
    expect(navigations().map(([, url]) => url)).toEqual([
      '/appB/chat-detail/index?id=1&type=1', '/appB/chat-detail/index?id=9120&type=2', '/appB/chat-detail/index?id=7&type=1',
    ])
  })

  it('a reply of another shape than a list offers a retry, not the empty state', async () => {
    // The reply carries a success code but wraps the rows in an object, so the page has to check
    // the shape of the data as well as the code.
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { list: [member(1)] } })))
    const { wrapper } = await openList()
    expect(wrapper.text()).toContain('加载失败，点击重试')
    expect(wrapper.text()).not.toContain('暂无消息')
  })

  it('every show reads page 1 again', async () => {
    const { page, pagesAsked } = await openList()
    page.emit('onShow')
    await flushPromises()
    // Counts page 1 alone, since the default replies may lead to further pages: one read from
    // opening, one from the second show.
    expect(pagesAsked().filter((asked) => asked === '1')).toHaveLength(2)
  })
})
