/*
 * Mounts the e-ticket page against a mocked backend and checks two things: how it polls for the
 * check-in, and what it draws from the ticket. A test first sets the backend's replies, then opens
 * the page, which sends one poll at once and another per 3000 ms interval. Intervals run on fake
 * timers, so a test decides how many pass, and the recorded calls show how many polls went out.
 * Replies must be set before opening, because the first poll and the ticket request leave during
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ActivityQrcode from './index.vue'

/**
 * The trailing "=" matters: percent-escaping turns it into "%3D", so the escaped and plain forms
 * of this code differ.
 */
const CODE = 'bXYtY2hlY2tpbjo4ODAxMDE='
const POLL = '/api/Activity/pageActivitySignBall'
const TICKET = '/api/Activity/activityQrCode'

function answerPolls(answers: boolean[]) {
  let next = 0
  // The last answer repeats once the list runs out: [false, false, true] gives false, false, then
  // true for poll 3 and later. The list needs at least one entry.
  server.use(http.get(`*${POLL}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { bool: answers[Math.min(next++, answers.length - 1)] } })))
}

async function open(id = CODE) {
  // Recording starts before the page is mounted, so the requests sent while it opens are counted
  // too.
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(ActivityQrcode, '/appA/activity-qrcode/index')
  store.commit('user/SET_TOKEN', 'demo-token-10086')
  page.emit('onLoad', { id })
  page.emit('onShow')
  await flushPromises()
  const polls = () => calls.filter((call) => call.path === POLL)
  // Flushes after every single interval, so a reply that ends the polling is handled before the
  // next one is due. One jump of 15000 ms would run five intervals before any reply arrived.
  const tick = async (times = 1) => {
    for (let i = 0; i < times; i++) {
      vi.advanceTimersByTime(3000)
      await flushPromises()
    }
  }
  return { page, wrapper, calls, polls, tick }
}

/** A popup not yet placed (it is placed once the page is idle) shows nothing either. */
const adShown = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => {
  const popup = wrapper.findComponent({ name: 'newPop' })
  return popup.exists() && popup.vm.show
}

// Faking just the interval functions leaves flushPromises and the mocked replies on real
// scheduling; otherwise awaiting them could hang.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
afterEach(() => vi.useRealTimers())

describe('check-in polling', () => {
  it.each([
    ['an e-ticket already checked in shows the advertisement at once and asks nothing more', [true], 1],
    ['the poll stops at the first true answer', [false, false, true], 3],
  ])('%s', async (_, answers, asked) => {
    answerPolls(answers)
    const { wrapper, polls, tick } = await open()
    await tick(5)
    expect(polls()).toHaveLength(asked)
    expect(adShown(wrapper)).toBe(true)
  })

  it.each([
    ['hidden', 'onHide'],
    ['closed', 'onUnload'],
  ] as const)('the poll stops for good once the page is %s', async (_, event) => {
    answerPolls([false])
    const { page, wrapper, calls, polls, tick } = await open()
    await tick()
    page.emit(event)
    await tick(3)
    // One poll from opening plus one from the first tick; the three ticks after the event add
    // none.
    expect(polls()).toHaveLength(2)
    if (event === 'onHide') {
      page.emit('onShow')
      await tick(3)
      expect(polls()).toHaveLength(2)
      // Showing the page again reads the ticket a second time, although the polling stays off.
      expect(calls.filter((call) => call.path === TICKET)).toHaveLength(2)
    }
    expect(adShown(wrapper)).toBe(false)
  })

  it('a failed poll goes on polling', async () => {
    answerPolls([true])
    // Handlers added later are matched first, so this one-time failure takes poll 1 and poll 2
    // falls through to the true answer. Registered the other way round, the failure would never be
    // reached.
    server.use(http.get(`*${POLL}`, () => HttpResponse.json({ errorCode: 100500, message: '网络繁忙', data: null }), { once: true }))
    const { polls, tick, wrapper } = await open()
    expect(adShown(wrapper)).toBe(false)
    await tick()
    expect(polls()).toHaveLength(2)
    expect(adShown(wrapper)).toBe(true)
  })

  it.each([
    ['percent-escaped', encodeURIComponent(CODE)],
    ['as it is', CODE],
  ])('a code given %s reaches the backend as the same text', async (_, id) => {
    answerPolls([false])
    const { calls } = await open(id)
    expect(calls.filter((call) => call.path === POLL || call.path === TICKET).map((call) => call.fields.code)).toEqual([CODE, CODE])
  })

  it('without a code the page asks nothing and says so', async () => {
    const { calls, wrapper, tick } = await open('')
    await tick(2)
    expect(calls).toEqual([])
    expect(wrapper.text()).toContain('未找到电子票')
  })
})

describe('e-ticket', () => {
  it.each([
    ['with a poster and notes', { poster: '/cdn/p.png', ticketDesc: '凭票入场' }, true, true],
    ['without either', { poster: '', ticketDesc: '' }, false, false],
  ])('%s', async (_, fields, invitation, notes) => {
    answerPolls([false])
    server.use(http.get(`*${TICKET}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { activity: { id: 6101, title: '私享会' }, user: { nickname: '小林' }, ticket: { name: '票' }, ...fields } })))
    const { wrapper } = await open()
    expect(wrapper.text().includes('查看邀请函')).toBe(invitation)
    expect(wrapper.text().includes('票种说明：')).toBe(notes)
    expect(wrapper.text()).toContain('小林')
  })

  it('writes a city-state\'s place once, and the tips as they read', async () => {
    answerPolls([false])
    server.use(http.get(`*${TICKET}`, () => HttpResponse.json({ errorCode: 200, message: '', data: {
      activity: { id: 6101, title: '东南亚游戏发行大会', province: '新加坡', city: '新加坡', detailAddress: '滨海湾金沙会展中心' }, user: { nickname: '小林' }, ticket: { name: '票' },
    } })))
    const { wrapper } = await open()
    // Province and city are both 新加坡 here. The whole line must match, so a repeated place name
    // would fail.
    expect(wrapper.findAll('.eticket__line').map((line) => line.text())).toContain('新加坡滨海湾金沙会展中心')
    expect(wrapper.text()).toContain('扫二维码检票入场，一人一票。')
  })
})
