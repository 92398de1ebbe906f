/*
 * Mounts the calendar page on a mocked backend and compares the requests it sends with the days
 * and titles it shows. Each test opens the page through openCalendar, then taps day cells or
 * header buttons where it needs to. The expected months come from today's date and the page's own
 * month helpers, so the tests hold in whatever month they run.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ActivityCalendar from './index.vue'
import { monthSpan, shiftMonth } from './components/month'

const MARKS = '/api/Activity/getActivityNumByTime'
const LIST = '/api/Activity/getListByTime'

const now = new Date()
const thisMonth = { y: now.getFullYear(), m: now.getMonth() + 1 }
/**
 * shiftMonth carries the year, so a run in December expects January of the next year.
 */
const nextMonth = shiftMonth(thisMonth, 1)
const pad = (n: number) => String(n).padStart(2, '0')

async function openCalendar() {
  // Recording starts before the mount, so the requests made while opening are among the calls.
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ActivityCalendar, '/appB/activity-calendar/index')
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  // Filters the recorded calls anew each time, so requests sent by later taps are found too.
  const fieldsOf = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, fieldsOf }
}

const markedDays = (wrapper: VueWrapper) => wrapper.findAll('.month-calendar__day--marked').map((day) => Number(day.text()))
const titles = (wrapper: VueWrapper) => wrapper.findAll('.activity-list-item__title').map((title) => title.text())
const tapDay = async (wrapper: VueWrapper, day: number) => {
  // The whole text must match, so day 1 doesn't pick cell 12; a day the grid lacks throws at the
  // "!".
  await wrapper.findAll('.month-calendar__day').find((cell) => cell.text() === String(day))!.trigger('click')
  await flushPromises()
}
const tapButton = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('button').find((button) => button.text() === text)!.trigger('click')
  await flushPromises()
}

describe('activity calendar', () => {
  it('opens on the current month: its marks and all its activities', async () => {
    const { wrapper, fieldsOf } = await openCalendar()
    expect(wrapper.get('.month-calendar__title').text()).toBe(`${thisMonth.y}年${pad(thisMonth.m)}月`)
    expect(fieldsOf(MARKS)).toEqual([{ time: `${thisMonth.y}-${thisMonth.m}` }])
    // The recorder gives page and pageSize back as text. The span has no leading zeros, unlike the
    // single day sent after a tap.
    expect(fieldsOf(LIST)).toEqual([{ page: '1', pageSize: '10', ...monthSpan(thisMonth) }])
    expect(markedDays(wrapper)).toEqual(expect.arrayContaining([8, 22]))
    expect(titles(wrapper)).toContain('跨境电商独立站增长沙龙（上海）')
  })

  it('a tapped day lists that day only, and a month change then lists the whole new month', async () => {
    const { wrapper, fieldsOf } = await openCalendar()
    await tapButton(wrapper, '下个月')
    await tapDay(wrapper, 12)
    // Day 12 exists in every month, and the text is padded like the dates of the marks.
    const day = `${nextMonth.y}-${pad(nextMonth.m)}-12`
    expect(fieldsOf(LIST).at(-1)).toEqual({ page: '1', pageSize: '10', beginTime: day, endTime: day })
    expect(titles(wrapper)).toEqual(expect.arrayContaining(['东南亚游戏本地化工作坊（杭州）', '出海法律与税务线上直播课']))
    expect(titles(wrapper)).not.toContain('中东电商掘金大会（广州）')
    expect(wrapper.get('.month-calendar__day--chosen').text()).toBe('12')

    await tapButton(wrapper, '下个月')
    const later = shiftMonth(nextMonth, 1)
    expect(fieldsOf(MARKS).at(-1)).toEqual({ time: `${later.y}-${later.m}` })
    expect(fieldsOf(LIST).at(-1)).toEqual({ page: '1', pageSize: '10', ...monthSpan(later) })
    // The chosen day belongs to the month left behind; kept, it would disagree with the list,
    // which now covers the whole month.
    expect(wrapper.find('.month-calendar__day--chosen').exists()).toBe(false)
  })

  it('a month without activities shows no marks and the empty list', async () => {
    server.use(
      http.get(`*${MARKS}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [] })),
      http.get(`*${LIST}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [] })),
    )
    const { wrapper } = await openCalendar()
    expect(markedDays(wrapper)).toEqual([])
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('a failed marks request keeps the marks there were', async () => {
    const { wrapper } = await openCalendar()
    const before = markedDays(wrapper)
    // The failing reply is set only after the marks have loaded. Back and forward again ends on
    // the starting month, so both readings are of the same days.
    server.use(http.get(`*${MARKS}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    await tapButton(wrapper, '上个月')
    await tapButton(wrapper, '下个月')
    expect(markedDays(wrapper)).toEqual(before)
  })
})
