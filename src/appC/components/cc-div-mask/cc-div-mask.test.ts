/*
 * Opens the mask through its exposed show flag and checks that a tap beside the slotted content
 * hides it and emits close, while a tap on the content or a change of the flag by the host emits
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CcDivMask from './cc-div-mask.vue'

type MaskVm = { show: boolean; close(): void }

async function openMask() {
  const mask = mount(CcDivMask, { slots: { default: '<p class="hint">首次使用提示</p>' } })
  ;(mask.vm as unknown as MaskVm).show = true
  // The content can be tapped once Vue has rendered the new flag.
  await nextTick()
  return mask
}

describe('cc-div-mask', () => {
  it('closes on a tap beside the content, emitting close; a tap on the content does nothing', async () => {
    const mask = await openMask()
    await mask.get('.hint').trigger('click')
    expect(mask.find('.hint').isVisible()).toBe(true)
    expect(mask.emitted('close')).toBeUndefined()
    // The body surrounds the slot, so this click lands beside the hint, not on it.
    await mask.get('.cc-div-mask__body').trigger('click')
    expect((mask.vm as unknown as MaskVm).show).toBe(false)
    expect(mask.emitted('close')).toHaveLength(1)
  })

  it('emits nothing when the host hides it', async () => {
    const mask = await openMask()
    ;(mask.vm as unknown as MaskVm).show = false
    await nextTick()
    expect(mask.emitted('close')).toBeUndefined()
  })
})
