/*
 * Mounts the day-option row and the two coupon rows on their own and checks the text they show and
 * the events they report. Coupon cases start from one complete record and override just the fields
 * under test. Each test leaves its mounted row in a shared variable, which is unmounted after the
 * test, so rows do not pile up between cases.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { CouponRecord } from '@/types/multi-popup'
import CooperationTopItem from './cooperation-top-item.vue'
import KestiGroupItem from './kesti-group-item.vue'
import KestiItem from './kesti-item.vue'

const coupon = (overrides: Partial<CouponRecord>): CouponRecord => ({
  id: 7, name: '会员立减券', type: 0, discountType: 1, discountValue: 50, ticketType: 0,
  beginTime: '2026-12-01', endTime: '2027-03-31', desc: '首行\n次行', ...overrides,
})

let wrapper: VueWrapper

afterEach(() => wrapper.unmount())

describe('day options', () => {
  const list = [{ day: 1, coin: 20, bonus: 200 }, { day: 7, coin: 100, bonus: 1000 }]

  // Number 1 prices the options in points, while 0 or a missing number prices them in Zelkin: the
  // 7-day option reads 1000积分 or 100Zelkin.
  it.each<[number | undefined, string[]]>([[1, ['200积分1天', '1000积分7天']], [0, ['20Zelkin1天', '100Zelkin7天']], [undefined, ['20Zelkin1天', '100Zelkin7天']]])(
    'number %s prices %s', (number, boxes) => {
      wrapper = mount(CooperationTopItem, { props: { list, number, value: 1 } })
      expect(wrapper.findAll('.top-item__box').map((b) => b.text().replace(/\s+/g, ''))).toEqual(boxes)
      expect(wrapper.findAll('.top-item__box--active')).toHaveLength(1)
    })

  it('a tap reports the index; an empty list shows no box', async () => {
    wrapper = mount(CooperationTopItem, { props: { list } })
    await wrapper.findAll('.top-item__box')[1].trigger('click')
    // One event carrying the zero-based index 1, not the option's day 7.
    expect(wrapper.emitted('input')).toEqual([[1]])
    await wrapper.setProps({ list: [] })
    expect(wrapper.find('.top-item__box').exists()).toBe(false)
  })
})

describe('coupon rows', () => {
  // An amount takes a leading ￥, a rate a trailing 折, and discount type 2 neither, so 3 stays
  // bare.
  it.each<[Partial<CouponRecord>, string, string]>([
    [{ discountType: 1, discountValue: 50, type: 0 }, '￥50', '通用券'],
    [{ discountType: 0, discountValue: 8.5, type: 1 }, '8.5折', '活动券'],
    [{ discountType: 2, discountValue: 3, type: 2 }, '3', '会员券'],
  ])('the value-chosen row shows %o as %s %s', (fields, discount, kind) => {
    wrapper = mount(KestiItem, { props: { index: 7, detail: coupon(fields) } })
    expect(wrapper.find('.kesti__discount').text().replace(/\s+/g, '')).toBe(discount)
    expect(wrapper.find('.kesti__kind').text()).toBe(kind)
  })

  it('the chosen row stays ticked when its box is tapped; another row reports its id', async () => {
    wrapper = mount(KestiItem, { props: { index: 7, curent: 7, detail: coupon({}) } })
    await wrapper.find('.van-checkbox').trigger('click')
    expect(wrapper.emitted('update:curent')).toBeUndefined()
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(true)
    await wrapper.setProps({ curent: 8 })
    await wrapper.find('.van-checkbox').trigger('click')
    // Events accumulate over the wrapper's life, so a single [7] also shows that the earlier tap
    // on the chosen row sent nothing.
    expect(wrapper.emitted('update:curent')).toEqual([[7]])
  })

  // Here type 2 with ticketType 0 reads 活动券, whereas the value-chosen row calls type 2 会员券;
  // ticketType 1 gives 团体券 although the fixture's type stays 0.
  it.each<[Partial<CouponRecord>, string]>([[{ ticketType: 0, type: 0 }, '通用券'], [{ ticketType: 0, type: 2 }, '活动券'], [{ ticketType: 1 }, '团体券']])(
    'the group row names %o %s', (fields, kind) => {
      wrapper = mount(KestiGroupItem, { props: { index: 7, detail: coupon(fields) } })
      expect(wrapper.find('.kesti__kind').text()).toBe(kind)
    })

  it('the group row opens its foot from the row and the arrow, never from the tick box', async () => {
    wrapper = mount(KestiGroupItem, { props: { index: 7, detail: coupon({}) } })
    await wrapper.find('.van-checkbox').trigger('click')
    expect(wrapper.find('.kesti__foot').exists()).toBe(false)
    expect(wrapper.emitted('change')).toHaveLength(1)
    await wrapper.find('.kesti__name').trigger('click')
    // The line break from desc shows up here because this text is compared without stripping
    // whitespace.
    expect(wrapper.find('.kesti__foot').text()).toBe('领取时间：2026-12-01首行\n次行')
    await wrapper.find('.kesti__arrow').trigger('click')
    expect(wrapper.find('.kesti__foot').exists()).toBe(false)
  })
})
