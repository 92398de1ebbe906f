/*
 * Opens the first-use tip with init and checks that a tap on the picture or on the overlay hides
 * it and stores firstHideTip as true.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getStorageSync } from '@/platform/storage'
import CcFirstHideTip from './cc-first-hide-tip.vue'

describe('cc-first-hide-tip', () => {
  it.each([
    ['a tap on the picture', '.cc-first-hide-tip'],
    ['a tap outside it', '.van-overlay'],
  ])('%s closes the tip for good', async (_case, selector) => {
    const wrapper = mount(CcFirstHideTip)
    ;(wrapper.vm as unknown as { init(): void }).init()
    await wrapper.vm.$nextTick()
    // Opening must not count as having seen the tip; the mark is stored by the tap.
    expect(getStorageSync('firstHideTip')).toBe('')
    await wrapper.get(selector).trigger('click')
    expect(getStorageSync('firstHideTip')).toBe(true)
    expect(wrapper.get('.van-overlay').attributes('style')).toContain('display: none')
    wrapper.unmount()
  })
})
