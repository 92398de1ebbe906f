/*
 * Runs `lazyOverlay` against a small popup whose open, answer and state can all be observed.
 * `placeLazily` mounts a host that holds the lazy popup by a ref, as a page would, and the tests
 * then act through that ref or through props. Tests on fake timers leave the clock still unless
 * they call `paintAndIdle`, so a popup that appears without it was placed by use and not by
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { lazyOverlay } from './lazy-overlay'

/** A popup as pages place it: `open()` shows it and resolves with the answer its button gives. */
const Popup = defineComponent({
  name: 'AskPopup',
  props: { title: { type: String, default: '' }, show: { type: Boolean, default: false } },
  emits: ['answered'],
  setup(props, { expose, emit }) {
    const shown = ref(false)
    /** State a page sets before `open()` and reads back. */
    const item = ref('')
    // Does nothing until `open()` replaces it. Each further `open()` replaces it again, so a click
    // answers only the latest question and an earlier promise stays pending.
    let settle: (answer: string) => void = () => undefined
    const open = (question: string) => {
      shown.value = true
      return new Promise<string>((resolve) => { settle = (answer) => resolve(`${question}: ${answer}`) })
    }
    const close = () => { shown.value = false }
    const answer = () => {
      emit('answered')
      settle('confirm')
    }
    // Vue unwraps an exposed ref, so setting `item` from outside changes the ref's value and
    // renders the popup again.
    expose({ open, close, item })
    return () => (shown.value || props.show ? h('button', { class: 'ask', onClick: answer }, `${props.title}${item.value}`) : null)
  },
})

/**
 * Each call defines its own lazy popup, so no test finds the code already loaded by another; the
 * default `load` is also new each time and counts from zero.
 */
function placeLazily(props: Record<string, unknown> = {}, load = vi.fn(() => Promise.resolve({ default: Popup }))) {
  // `item` is left out of `methods`, so it takes the path for state: kept until the popup mounts,
  // then read and written through.
  const Lazy = lazyOverlay(load, { methods: { open: 'place', close: 'skip' }, shownBy: 'show' })
  const popup = ref<{ open(question: string): Promise<string>; close(): void; item: string } | null>(null)
  const wrapper = mount({ render: () => h(Lazy, { ref: popup, ...props }) })
  return { wrapper, popup, load }
}

/**
 * Needs `vi.useFakeTimers()` first, since it moves the mocked clock.
 */
const paintAndIdle = async () => {
  await vi.advanceTimersByTimeAsync(5000)
  await vi.dynamicImportSettled()
  await flushPromises()
}

afterEach(() => vi.useRealTimers())

describe('a popup placed lazily', () => {
  it('stays out of the first frame, and is placed once the screen has settled', async () => {
    vi.useFakeTimers()
    const { wrapper, load } = placeLazily({ title: '提示' })
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    expect(wrapper.findComponent({ name: 'AskPopup' }).exists()).toBe(false)
    await paintAndIdle()
    expect(load).toHaveBeenCalledTimes(1)
    expect(wrapper.findComponent({ name: 'AskPopup' }).props('title')).toBe('提示')
  })

  it('opened before it is placed, shows and resolves with its own answer, its events reaching the page', async () => {
    const answered = vi.fn()
    const { wrapper, popup } = placeLazily({ title: '确认发布？', onAnswered: answered })
    const answer = popup.value!.open('发布')
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    await wrapper.get('.ask').trigger('click')
    expect(await answer).toBe('发布: confirm')
    expect(answered).toHaveBeenCalledTimes(1)
  })

  it('whose code failed to download is fetched again by its next use, which then shows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const load = vi.fn<() => Promise<{ default: typeof Popup }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Popup })
    const { wrapper, popup } = placeLazily({ title: '提示' }, load)
    // Not awaited, because it never resolves: the call waits through the failed load and runs once
    // the second one mounts the popup, just before "第二次", whose `open()` then takes over the
    // click.
    void popup.value!.open('第一次')
    await flushPromises()
    expect(warn).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.ask').exists()).toBe(false)
    const again = popup.value!.open('第二次')
    await flushPromises()
    await wrapper.get('.ask').trigger('click')
    expect(load).toHaveBeenCalledTimes(2)
    expect(await again).toBe('第二次: confirm')
    warn.mockRestore()
  })

  it('is placed by the state a page sets before, which it carries, and reads its state through once placed', async () => {
    vi.useFakeTimers()
    const { wrapper, popup } = placeLazily({ title: '查看' })
    expect(popup.value!.item).toBeUndefined()
    // This write alone places the popup: no method has been called and the clock has not moved.
    popup.value!.item = '报告'
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.findComponent({ name: 'AskPopup' }).exists()).toBe(true)
    void popup.value!.open('付费')
    await flushPromises()
    expect(wrapper.get('.ask').text()).toBe('查看报告')
    expect(popup.value!.item).toBe('报告')
    popup.value!.item = '快讯'
    await flushPromises()
    expect(wrapper.get('.ask').text()).toBe('查看快讯')
  })

  it('a close before it is placed does nothing and does not fetch it', async () => {
    vi.useFakeTimers()
    const { popup, load } = placeLazily()
    // A `skip` method returns undefined at once, where a `place` method would return a promise.
    expect(popup.value!.close()).toBeUndefined()
    expect(load).not.toHaveBeenCalled()
  })

  it('shown by its prop, is placed at once and shows', async () => {
    vi.useFakeTimers()
    // `show` passes through the wrapper as an attribute, which places the popup before mount and
    // then reaches it as its own prop; `open()` is never called.
    const { wrapper } = placeLazily({ show: true, title: '规则' })
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.get('.ask').text()).toBe('规则')
  })
})
