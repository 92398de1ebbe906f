/*
 * Checks when the rejection sheet of this popup appears, what it shows with and without a reason,
 * and how it is left. Most tests mount it directly; the last binds the type, because open() has to
 * change it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountBound, mountPopup, showPopup } from '@/components/multi-popup/test-utils'
import NewPops from './new-pops.vue'
import { NEW_POPS_SHEET } from '@/config/popup-types/new-pops'

type Pop = InstanceType<typeof NewPops>
type Props = Pop['$props']

let wrapper: VueWrapper<Pop>

async function openPop(props: Props): Promise<Pop> {
  wrapper = mountPopup(NewPops, props)
  return showPopup(wrapper.vm)
}

afterEach(() => wrapper.unmount())

describe('new-pops', () => {
  // The type may be a number or a string, but the mask rules the sheet out even for the right
  // type.
  it.each<[boolean, number | string, boolean]>([
    [false, NEW_POPS_SHEET.REJECTION, true],
    [false, '26', true],
    [true, NEW_POPS_SHEET.REJECTION, false],
    [false, 23, false],
  ])('mask %s, type %s: rejection sheet %s', async (mask, type, shown) => {
    await openPop({ mask, type, detail: '营业执照不清晰' })
    expect(wrapper.text().includes('审核不通过')).toBe(shown)
    if (shown) expect(wrapper.find('.rejection').text()).toBe('原因：营业执照不清晰')
    expect(wrapper.find('.van-popup__close-icon').exists()).toBe(false)
  })

  it('shows "原因：" alone without a reason', async () => {
    // Neither type nor mask is passed, so the rejection sheet has to be what the popup shows by
    // default.
    await openPop({})
    expect(wrapper.find('.rejection').text()).toBe('原因：')
  })

  it.each<[string, () => Promise<void>]>([
    ['"重新提交"', () => wrapper.find('.mp-btn').trigger('click')],
    ['a tap outside', () => wrapper.find('.van-overlay').trigger('click')],
  ])('%s hides without an event', async (_name, tap) => {
    const pop = await openPop({ type: '26', detail: '职位信息与名片不符' })
    await tap()
    await flushPromises()
    expect(pop.show).toBe(false)
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('open waits until the user leaves the reason: "重新提交" is a close', async () => {
    // Type 23 shows nothing here, so the reason can appear only if open() switches the bound type
    // to the rejection sheet.
    wrapper = mountBound(NewPops, { type: 23, detail: '营业执照不清晰' })
    const answered = wrapper.vm.open(NEW_POPS_SHEET.REJECTION)
    await flushPromises()
    expect(wrapper.find('.rejection').text()).toBe('原因：营业执照不清晰')
    await wrapper.find('.mp-btn').trigger('click')
    expect(await answered).toBe('close')
  })
})
