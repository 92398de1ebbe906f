/*
 * Mounts the question card in a fake host and taps its controls, checking each effect where it
 * leaves the card: backend requests, host calls, the getRoad global event, page navigation, the
 * clipboard and emitted events. Navigation is replaced by a spy for the whole file, and a
 * signed-in user is set before each test. Likes and collects go through the mock backend, so their
 * assertions wait for pending promises first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { getClipboardData } from '@/platform/clipboard'
import { onGlobalEvent } from '@/platform/global-events'
import type { AnswerRecord, QuestionRecord } from '@/types/question'
import { fakeHost, mountHosted, signInAs } from '@/appC/question/question.test-utils'
import CcChatListItem from './cc-chat-list-item.vue'

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// Keeps the rest of the runtime module real and swaps navigateTo alone.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

/**
 * The ids differ on purpose of the checks below: 8011 is the answer, sent with a like or a share,
 * and 5009 is the question, used to open the thread and to tell the host whose answer changed.
 */
const answer: AnswerRecord = {
  id: 8011, askId: 5009, userId: 0, avatar: '/cdn/ai.png', name: '出海AI助手', content: '先测素材，再放量', isLike: 0, isTread: 0, isCollect: 0, likeNum: 21,
}
const question = (fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id: 5009, userId: 20105, avatar: '/cdn/l.png', name: 'Lydia', ask: 'SaaS定价怎么选？', isSelf: 0, hide: 0, status: 0, haveOtherAnswer: 0, answer, ...fields,
})

let wrapper: VueWrapper
/**
 * Matches the full text or the start of the aria-label, so a label may go on after the name. The
 * cast hides a miss: with no such button the result is undefined and the trigger call throws.
 */
const button = (name: string): DOMWrapper<HTMLButtonElement> =>
  wrapper.findAll('button').find((b) => b.text() === name || b.attributes('aria-label')?.startsWith(name)) as DOMWrapper<HTMLButtonElement>

beforeEach(() => {
  // The spy is shared by the file, and the tests compare its full list of calls, so earlier ones
  // must be dropped.
  navigateTo.mockClear()
  signInAs(10086)
})
afterEach(() => wrapper.unmount())

