/*
 * Mounts the tab strip with different shapes of list and checks its titles, its selection and its
 * events. The host owns the selection: a tap only emits, and the strip moves when the current prop
 * changes.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import DivTab from './div-tab.vue'

const LIST = [{ name: '推荐' }, { name: '出海资讯' }, { name: '深度' }]
const titles = (strip: ReturnType<typeof mount>) => strip.findAll('.van-tab').map((tab) => tab.text())
/**
 * Gives the index of the active tab, or -1 when none is active.
 */
const selected = (strip: ReturnType<typeof mount>) => strip.findAll('.van-tab').findIndex((tab) => tab.classes('van-tab--active'))

describe('div-tab', () => {
  it('a tap emits update:current then change, and the strip waits for the host', async () => {
    const strip = mount(DivTab, { props: { list: LIST, current: 0 } })
    await flushPromises()
    await strip.findAll('.van-tab')[2].trigger('click')
    expect(strip.emitted()).toMatchObject({ 'update:current': [[2]], change: [[2]] })
    // The keys stand in the order of first emission, so this also proves that update:current comes
    // before change. The native click, recorded as well, is filtered out.
    expect(Object.keys(strip.emitted()).filter((name) => name !== 'click')).toEqual(['update:current', 'change'])
    await flushPromises()
    // The host has not changed current, so the first tab stays selected despite the tap on the
    // third.
    expect(selected(strip)).toBe(0)
    // The index is given as text here and must select the same tab as the number 2.
    await strip.setProps({ current: '2' })
    await flushPromises()
    expect(selected(strip)).toBe(2)
  })

  it('takes a record of tabs by its values and shows an empty strip without list', async () => {
    const record = mount(DivTab, { props: { list: { a: { name: '游戏' }, b: { name: '电商' } } } })
    const none = mount(DivTab)
    await flushPromises()
    expect(titles(record)).toEqual(['游戏', '电商'])
    expect(titles(none)).toEqual([])
  })

  it('styles only the selected tab with activeItemStyle', async () => {
    const strip = mount(DivTab, { props: { list: LIST, current: 1, activeItemStyle: { transform: 'scale(1.08)' } } })
    await flushPromises()
    // A tab without a style attribute would yield undefined, which toEqual does not accept as
    // false, so each tab must carry some style.
    expect(strip.findAll('.van-tab').map((tab) => tab.attributes('style')?.includes('scale(1.08)'))).toEqual([false, true, false])
  })
})
