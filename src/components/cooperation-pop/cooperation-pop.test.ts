/*
 * Opens the value picker through its exposed open method, clicks an option and checks the answer.
 * A choice comes back in two ways, as the resolved promise and as the "updata" event. The helper
 * mounts, opens and waits for the options to be drawn, so each test starts with a visible list.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import CooperationPop from './cooperation-pop.vue'

// Each wrapper is attached to document.body, so it has to be unmounted after its test or its
// elements would stay in the document.
enableAutoUnmount(afterEach)

const AREAS = [{ label: '东南亚', value: 2 }, { label: '中东', value: 5 }]

async function openPicker(all?: boolean, value?: number) {
  const wrapper = mount(CooperationPop, { attachTo: document.body })
  // The promise is kept, not awaited, because the answer depends on a click that comes later. The
  // all key is left out entirely when undefined, which lets the picker's own default apply.
  const answer = wrapper.vm.open({ type: 'area', FormData: { id: 'area', label: '区域', value }, title: '区域', list: AREAS, ...(all !== undefined && { all }) })
  await flushPromises()
  // A function, so that the options are looked up afresh after every opening or redraw.
  const options = () => wrapper.findAll('.cooperation-pop__option')
  return { wrapper, answer, options }
}

describe('the value picker', () => {
  it('offers "全部" lit while the head has no value, and answers it without a value', async () => {
    const { wrapper, answer, options } = await openPicker()
    expect(wrapper.get('.cooperation-pop__title').text()).toBe('请选择区域')
    expect(options().map((o) => [o.text(), o.classes('cooperation-pop__option--on')])).toEqual([['全部', true], ['东南亚', false], ['中东', false]])
    await options()[0].trigger('click')
    expect(await answer).toEqual({ id: 'area', label: '区域' })
    expect(wrapper.emitted('updata')).toEqual([['area', { id: 'area', label: '区域' }]])
  })

  it('lights the chosen value and answers an option with its label and value', async () => {
    const { answer, options } = await openPicker(true, 5)
    expect(options().filter((o) => o.classes('cooperation-pop__option--on')).map((o) => o.text())).toEqual(['中东'])
    await options()[1].trigger('click')
    expect(await answer).toEqual({ id: 'area', label: '东南亚', value: 2 })
  })

  // The same instance is opened twice: the false given to the first opening must not carry over to
  // the second, which leaves all out.
  it('offers "全部" again at the next opening after one without it', async () => {
    const { wrapper, options } = await openPicker(false)
    expect(options().map((o) => o.text())).toEqual(['东南亚', '中东'])
    void wrapper.vm.open({ type: 'business', FormData: { id: 'business', label: '行业' }, title: '行业', list: [] })
    await flushPromises()
    expect(options().map((o) => o.text())).toEqual(['全部'])
  })
})
