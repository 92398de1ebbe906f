/*
 * Checks how listeners come and go around an emit: a component's listener dies with its unmount,
 * and plain listeners last until their returned function is called. Listener sets live at module
 * level and outlast a test, so each test removes what it registered.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { emitGlobalEvent, onGlobalEvent, useGlobalEvent } from './global-events'

describe('global events', () => {
  it('a component hears the event while it lives, and no longer once it is gone', () => {
    const heard = vi.fn()
    const Listener = defineComponent({ setup: () => { useGlobalEvent('company', heard); return () => h('div') } })
    const wrapper = mount(Listener)
    emitGlobalEvent('company', { fullName: '远帆科技' })
    wrapper.unmount()
    emitGlobalEvent('company', { fullName: '星桥互娱' })
    expect(heard.mock.calls).toEqual([[{ fullName: '远帆科技' }]])
  })

  it('every listener hears the payload unchanged, also after one of them fails', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const second = vi.fn()
    const offFailing = onGlobalEvent('company', () => { throw new Error('broken page') })
    const offSecond = onGlobalEvent('company', second)
    const match = { id: 7, fullName: '杭州星桥互娱网络有限公司', company: '星桥' }
    emitGlobalEvent('company', match)
    // With both listeners off, the second emit reaches nobody; that is why one call to second and
    // one logged error are still expected at the end.
    offFailing()
    offSecond()
    emitGlobalEvent('company', match)
    expect(second.mock.calls).toEqual([[match]])
    expect(errors).toHaveBeenCalledTimes(1)
    errors.mockRestore()
  })
})
