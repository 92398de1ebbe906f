/*
 * Runs the comment wall page against a mocked backend and a fake clock, covering polling, sending
 * and likes. `open` fakes the interval and the date before mounting, then `tick` moves that clock
 * and lets the resulting requests and rendering settle. Tests replace single endpoints with
 * `reply` and `comment`, and judge the page by the requests sent and the bubbles drawn.
 * `setTimeout` stays real unless a test fakes it as well, which matters for the pause after a
 * send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, openPageAs } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import type { WallComment, WallReply } from './api'
import CommentWall from './index.vue'

stubPopupPlatform()
// Gives the real clock back, so that faked timers don't leak into the next test.
afterEach(() => vi.useRealTimers())

const ROUTE = '/appB/comment-section/index'
const DETAIL = '/api/Barrage/getDetail'
const MORE = '/api/Barrage/getMore'
const PUBLISH = '/api/Barrage/publish'
const LIKE = '/api/Barrage/like'
const SENT = '发送成功，审核通过后立即上墙'

const reply = (data: WallReply) => HttpResponse.json({ errorCode: 200, message: '', data })
/**
 * The text is derived from the id, so `comment(2)` reads '第2条' and a list of texts shows which
 * comments are drawn and in what order.
 */
const comment = (id: number, userId = 30001, more: Partial<WallComment> = {}): WallComment => ({ id, userId, avatar: '', content: `第${id}条`, ...more })

/**
 * Pass null for a guest. The timers are faked before the page mounts; otherwise its poll would be
 * set on the real clock and `tick` could not move it.
 */
async function open(user: number | null = MEMBER) {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  const opened = await openPageAs(CommentWall, ROUTE, user)
  await flushPromises()
  return opened
}

const texts = (wrapper: VueWrapper) => wrapper.findAll('.critics__bubble').map((bubble) => bubble.text())
/**
 * Advancing the clock only fires the interval; the flush lets the request it started be answered
 * and drawn.
 */
