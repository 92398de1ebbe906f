/*
 * Mounts the question detail page against the demo backend and checks what it sends, shows and
 * keeps when a user reads, copies, answers or asks. `openDetail` starts the call recorder, mounts
 * the page, sets the token and then emits `onLoad` and `onShow`, so the first reads already run as
 * the chosen user. It also stores the wrapper in `mounted` for the unmount after the test and
 * replaces `settle`, which is therefore usable only once a page was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { backendIdle, buttonTaps } from '../question.test-utils'
import { getClipboardData } from '@/platform/clipboard'
import CcPublicPop from '@/appC/components/cc-public-pop/cc-public-pop.vue'
import AskDetail from './index.vue'

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses must be created in
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
let mounted: VueWrapper | undefined

/** Waits for the demo backend to answer and the page to draw (and `ms` of quiet, for its timers). */
let settle: (ms?: number) => Promise<void>

async function openDetail(query: Record<string, string>, token = 'demo-token-10091') {
  const calls = recordBackendCalls()
  settle = backendIdle()
  const { page, wrapper, store } = mountPage(AskDetail, '/appC/question/ask-detail/index')
  mounted = wrapper
  store.commit('user/SET_TOKEN', token)
  page.emit('onLoad', query)
  page.emit('onShow')
  await settle()
  const callsTo = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  const sheet = () => wrapper.find<HTMLTextAreaElement>('.cc-input-pop textarea')
  const { press, tap } = buttonTaps(wrapper, settle)
  // Passes no text to `onInput`, so the field then shows what the sheet itself kept.
  const reopenSheet = async () => {
    ;(wrapper.getComponent(CcPublicPop).vm as unknown as { onInput(): void }).onInput()
    await flushPromises()
  }
  return { page, wrapper, callsTo, sheet, press, tap, reopenSheet }
}

beforeEach(() => navigateTo.mockClear())
afterEach(() => mounted?.unmount())

describe('question detail', () => {
  it('every show reads the question and the answers again, and with wakeUp opens the answer sheet', async () => {
    const { page, wrapper, callsTo, sheet } = await openDetail({ id: '5001', wakeUp: '1' })
    expect(callsTo('/addon/Chatgpt/getUserAnswer')[0]).toEqual({ id: '5001', page: '1', pageSize: '10' })
    expect(wrapper.get('.cc-chat-list-item--user').text()).toContain('国产SLG手游想进入中东市场')
    // Further pages may have loaded by now, so the first page's ten rows are only the lower bound;
    // the filter on page 1 below has the same reason.
    expect(wrapper.findAll('.cc-chat-list-item--ai').length).toBeGreaterThanOrEqual(10)
    expect(sheet().exists()).toBe(true)
    page.emit('onHide')
    ;(wrapper.getComponent(CcPublicPop).vm as unknown as { clearInput(): void }).clearInput()
    // The sheet has to be closed here, or its presence at the end would not prove that the second
    // show opened it.
    await wrapper.get('.cc-input-pop__button').trigger('click')
    await settle()
    expect(sheet().exists()).toBe(false)
    page.emit('onShow')
    await settle()
    expect(callsTo('/addon/Chatgpt/getAskDetail')).toHaveLength(2)
    expect(callsTo('/addon/Chatgpt/getUserAnswer').filter((fields) => fields.page === '1')).toHaveLength(2)
    expect(sheet().exists()).toBe(true)
  })

  it('copies an answer with its question, the assistant\'s label before it whoever wrote it', async () => {
    const { wrapper } = await openDetail({ id: '5002' })
    await wrapper.findAll('.cc-chat-list-item--ai')[0].findAll('button').find((b) => b.text() === '复制')!.trigger('click')
    await settle()
    expect(await getClipboardData()).toBe('问题：跨境电商独立站做东南亚市场，物流方案怎么选？\n\n出海AI助手：物流商一定要选支持轨迹回传的，售后能省很多事。')
  })

  it('a user answers once however often "发布" is tapped meanwhile; the answers shown are read again and the sheet empties', async () => {
    // After 150 ms the handler returns undefined, which makes msw go on to the next matching
    // handler, so the answer still reaches the demo backend; the delay keeps the first post open
    // during the second tap.
    server.use(http.post('*/addon/Chatgpt/answer', async () => {
      await wait(150)
      return undefined
    }))
    const { wrapper, callsTo, sheet, press, tap, reopenSheet } = await openDetail({ id: '5002' })
    await tap('我来答')
    await sheet().setValue('海外仓选址要看退货率。')
    await press('发布')
    await reopenSheet()
    await press('发布')
    await vi.waitFor(() => expect(wrapper.findAll('.cc-chat-list-item--ai').at(-1)!.text()).toContain('海外仓选址要看退货率。'), { timeout: 3000 })
    expect(callsTo('/addon/Chatgpt/answer')).toEqual([{ id: '5002', content: '海外仓选址要看退货率。' }])
    // One read belongs to the opening and one to the new answer; both ask for page 1 with 10 rows.
    expect(callsTo('/addon/Chatgpt/getUserAnswer')).toEqual([{ id: '5002', page: '1', pageSize: '10' }, { id: '5002', page: '1', pageSize: '10' }])
    // The sheet empties once the view has moved to the new answer.
    await wait(550)
    await reopenSheet()
    expect(sheet().element.value).toBe('')
  })

  it('a failed answer leaves the list and keeps the text for the next opening', async () => {
    // The HTTP status stays 200 and only `errorCode` in the body reports the failure.
    server.use(http.post('*/addon/Chatgpt/answer', () => HttpResponse.json({ errorCode: 500, message: '服务繁忙', data: null })))
    const { callsTo, sheet, tap, reopenSheet } = await openDetail({ id: '5002' })
    await tap('我来答')
    await sheet().setValue('先小批量测款。')
    await tap('发布')
    // 600 ms outlasts the delay after which a successful answer empties the sheet, so a field
    // emptied by mistake would show.
    await settle(600)
    expect(callsTo('/addon/Chatgpt/getUserAnswer')).toHaveLength(1)
    await reopenSheet()
    expect(sheet().element.value).toBe('先小批量测款。')
  })

  it('with 19 points a user still answers, but "提问" opens the short-balance sheet', async () => {
    const { wrapper, callsTo, tap } = await openDetail({ id: '5017' })
    await tap('我来答')
    await wrapper.find('.cc-input-pop textarea').setValue('北欧用户重视隐私。')
    await tap('发布')
    // 19 points are below the price of 20, which applies to questions only: the answer is sent,
    // then the ask button is stopped before it navigates.
    expect(callsTo('/addon/Chatgpt/answer')).toHaveLength(1)
    await tap('提问')
    expect(wrapper.text()).toContain('您当前的积分不足')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
