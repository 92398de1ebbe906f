/*
 * Mounts the two components with hand-made props and reads back what they draw: frames, wording
 * and timed movement for the strip of entries, heading and view count for the replays. `entry`
 * builds the strip's rows, and `offsetOf` reads its inline style, so movement is judged from the
 * style text and not from layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ViewLogRecord } from '@/types/activity'
import ActivityDynamics from './activity-dynamics.vue'
import GuestCollection from './guest-collection.vue'
import { createAppStore, storeKey } from '@/store'

/**
 * `more` is spread last, so a case overrides just the fields it is about: `entry(2, { applied: 0
 * })` is row 20002 with the following wording.
 */
const entry = (num: number, more: Partial<ViewLogRecord> = {}): ViewLogRecord => ({
  id: 20000 + num, num, avatar: `/a/${num}.png`, realName: `用户${num}`, company: '远帆', applied: 1, activityId: 6120, activityTitle: '训练营', ...more,
})

const offsetOf = (wrapper: ReturnType<typeof mount>) => wrapper.get('.dynamics__strip').attributes('style') ?? ''

afterEach(() => vi.useRealTimers())

describe('activity dynamics', () => {
  it('an empty list leaves the strip empty', () => {
    const wrapper = mount(ActivityDynamics, { props: { dataList: [] } })
    expect(wrapper.find('.dynamics__strip').exists()).toBe(false)
  })

  it.each([
    ['a member with card type 1', { isVip: 1, vipCard: { type: 1 } }, 'svip.png'],
    ['a member with card type 0', { isVip: 1, vipCard: { type: 0 } }, '/vip.png'],
    ['a non-member', { isVip: 0, vipCard: { type: 1 } }, null],
  ])('%s gets its frame', (_case, more, frame) => {
    const wrapper = mount(ActivityDynamics, { props: { dataList: [entry(1, more)] } })
    const found = wrapper.find('.dynamics__frame')
    // The slash in '/vip.png' matters: 'svip.png' also contains 'vip.png', so without it the type
    // 0 case would pass on the wrong frame.
    if (frame) expect(found.attributes('src')).toContain(frame)
    else expect(found.exists()).toBe(false)
  })

  it('says what each user did: signed up, or follows', () => {
    const wrapper = mount(ActivityDynamics, { props: { dataList: [entry(1), entry(2, { applied: 0 })] } })
    expect(wrapper.findAll('.dynamics__action').map((line) => line.text())).toEqual(['报名了训练营', '正在关注训练营'])
  })

  it('moves up one entry every 5 s and wraps from the last entry back to the first', async () => {
    vi.useFakeTimers()
    const wrapper = mount(ActivityDynamics, { props: { dataList: [entry(1), entry(2), entry(3)] } })
    expect(offsetOf(wrapper)).toContain('translateY(0')
    // The timer changes state at once, but Vue writes the style on the next tick, hence the wait
    // after each step.
    for (let step = 0; step < 3; step++) {
      vi.advanceTimersByTime(5000)
      await wrapper.vm.$nextTick()
    }
    // Three moves over three entries leave the strip away from 0. The return to 0 is expected
    // within the next second, with the transition off so that it does not scroll back visibly.
    expect(offsetOf(wrapper)).not.toContain('translateY(0')
    vi.advanceTimersByTime(1000)
    await wrapper.vm.$nextTick()
    expect(offsetOf(wrapper)).toContain('translateY(0')
    expect(offsetOf(wrapper)).toContain('transition: none')
  })
})

describe('guest materials and replays', () => {
  it.each([
    [{ num: 0 }, '活动精彩回放', '超过万次观看'],
    [{}, '活动精彩回放', '超过万次观看'],
    [{ num: 128, broadcastNum: 2 }, '活动直播中', '超过128万次观看'],
  ])('%j', (detail, heading, views) => {
    const wrapper = mount(GuestCollection, { props: { detail }, global: { plugins: [[createAppStore(), storeKey]] } })
    expect(wrapper.text()).toContain(heading)
    expect(wrapper.text()).toContain(views)
  })
})
