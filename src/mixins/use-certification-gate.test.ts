/*
 * Runs the certification gate over a real store and a mocked prompt, checking both whether the
 * flow goes on and how often the prompt opened. The gate reads the store first, so a certified
 * user never reaches the prompt; otherwise the answer counts only when the prompt offers to go on.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { NEW_POP_OVERLAY } from '@/config/popup-types/new-pop'
import { createAppStore, storeKey } from '@/store'
import type { PopupAnswer } from '@/types/multi-popup'
import { useCertificationGate, type CertificationPrompt } from './use-certification-gate'

/** The gate over a store holding `isCert`, with a prompt answering `answer` (none placed: null). */
function gate(isCert: number, answer: PopupAnswer | null, offersGoOn: boolean) {
  const store = createAppStore()
  store.commit('user/SET_USERINFO', { isCert })
  const open = vi.fn((_type: number) => Promise.resolve(answer ?? 'close'))
  const prompt = shallowRef<CertificationPrompt | null>(answer ? { open } : null)
  let certified: (() => Promise<boolean>) | undefined
  // The gate gets its store through `useStore`, so it is created inside a mounted component's
  // setup with the store provided; `certified` is carried out for the test to call.
  mount(defineComponent({ setup: () => { certified = useCertificationGate(prompt, offersGoOn).certified; return () => null } }), { global: { plugins: [[store, storeKey]] } })
  return { certified: certified!, open }
}

describe('the certification gate', () => {
  // The last two columns are the expected result and the number of prompt openings. In the third
  // row "confirm" still stops the flow, because `offersGoOn` is false.
  it.each([
    ['a certified user passes without a prompt', 1, 'confirm', false, true, 0],
    ['an uncertified user is stopped by the prompt', 0, 'close', false, false, 1],
    ['the prompt without "继续发布" stops whatever it answers', 0, 'confirm', false, false, 1],
    ['"继续发布" tapped lets the flow go on', 0, 'confirm', true, true, 1],
    ['the prompt offering "继续发布" but closed stops', 0, 'close', true, false, 1],
    ['no prompt placed stops', 0, null, true, false, 0],
  ] as const)('%s', async (_case, isCert, answer, offersGoOn, passes, prompts) => {
    const { certified, open } = gate(isCert, answer, offersGoOn)
    await expect(certified()).resolves.toBe(passes)
    expect(open.mock.calls).toEqual(Array.from({ length: prompts }, () => [NEW_POP_OVERLAY.CERTIFICATION]))
  })
})
