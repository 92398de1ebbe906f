/*
 * Mounts a real Vant popup, opens it after the observer has started, and checks its close icon's
 * role and label.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { nameCloseIcons } from './close-icon-names'

/**
 * Does nothing until the test stores the real disconnect, so the cleanup can call it regardless.
 */
let stop = () => undefined as void

afterEach(() => {
  stop()
  document.body.innerHTML = ''
})

describe('close icons of the popups', () => {
  it('are named 关闭 when they are drawn, also in popups opened later', async () => {
    stop = nameCloseIcons(document.body)
    const show = ref(false)
    const wrapper = mount(defineComponent(() => () => h(Popup, { show: show.value, closeable: true, teleport: 'body' }, () => '内容')), { attachTo: document.body })
    show.value = true
    await nextTick()
    // Mutation observer callbacks run as microtasks, so the label is read only after pending ones
    // finish.
    await flushPromises()
    const icon = document.querySelector('.van-popup__close-icon')
    expect(icon?.getAttribute('role')).toBe('button')
    expect(icon?.getAttribute('aria-label')).toBe('关闭')
    wrapper.unmount()
  })
})
