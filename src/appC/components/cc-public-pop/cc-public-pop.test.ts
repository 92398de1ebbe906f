/*
 * Drives the component that holds the question pages' popups through the hub methods its host
 * calls. The first test passes users through the gates in order, login, certification, then
 * points, and checks that the first gate to fail decides the popup. The second follows the text of
 * the input sheet across opening, sending, reopening and clearing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { setStorageSync } from '@/platform/storage'
import type { GateHub } from '@/appC/question/host'
import { mountHosted } from '@/appC/question/question.test-utils'
import CcPublicPop from './cc-public-pop.vue'

const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

let wrapper: VueWrapper
afterEach(() => {
  wrapper.unmount()
  document.body.innerHTML = ''
})

function mountHub(token: string | null) {
  // Stored before the mount, so the component finds the token from its start.
  if (token) setStorageSync('APP_TOKEN', token)
  wrapper = mountHosted(CcPublicPop, {}).wrapper
  return wrapper.findComponent(CcPublicPop).vm as unknown as GateHub
}

/**
 * textContent includes text hidden by CSS, so false means the popup was not rendered at all.
 */
const shown = (text: string) => document.body.textContent?.includes(text) ?? false

describe('cc-public-pop gates', () => {
  // affords is null where certification already fails, and askQuestions is then not called.
  it.each<[string, string | null, boolean, boolean | null, string | null]>([
    ['no stored token: the login popup, no user record asked', null, false, null, '您还未登录，请先登录后再使用'],
    ['a token the backend no longer knows: the request layer\'s message only', 'demo-token-404', false, null, null],
    ['an uncertified user: the certification prompt', 'demo-token-10088', false, null, '您还未完成职位认证'],
    ['certified with 19 points: the points sheet, short', 'demo-token-10091', true, false, '您当前的积分不足'],
    ['certified with 20 points: every gate passes', 'demo-token-10090', true, true, null],
  ])('%s', async (_case, token, certified, affords, popup) => {
    const calls = recordBackendCalls()
    const hub = mountHub(token)
    expect(await hub.isCert()).toBe(certified)
    // askQuestions answers at once without a promise, so isCert is awaited first.
    if (affords !== null) expect(hub.askQuestions()).toBe(affords)
    await flushPromises()
    // With a token the user record is requested once, even where both gates run; without one it is
    // not requested.
    expect(calls.filter((call) => call.path === '/api/UserCenter/getInfo')).toHaveLength(token ? 1 : 0)
    // Checks all three messages, so a second popup opened beside the expected one fails too.
    for (const text of ['您还未登录，请先登录后再使用', '您还未完成职位认证', '您当前的积分不足']) expect(shown(text)).toBe(text === popup)
  })

  it('the input sheet hands its text over, keeps it, takes a preset and is emptied on request', async () => {
    const hub = mountHub(null)
    hub.onInput('那个怎么弄？')
    await flushPromises()
    const field = () => document.querySelector<HTMLTextAreaElement>('.cc-input-pop textarea')!
    expect(field().value).toBe('那个怎么弄？')
    document.querySelector<HTMLButtonElement>('.cc-input-pop__button')!.click()
    await flushPromises()
    // Opening without an argument must keep the earlier text, whereas a string replaces it.
    hub.onInput()
    await flushPromises()
    expect(field().value).toBe('那个怎么弄？')
    hub.clearInput()
    await flushPromises()
    expect(field().value).toBe('')
    // One entry in total: reopening and clearing do not send the text again.
    expect(wrapper.findComponent(CcPublicPop).emitted('onInput')).toEqual([['那个怎么弄？']])
  })
})
