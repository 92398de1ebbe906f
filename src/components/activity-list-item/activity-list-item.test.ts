import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import type { ActivityRecord } from '@/types/activity'
import ActivityListItem from './activity-list-item.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const base: ActivityRecord = { id: 3021, banner: '/cdn/b.png', title: '中东游戏出海峰会', beginTime: '2027-07-12', endTime: '2027-07-13', acId: 1, province: '广东', city: '深圳', status: 1, statusName: '报名中' }

describe('activity-list-item texts', () => {
  it.each([
    ['dates and a city', {}, ['时间：2027-07-12-2027-07-13', '地点：广东  · 深圳']],
    ['no end time', { endTime: '' }, ['时间：2027-07-12', '地点：广东  · 深圳']],
    ['no city: the province and a trailing blank', { city: '' }, ['时间：2027-07-12-2027-07-13', '地点：广东 ']],
    ['a city-state: its name once', { province: '新加坡', city: '新加坡' }, ['时间：2027-07-12-2027-07-13', '地点：新加坡 ']],
    ['no province: the city with no dot before it', { province: '' }, ['时间：2027-07-12-2027-07-13', '地点：深圳 ']],
    ['online, even with a province', { acId: 2 }, ['时间：2027-07-12-2027-07-13', '线上活动']],
    ['the two-city activity 4242', { id: 4242, acId: 2 }, ['时间：10.19；10.26', '地点： 雅加达&深圳']],
  ])('%s', (_case, detail, expected) => {
    // The rendered text keeps the blanks the lines are built with.
    const item = mount(ActivityListItem, { props: { detail: { ...base, ...detail } } })
    expect(item.findAll('.activity-list-item__line').map((line) => line.element.textContent)).toEqual(expected)
  })

  it('renders an empty record without failing', () => {
    expect(mount(ActivityListItem).findAll('.activity-list-item__line').map((line) => line.element.textContent)).toEqual(['时间：', '地点： '])
  })
})

describe('activity-list-item state badge', () => {
  it.each([
    ['running', { status: 2, statusName: '进行中' }, []],
    ['finished without a replay: dimmed', { status: 3, statusName: '已结束', playback: 0 }, ['activity-list-item__status--finished']],
    ['finished with a replay: orange', { status: 3, statusName: '已结束', playback: 1 }, ['activity-list-item__status--replay']],
  ])('%s', (_case, detail, modifiers) => {
    const badge = mount(ActivityListItem, { props: { detail: { ...base, ...detail } } }).get('.activity-list-item__status')
    expect(badge.text()).toBe(detail.statusName)
    expect(badge.classes().filter((name) => name.includes('--'))).toEqual(modifiers)
  })
})

it('opens the activity detail with its id', async () => {
  await mount(ActivityListItem, { props: { detail: base } }).trigger('click')
  expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appB/activity-detail/index?id=3021' })
})
