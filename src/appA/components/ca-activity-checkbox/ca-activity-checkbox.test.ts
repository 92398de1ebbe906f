/*
 * Mounts the checkbox field with three options and checks which start ticked and what each tap
 * emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CaActivityCheckbox from './ca-activity-checkbox.vue'

/**
 * `value` is the text shown and `label` the name reported in `changes`.
 */
const OPTIONS = [
  { label: 'a', value: '游戏', checked: true },
  { label: 'b', value: '电商' },
  { label: 'c', value: '支付', checked: true },
]

describe('the checkbox field', () => {
  it('ticks the pre-checked options; each change reports the ticked names in option order with the model', async () => {
    const wrapper = mount(CaActivityCheckbox, { props: { valueData: OPTIONS, model: 'topics' } })
    await wrapper.vm.$nextTick()
    const boxes = wrapper.findAll('[role="checkbox"]')
    expect(boxes.map((box) => box.text())).toEqual(['游戏', '电商', '支付'])
    expect(boxes.map((box) => box.attributes('aria-checked'))).toEqual(['true', 'false', 'true'])
    // a and c start ticked. The first tap unticks a, leaving ['c']; the second ticks b, which is
    // reported before c although it was ticked later.
    await boxes[0].trigger('click')
    await boxes[1].trigger('click')
    expect(wrapper.emitted('changes')).toEqual([[['c'], 'topics'], [['b', 'c'], 'topics']])
  })
})
