/*
 * Mounts the card with one built record per case and checks the lines at its top, the style of its
 * status badge and the event a tap sends. `record` supplies the whole record, so each case names
 * just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { MyActivityRecord } from '@/types/activity'
import MyActivityPreview from './my-activity-preview.vue'

/**
 * `more` is spread last, so it overrides the defaults, which describe an on-site activity with
 * both times.
 */
const record = (more: Partial<MyActivityRecord>): MyActivityRecord => ({
  activityId: 1, title: 'TOVIR', banner: '/b.png', activityStatus: 2, activityStatusName: '进行中', beginTime: '05-21 09:00', endTime: '05-22 18:00',
  acId: 3, province: '广东省', city: '深圳市', type: 0, needAuth: 0, applyForm: 1, playback: 0, applyList: [], ...more,
})

describe('the top of a sign-up card', () => {
  it.each([
    ['on site: province and city together', { acId: 3 }, ['05-21 09:00-05-22 18:00', '广东省深圳市']],
    ['online', { acId: 2 }, ['05-21 09:00-05-22 18:00', '线上直播']],
    ['another form: no place', { acId: 1 }, ['05-21 09:00-05-22 18:00']],
    ['only a start: no "-"', { endTime: '' }, ['05-21 09:00', '广东省深圳市']],
  ])('%s', (_case, more, lines) => {
    const wrapper = mount(MyActivityPreview, { props: { item: record(more) } })
    // The whole list is compared, so for `acId` 1 an empty place line would fail too.
    expect(wrapper.findAll('.preview__line').map((line) => line.text())).toEqual(lines)
  })

  it('the badge takes the style of its state, and a tap asks for the detail', async () => {
    const wrapper = mount(MyActivityPreview, { props: { item: record({ activityStatus: 3, activityStatusName: '已结束' }) } })
    expect(wrapper.get('.preview__status').classes()).toContain('preview__status--ended')
    await wrapper.trigger('click')
    expect(wrapper.emitted('detail')).toEqual([[record({ activityStatus: 3, activityStatusName: '已结束' })]])
  })
})
