/*
 * Mounts the hide popup in a fake host, clicks its switch in the page and checks what follows from
 * the request that click sends. A successful save reaches the mock database and calls the host's
 * getAiAnswer; a refused or failed one turns the switch back and leaves the host alone. openFor
 * does the shared setup and returns the host with two helpers, which look the switch up again at
 * each use.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../../mock/db'
import { server } from '../../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import type { QuestionRecord } from '@/types/question'
import { fakeHost, mountHosted, signInAs } from '@/appC/question/question.test-utils'
import CcAskHidePop from './cc-ask-hide-pop.vue'

/**
 * Owned by user 10086, the same id openFor signs in with; the refused case overrides userId to
 * break that match.
 */
const own = (id: number, hide: number): QuestionRecord =>
  ({ id, userId: 10086, avatar: '', name: '林启航', content: '海外网红营销怎么评估？', isSelf: 1, hide, status: 0, haveOtherAnswer: 0, answer: {} })

let wrapper: VueWrapper
afterEach(() => {
  wrapper.unmount()
  // Clears what the popup put straight into document.body, since the helpers take the first
  // .van-switch they find there and a leftover one would be clicked instead.
  document.body.innerHTML = ''
})

async function openFor(question: QuestionRecord) {
  signInAs(10086)
  const host = fakeHost()
  wrapper = mountHosted(CcAskHidePop, {}, host).wrapper
  ;(wrapper.findComponent(CcAskHidePop).vm as unknown as { init(q: QuestionRecord): void }).init(question)
  // The switch is rendered after init, so it can be queried once pending work has run.
  await flushPromises()
  const toggle = async () => {
    document.querySelector<HTMLElement>('.van-switch')!.click()
    await flushPromises()
  }
  const isOn = () => document.querySelector('.van-switch')!.getAttribute('aria-checked') === 'true'
  return { host, toggle, isOn }
}

describe('cc-ask-hide-pop', () => {
  it('starts from the question\'s mark; each change is one save, and a saved one has the page read again', async () => {
    const calls = recordBackendCalls()
    const { host, toggle, isOn } = await openFor(own(5006, 1))
    expect(document.body.textContent).toContain('是否仅自己可见')
    expect(isOn()).toBe(true)
    await toggle()
    expect(isOn()).toBe(false)
    // Checked between the two toggles, because the second one sets the mark back to 1. The mock
    // database holds a boolean, while the request carries '0' or '1'.
    expect(db.questions.questions.find((q) => q.id === 5006)?.hide).toBe(false)
    await toggle()
    expect(calls.map(({ path, fields }) => [path, fields])).toEqual([
      ['/addon/Chatgpt/setHide', { id: '5006', hide: '0' }],
      ['/addon/Chatgpt/setHide', { id: '5006', hide: '1' }],
    ])
    expect(host.getAiAnswer).toHaveBeenCalledTimes(2)
    expect(isOn()).toBe(true)
  })

  it.each<[string, QuestionRecord, () => void]>([
    ['a failed save', own(5002, 0), () => server.use(http.post('*/addon/Chatgpt/setHide', () => HttpResponse.json({ errorCode: 500, message: '服务繁忙', data: null })))],
    ['a question of someone else, which the backend refuses', { ...own(5007, 0), userId: 20103 }, () => undefined],
  ])('%s puts the switch back and reads nothing again', async (_case, question, fault) => {
    // Installs the failing handler before the click that sends the save; the refused case needs
    // none, as the mock backend turns it down by itself.
    fault()
    const { host, toggle, isOn } = await openFor(question)
    await toggle()
    expect(isOn()).toBe(false)
    expect(host.getAiAnswer).not.toHaveBeenCalled()
  })
})
