/*
 * Mounts real Vant controls and checks the accessible names and tab links that `nameKitControls`
 * leaves on them. Controls are drawn only after the observer has started, so the tests cover its
 * reaction to added nodes rather than its first pass. Each test stops its observer and empties the
 * body, since popups teleport there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup, Stepper, Tab, Tabs, Uploader } from 'vant'
import { nameKitControls } from './kit-names'

let stop = () => undefined as void

afterEach(() => {
  stop()
  document.body.innerHTML = ''
})

/**
 * Mounts with nothing shown, then draws. `nextTick` waits for the render, and `flushPromises`
 * gives the mutation observer's callback time to run before the test looks.
 */
async function drawLater(render: () => ReturnType<typeof h>) {
  stop = nameKitControls(document.body)
  const shown = ref(false)
  const wrapper = mount(defineComponent(() => () => (shown.value ? render() : null)), { attachTo: document.body })
  shown.value = true
  await nextTick()
  await flushPromises()
  return wrapper
}

describe('the controls the kit draws without a name', () => {
  // `data-input-name` lands on the control's outer element, where `inputNameOf` finds it from the
  // input through `closest`; without it the fallback name applies.
  it.each([
    ['the popup close icon', () => h(Popup, { show: true, closeable: true, teleport: 'body' }, () => '内容'), '.van-popup__close-icon', '关闭'],
    ['the overlay that closes a popup', () => h(Popup, { show: true, teleport: 'body' }, () => '内容'), '.van-overlay', '关闭'],
    ['the uploader input', () => h(Uploader), '.van-uploader__input', '上传图片'],
    ['an uploader input named by its page', () => h(Uploader, { 'data-input-name': '上传举报截图' }), '.van-uploader__input', '上传举报截图'],
    ['the stepper minus', () => h(Stepper), '.van-stepper__minus', '减少'],
    ['the stepper plus', () => h(Stepper), '.van-stepper__plus', '增加'],
    ['the stepper input', () => h(Stepper, { 'data-input-name': '购票数量' }), '.van-stepper__input', '购票数量'],
  ])('%s is named once it is drawn', async (_, render, selector, name) => {
    const wrapper = await drawLater(render)
    expect(document.querySelector(selector)?.getAttribute('aria-label')).toBe(name)
    wrapper.unmount()
  })

  // The unlimited stepper's maximum would read "Infinity"; `nameControl` removes it while naming
  // the input and leaves the minimum alone.
  it('a stepper without an upper limit leaves the maximum out', async () => {
    const wrapper = await drawLater(() => h(Stepper, { min: 1 }))
    const input = document.querySelector('.van-stepper__input')
    expect(input?.hasAttribute('aria-valuemax')).toBe(false)
    expect(input?.getAttribute('aria-valuemin')).toBe('1')
    wrapper.unmount()
  })
  it('tabs point at their panels, and tabs whose content is drawn outside them point at nothing', async () => {
    const tabs = (withPanels: boolean) => h(Tabs, { active: 0 }, () => ['优惠券', '会员券'].map((title) => h(Tab, { title }, withPanels ? () => title : undefined)))
    const linked = await drawLater(() => tabs(true))
    const controls = [...document.querySelectorAll('.van-tab')].map((tab) => tab.getAttribute('aria-controls'))
    expect(controls.every((id) => id && document.getElementById(id)?.getAttribute('role') === 'tabpanel')).toBe(true)
    linked.unmount()
    // The next `drawLater` overwrites `stop`, so the first observer has to be disconnected here or
    // it would keep running.
    stop()
    const unlinked = await drawLater(() => tabs(false))
    expect([...document.querySelectorAll('.van-tab')].map((tab) => tab.hasAttribute('aria-controls'))).toEqual([false, false])
    unlinked.unmount()
  })
})