async function tick(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms)
  await flushPromises()
}
async function send(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.get('input').setValue(text)
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

describe('the comment wall', () => {
  it('shows the newest page, oldest at the top, without the removed comments', async () => {
    const { wrapper, sent } = await open()
    expect(sent(DETAIL)[0]).toEqual({ page: '1', pageSize: '10' })
    const shown = texts(wrapper)
    expect(shown.at(-1)).toBe('明天下午两点，1号馆主会场')
    expect(shown).not.toContain('加V领取出海资料包，私聊我')
  })

  // With 1 and 2 shown the anchor is 2, and of the reply [2, 3] only 3 is added. The next tick
  // asks after 3, gets the same reply and adds nothing. No refresh goes out before the first full
  // interval.
  it('polls every 6000 ms after the newest comment shown and adds what is new, once', async () => {
    server.use(
      http.get(`*${DETAIL}`, () => reply({ list: [comment(1), comment(2)] })),
      http.get(`*${MORE}`, () => reply({ list: [comment(2), comment(3)] })),
    )
    const { wrapper, sent } = await open()
    expect(sent(MORE)).toEqual([])
    await tick(6000)
    expect(sent(MORE)).toEqual([{ id: '2' }])
    expect(texts(wrapper)).toEqual(['第1条', '第2条', '第3条'])
    await tick(6000)
    expect(sent(MORE)).toEqual([{ id: '2' }, { id: '3' }])
    expect(texts(wrapper)).toEqual(['第1条', '第2条', '第3条'])
  })

  it('a refresh still waiting keeps the next tick from sending another', async () => {
    let answer: (() => void) | undefined
    server.use(
      http.get(`*${DETAIL}`, () => reply({ list: [comment(1)] })),
      http.get(`*${MORE}`, async () => {
        // Holds the request open until the test calls `answer`, so the second tick falls while the
        // first refresh is still running.
        await new Promise<void>((done) => { answer = done })
        return reply({ list: [comment(2)] })
      }),
    )
    const { wrapper, sent } = await open()
    await tick(6000)
    await tick(6000)
    expect(sent(MORE)).toHaveLength(1)
    answer!()
    await flushPromises()
    expect(texts(wrapper)).toEqual(['第1条', '第2条'])
  })

  // With nothing shown there is no id to ask after, so the refresh uses `getDetail` for page 1.
  // The handler reads `approved` at each request, so assigning it changes the next answer. The two
  // detail calls are the opening and the tick.
  it('an empty wall reads its newest page until comments come', async () => {
    let approved: WallComment[] = []
    server.use(http.get(`*${DETAIL}`, () => reply({ list: approved })))
    const { wrapper, sent } = await open()
    expect(texts(wrapper)).toEqual([])
    approved = [comment(1)]
    await tick(6000)
    expect(sent(DETAIL)).toHaveLength(2)
    expect(sent(MORE)).toEqual([])
    expect(texts(wrapper)).toEqual(['第1条'])
  })

  it('the poll stops on hide and unload, and starts again on show', async () => {
    const { page, sent } = await open()
    page.emit('onHide')
    // 18000 ms is three intervals, so a poll left running would have sent by now.
    await tick(18000)
    expect(sent(MORE)).toEqual([])
    page.emit('onShow')
    await tick(6000)
    expect(sent(MORE)).toHaveLength(1)
    page.emit('onUnload')
    await tick(18000)
    expect(sent(MORE)).toHaveLength(1)
  })

  // The second reply has an empty list yet still counts: its `deleteList` hides comment 1, and the
  // most-liked mark moves from user 30001 to user 30002.
  it('marks and removals follow the latest reply', async () => {
    server.use(
      http.get(`*${DETAIL}`, () => reply({ list: [comment(1, 30001), comment(2, 30002)], maxCommentUserId: 30001, maxLikeUserId: 30001 })),
      http.get(`*${MORE}`, () => reply({ list: [], deleteList: [1], maxLikeUserId: 30002 })),
    )
    const { wrapper } = await open()
    const badges = () => wrapper.findAll('.critics').map((row) => row.findAll('.critics__badge').map((badge) => badge.attributes('alt')))
    expect(badges()).toEqual([['评论最多', '获赞最多'], []])
    await tick(6000)
    expect(wrapper.findAll('.critics')).toHaveLength(1)
    expect(texts(wrapper)).toEqual(['第2条'])
    expect(badges()).toEqual([['获赞最多']])
  })
})

describe('sending', () => {
  it('sends the text, says it waits for approval, empties the input and refreshes', async () => {
    const { wrapper, sent } = await open()
    await send(wrapper, '干货满满！')
    expect(sent(PUBLISH)).toEqual([{ content: '干货满满！' }])
    expect(toasts()).toEqual([SENT])
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
    // No tick has passed, so this refresh comes from the send itself and not from the poll.
    expect(sent(MORE)).toHaveLength(1)
  })

  it('blank text is not sent', async () => {
    const { wrapper, sent } = await open()
    // Three spaces trim to an empty string, so the text is refused with a toast before any
    // request.
    await send(wrapper, '   ')
    expect(sent(PUBLISH)).toEqual([])
    expect(toasts()).toEqual(['请输入评论内容'])
  })

  // The failed reply also starts the pause, so the second send adds no request, and the text stays
  // in the input for another try.
  it('taps within 1000 ms of a reply send nothing; a failed send keeps the text', async () => {
    server.use(http.post(`*${PUBLISH}`, () => HttpResponse.json({ errorCode: 100002, message: '评论不能超过100字', data: null })))
    const { wrapper, sent } = await open()
    await send(wrapper, '一')
    await send(wrapper, '一')
    expect(sent(PUBLISH)).toHaveLength(1)
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('一')
    // Tries again every 200 ms until the 1000 ms pause is over. Attempts during the pause send
    // nothing, so the count reaches 2 with the first one after it.
    await vi.waitFor(async () => {
      await send(wrapper, '一')
      expect(sent(PUBLISH)).toHaveLength(2)
    }, { timeout: 2000, interval: 200 })
  })

  it('after a reply the input rests for 1000 ms: a tap at 999 ms sends nothing, one at 1000 ms sends', async () => {
    const { wrapper, sent } = await open()
    // `setTimeout` is faked too, once the page is open, so the pause can be stepped to its exact
    // edge: 999 ms, then 1 more.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    await send(wrapper, '一')
    await tick(999)
    await send(wrapper, '二')
    expect(sent(PUBLISH)).toEqual([{ content: '一' }])
    await tick(1)
    await send(wrapper, '二')
    expect(sent(PUBLISH)).toEqual([{ content: '一' }, { content: '二' }])
  })

  it('a guest is sent to the login page on show and on focusing the input, and sends nothing', async () => {
    const { wrapper, sent } = await open(null)
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
    await wrapper.get('input').trigger('focus')
    await send(wrapper, '你好')
    // One navigation comes from opening; focusing the input and submitting add the other two.
    expect(navigations()).toHaveLength(3)
    expect(sent(PUBLISH)).toEqual([])
  })
})

describe('likes', () => {
  // The like's reply carries no data, hence the cast of null to fit `reply`. Only the first tap
  // makes a request; the second just clears the pressed state and the "+1" on the page.
  it('a like is sent and shows with its "+1"; taking it back sends nothing', async () => {
    server.use(
      http.get(`*${DETAIL}`, () => reply({ list: [comment(1)] })),
      http.post(`*${LIKE}`, () => reply(null as unknown as WallReply)),
    )
    const { wrapper, sent } = await open()
    // Looks the button up on each call, so the assertions read the current rendering.
    const heart = () => wrapper.get('.critics__like')
    await heart().trigger('click')
    await flushPromises()
    expect(sent(LIKE)).toEqual([{ id: '1' }])
    expect(heart().attributes('aria-pressed')).toBe('true')
    expect(wrapper.find('.critics__plus').exists()).toBe(true)
    await heart().trigger('click')
    await flushPromises()
    expect(sent(LIKE)).toHaveLength(1)
    expect(heart().attributes('aria-pressed')).toBe('false')
    expect(wrapper.find('.critics__plus').exists()).toBe(false)
  })

  // The error arrives as a code in the reply body, and the heart must end up not pressed.
  it('a failed like leaves the comment unliked', async () => {
    server.use(
      http.get(`*${DETAIL}`, () => reply({ list: [comment(1)] })),
      http.post(`*${LIKE}`, () => HttpResponse.json({ errorCode: 100404, message: '评论不存在或已被删除', data: null })),
    )
    const { wrapper } = await open()
    await wrapper.get('.critics__like').trigger('click')
    await flushPromises()
    expect(wrapper.get('.critics__like').attributes('aria-pressed')).toBe('false')
  })

  // Were the content rendered as HTML, the bubble would hold an `img` element and no text; instead
  // the markup must appear literally.
  it('comments show as text', async () => {
    server.use(http.get(`*${DETAIL}`, () => reply({ list: [comment(1, 30001, { content: '<img src=x onerror=alert(1)>' })] })))
    const { wrapper } = await open()
    expect(wrapper.find('.critics__bubble img').exists()).toBe(false)
    expect(texts(wrapper)).toEqual(['<img src=x onerror=alert(1)>'])
  })
})