describe('cc-chat-list-item', () => {
  it('a like sends one call however often it is tapped meanwhile, then tells the host and every Q&A home', async () => {
    const calls = recordBackendCalls()
    const heard = vi.fn()
    const off = onGlobalEvent('getRoad', heard)
    const mounted = mountHosted(CcChatListItem, { item: question() }, fakeHost())
    wrapper = mounted.wrapper
    await button('点赞').trigger('click')
    // trigger waits for a Vue tick, not for the response, so this tap and the dislike after it
    // fall while the first like is still pending.
    await button('点赞').trigger('click')
    await button('点踩').trigger('click')
    await flushPromises()
    // Unsubscribes before the assertions, so that a failing one does not leave the listener behind
    // for later tests.
    off()
    // Three taps, one request: the second like and the dislike are dropped, not queued.
    expect(calls.map(({ method, path, fields }) => [method, path, fields])).toEqual([['GET', '/addon/Chatgpt/like', { id: '8011', type: '0' }]])
    // The count goes from 21 to 22, so the change is applied once.
    const liked = { id: 8011, askId: 5009, isLike: 1, likeNum: 22 }
    // The host takes the question's id and the answer as two arguments, the global event takes
    // them as one object; both must carry the same new state.
    expect(mounted.host.getRoad.mock.calls).toEqual([[5009, expect.objectContaining(liked)]])
    expect(heard.mock.calls).toEqual([[{ askId: 5009, answer: expect.objectContaining(liked) }]])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a failed collect changes nothing and tells no host', async () => {
    // The failure sits in errorCode while the HTTP status stays 200, so the card depends on the
    // request layer to treat it as an error.
    server.use(http.post('*/addon/Chatgpt/collect', () => HttpResponse.json({ errorCode: 100404, message: '回答不存在', data: null })))
    const heard = vi.fn()
    const off = onGlobalEvent('getRoad', heard)
    const mounted = mountHosted(CcChatListItem, { item: question() }, fakeHost())
    wrapper = mounted.wrapper
    await button('收藏').trigger('click')
    await flushPromises()
    off()
    expect(mounted.host.getRoad).not.toHaveBeenCalled()
    expect(heard).not.toHaveBeenCalled()
  })

  // A null url means that the tap must not navigate. The two share rows show the id falling back:
  // an answer with an id gives id=8011&type=0, one without gives the question's id=5009&type=1.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a list card opens the thread', { item: question() }, '.cc-chat-list-item', '/appC/question/ask-chat/index?id=5009'],
    ['the asker\'s avatar opens the profile', { item: question() }, '.asker-row__avatar', '/appB/circle-detail/index?id=20105'],
    ['an anonymous asker\'s avatar opens the thread from a list', { item: question({ userId: 0 }) }, '.asker-row__avatar', '/appC/question/ask-chat/index?id=5009'],
    ['the assistant\'s avatar does nothing in a thread', { item: question(), type: 'allDetail' }, '.answer-block__avatar', null],
    ['a user answerer\'s avatar opens the profile', { item: { ...answer, userId: 20102 }, type: 'ai' }, '.answer-block__avatar', '/appB/circle-detail/index?id=20102'],
    ['"查看用户回答" opens the answers', { item: question({ haveOtherAnswer: 1 }), type: 'allDetail' }, '.answer-block__others', '/appC/question/ask-detail/index?id=5009'],
    ['"分享" shares the answer', { item: question() }, '.action-bar__item:last-child', '/appC/question/share-ask/index?id=8011&type=0'],
    ['"点击分享" of an answer without id shares the question',
      { item: question({ isSelf: 1, status: 2, answer: { avatar: '/cdn/ai.png', name: '出海AI助手', content: '' } }), type: 'allDetail', mainAsk: true },
      '.answer-block__empty-button', '/appC/question/share-ask/index?id=5009&type=1'],
  ])('%s', async (_case, props, selector, url) => {
    wrapper = mountHosted(CcChatListItem, props).wrapper
    // get throws when the selector finds nothing, so the null row cannot pass just because its
    // avatar is absent.
    await wrapper.get(selector).trigger('click')
    // Compares all calls, so an avatar tap that also reached the card and opened the thread would
    // fail with two.
    expect(navigateTo.mock.calls).toEqual(url ? [[{ url }]] : [])
  })

  it('copies the question with the answer; an answer alone hands its text to the page', async () => {
    wrapper = mountHosted(CcChatListItem, { item: question() }).wrapper
    await button('复制').trigger('click')
    await flushPromises()
    expect(await getClipboardData()).toBe('问题：SaaS定价怎么选？\n\n出海AI助手：先测素材，再放量')
    // afterEach unmounts whatever wrapper holds at the end, so the first card has to be removed
    // before the variable is reused.
    wrapper.unmount()

    wrapper = mountHosted(CcChatListItem, { item: answer, type: 'ai' }).wrapper
    await button('复制').trigger('click')
    // In the 'ai' layout the item is the answer itself and has no question to quote, so the bare
    // text is emitted.
    expect(wrapper.findComponent(CcChatListItem).emitted('copy')).toEqual([['先测素材，再放量']])
  })

  it('"..." opens the hide popup of the host\'s gate hub; "我来答" and "换个问法" go to the page', async () => {
    const hidePop = vi.fn()
    // Own question, status 1 and no answer text, together with mainAsk below, is the combination
    // for which cardView gives both the "..." corner and the rephrase button.
    const own = question({ isSelf: 1, status: 1, answer: { ...answer, content: '' } })
    wrapper = mountHosted(CcChatListItem, { item: own, type: 'allDetail', mainAsk: true }, fakeHost({ hidePop })).wrapper
    await button('更多设置').trigger('click')
    await button('换个问法').trigger('click')
    expect(hidePop.mock.calls).toEqual([[own]])
    expect(wrapper.findComponent(CcChatListItem).emitted('rephraseTheQuestion')).toEqual([[own]])
    wrapper.unmount()

    // Someone else's question in the 'user' layout has the 'answer' corner, which is where 我来答
    // comes from.
    wrapper = mountHosted(CcChatListItem, { item: question(), type: 'user' }).wrapper
    await button('我来答').trigger('click')
    expect(wrapper.findComponent(CcChatListItem).emitted('toAsk')).toEqual([[question()]])
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
