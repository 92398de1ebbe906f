/*
 * Mounts the activity card under a faked clock and checks its countdown and its place line. The
 * clock must be faked and set before the mount, because the remaining time is worked out from the
 * current date. Advancing the timers moves that date as well, so each tick sees a later time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { RecommendedActivity } from '@/types/activity'
import HomeActivity from './home-activity.vue'

/**
 * Months count from 0, so this is 10 January 2027, 08:00:00 local time: 3 days, 04:05:06 before
 * the base activity starts.
 */
const NOW = new Date(2027, 0, 10, 8, 0, 0)
const base: RecommendedActivity = {
  id: 3021, banner: '/cdn/b.png', title: '全球出海峰会', beginTime: '2027-01-13', acId: 1, province: '广东省', city: '深圳市',
  status: 1, statusName: '报名中', fullBeginTime: '2027-01-13 12:05:06', views: 880,
}

const mountCard = (detail: Partial<RecommendedActivity> = {}) => mount(HomeActivity, { props: { detail: { ...base, ...detail } } })
const count = (wrapper: ReturnType<typeof mountCard>) => wrapper.find('.home-activity__count')

describe('home-activity', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => void vi.useRealTimers())

  it('counts down from one second after it is shown, and stops at the start', async () => {
    const wrapper = mountCard()
    expect(count(wrapper).exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    // Three days, four hours, five minutes and five seconds are left after the first tick.
    expect(count(wrapper).text()).toBe('距开始 03天 04:05:05')
    expect(wrapper.find('.home-activity__divider').exists()).toBe(true)
    // Just before the start: the last second, then the start itself.
    vi.setSystemTime(new Date(2027, 0, 13, 12, 5, 4, 500))
    // The tick lands at 12:05:05.500, half a second before the start. That rounds down to zero
    // seconds, yet the countdown is still shown; the next tick, at 12:05:06.500, removes it.
    await vi.advanceTimersByTimeAsync(1000)
    expect(count(wrapper).text()).toBe('距开始 00天 00:00:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(count(wrapper).exists()).toBe(false)
    expect(wrapper.find('.home-activity__divider').exists()).toBe(false)
    // No timer may be left once the start has passed, or the card would go on ticking for nothing.
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['a date it cannot read', 'soon'],
    ['a start already past', '2027-01-01 00:00:00'],
  ])('%s shows no countdown', async (_case, fullBeginTime) => {
    const wrapper = mountCard({ fullBeginTime })
    // Two seconds cover the first tick, before which even a valid countdown is absent.
    await vi.advanceTimersByTimeAsync(2000)
    expect(count(wrapper).exists()).toBe(false)
  })

  // Province and city are joined by a dot only when both are present. acId 2 replaces the place
  // with the online text, and id 4242 takes precedence over both.
  it.each([
    ['province and city', {}, '地点：广东省·深圳市'],
    ['a province only', { city: '' }, '地点：广东省'],
    ['a city only', { province: '' }, '地点：深圳市'],
    ['online', { acId: 2 }, '线上活动'],
    ['the two-city activity 4242, whatever its place', { id: 4242, acId: 2, province: '上海市' }, '雅加达&深圳'],
  ])('place: %s', (_case, detail, place) => {
    // The place is the last of the card's lines, whatever number of lines comes before it.
    expect(mountCard(detail).findAll('.home-activity__line').at(-1)?.text()).toBe(place)
  })
})
