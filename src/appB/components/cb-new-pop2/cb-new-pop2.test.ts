/*
 * Mounts the popup with different props and checks what it draws, what it emits and how its `show`
 * state moves. openPop keeps the wrapper in a shared variable for DOM queries and returns the
 * shown instance for its exposed members. The hook unmounts that wrapper after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPopup, showPopup } from '@/components/multi-popup/test-utils'
import CbNewPop2 from './cb-new-pop2.vue'
import { CB_POP2_SHEET } from '@/config/popup-types/cb-new-pop2'

type Pop = InstanceType<typeof CbNewPop2>
type Props = Pop['$props']

let wrapper: VueWrapper<Pop>

async function openPop(props: Props): Promise<Pop> {
  wrapper = mountPopup(CbNewPop2, props)
  return showPopup(wrapper.vm)
}

const notice = { title: '提示', img: '/cdn/static/wechat/img/common/features/code.jpg', text: '专题不存在', cancel: '再想想' }

afterEach(() => wrapper.unmount())

describe('cbNewPop2', () => {
  // The text '23' draws the notice when the mask is off; with the mask on, the number 23 does not.
  it.each<[boolean, number | string, boolean]>([
    [false, CB_POP2_SHEET.NOTICE, true],
    [false, '23', true],
    [true, 23, false],
    [true, 1, false],
  ])('mask %s, type %s: notice %s', async (mask, type, shown) => {
    await openPop({ mask, type, detail: notice })
    expect(wrapper.find('.notice').exists()).toBe(shown)
    if (!shown) return
    expect(wrapper.find('.mp-dialog__title').text()).toBe('提示')
    expect(wrapper.find('.notice__img').attributes('style')).toContain('width: 140px')
    // No cancel button in this copy, whatever the page passes.
    expect(wrapper.findAll('button').map((el) => el.text())).toEqual(['确认'])
    expect(wrapper.find('.van-popup__close-icon').exists()).toBe(false)
  })

  // The texts are 15 and 16 characters long, so they pin the limit from both sides: 15 is not
  // aligned left, 16 is.
  it.each<[string, boolean]>([
    ['十五个字的通知正好能够居中显示', false],
    ['十六个字的通知就会靠左边对齐显示', true],
  ])('"%s" aligned left: %s', async (text, left) => {
    await openPop({ type: CB_POP2_SHEET.NOTICE, detail: { text } })
    expect(wrapper.find('.mp-dialog__text').classes('mp-dialog__text--left')).toBe(left)
  })

  it('"确认" reports and stays open; a tap outside hides and reports the close', async () => {
    const pop = await openPop({ type: CB_POP2_SHEET.NOTICE, detail: notice })
    await wrapper.find('.mp-btn').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[]])
    expect(pop.show).toBe(true)
    await wrapper.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(pop.show).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('init shows and announces its argument, also none', async () => {
    const pop = await openPop({ type: CB_POP2_SHEET.NOTICE })
    // Hidden by hand first, so that `show` being true below can come from init alone.
    pop.show = false
    pop.init(CB_POP2_SHEET.NOTICE)
    pop.init()
    expect(pop.show).toBe(true)
    // Calling init without an argument still emits, with undefined as the payload, so a listener
    // bound to the type must accept undefined.
    expect(wrapper.emitted('update:type')).toEqual([[CB_POP2_SHEET.NOTICE], [undefined]])
  })
})
