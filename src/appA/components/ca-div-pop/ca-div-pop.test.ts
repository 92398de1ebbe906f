/*
 * Opens the popup through the `show` field of its instance, as a host would through a ref, then
 * closes it with a click on the overlay and reads `show` back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CaDivPop from './ca-div-pop.vue'

type PopVm = { show: boolean }

describe('ca-div-pop', () => {
  it('opens centred with corners of 30rpx when the host sets show, and closes from its background', async () => {
    const pop = mount(CaDivPop, { slots: { default: '<p>确认重新提交？</p>' }, attachTo: document.body })
    ;(pop.vm as unknown as PopVm).show = true
    await nextTick()
    const popup = document.querySelector('.van-popup')!
    expect(popup.classList.contains('van-popup--center')).toBe(true)
    expect((popup as HTMLElement).style.getPropertyValue('--van-popup-round-radius')).toBe('calc(30 * var(--rpx))')
    expect(popup.textContent).toBe('确认重新提交？')
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await nextTick()
    expect((pop.vm as unknown as PopVm).show).toBe(false)
    // Nothing in these tests unmounts automatically, so without this the attached popup would stay
    // in the document.
    pop.unmount()
  })
})
