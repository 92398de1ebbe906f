/*
 * Opens the refund popup attached to the document and closes it in two ways, checking that each
 * hides it and also settles the promise open() returned.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { REFUND_SERVICE_CODE } from '@/config/activity-pictures'
import RefundServicePop from './refund-service-pop.vue'

describe('ticket refund popup', () => {
  it.each([
    ['its close button', '.van-popup__close-icon'],
    ['a tap outside', '.van-overlay'],
  ])('shows the service code when opened and closes on %s', async (_case, closer) => {
    const pop = mount(RefundServicePop, { attachTo: document.body })
    let closed = false
    void pop.vm.open().then(() => { closed = true })
    await flushPromises()
    const body = document.querySelector('.refund-service-pop')!
    expect(body.textContent).toContain('扫码添加客服退票')
    expect(body.querySelector('img')!.getAttribute('src')).toBe(REFUND_SERVICE_CODE)
    document.querySelector<HTMLElement>(closer)!.click()
    await flushPromises()
    expect([pop.vm.show, closed]).toEqual([false, true])
    // Unmounted by hand, since the popup is looked up through the whole document and one left over
    // would be found first by the next case.
    pop.unmount()
  })
})
