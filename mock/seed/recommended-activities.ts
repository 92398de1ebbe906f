// The activities the home feed and the article page recommend ("/api/Activity/getRecommend").
// Start times are set from the moment of seeding, so that the countdowns run.
import type { RecommendedActivity } from '@/types/activity'

export interface DemoRecommendedActivity extends RecommendedActivity {
  organizers: string
  /**
   * Holds 线上 (online) instead of a country for the online event.
   */
  country: string
  /** Start as "YYYY-MM-DD HH:mm:ss", local time. */
  fullBeginTime: string
  views: number
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * `getMonth` counts from 0, hence the 1 added. The local getters keep the date in the same time
 * zone as `clock`.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** `days`, `hours`, `minutes` and `seconds` after `now`. */
function after(now: number, days: number, hours = 0, minutes = 0, seconds = 0): Date {
  // Works in elapsed time: 3 days, 4 hours, 5 minutes and 6 seconds become 273906 seconds, then
  // 273906000 ms.
  return new Date(now + (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000)
}

const banner = (name: string) => `/cdn/static/demo/activity/${name}.png`

/**
 * Passing a fixed `now` makes the start instants repeatable; the default is read afresh on every
 * call.
 */
export function seedRecommendedActivities(now = Date.now()): DemoRecommendedActivity[] {
  // The omitted fields are the ones derived below from `start` and `hours`, so a row cannot set
  // them itself.
  const entry = (fields: Omit<DemoRecommendedActivity, 'beginTime' | 'endTime' | 'fullBeginTime' | 'status' | 'statusName'>, start: Date, hours: number) => {
    const end = new Date(start.getTime() + hours * 3600000)
    // An empty `endTime` means that the activity ends on the day it starts. The 4-hour salon gets
    // an end date only when it runs past midnight: a start at 22:00 ends at 02:00 the next day.
    return {
      ...fields, status: 1, statusName: '报名中', fullBeginTime: `${day(start)} ${clock(start)}`,
      beginTime: day(start), endTime: day(end) === day(start) ? '' : day(end),
    }
  }
  return [
    entry({ id: 3021, banner: banner('summit'), title: '2027全球出海峰会：新市场、新渠道、新增长', organizers: 'Marivel', acId: 1, country: '中国', province: '广东省', city: '深圳市', views: 18620 },
      after(now, 3, 4, 5, 6), 54),
    entry({ id: 4242, banner: banner('jakarta'), title: '印尼市场双城行：雅加达考察与深圳闭门会', organizers: 'Marivel · 印尼中华总商会', acId: 1, country: '印度尼西亚', province: '', city: '', views: 6230 },
      after(now, 12, 2), 120),
    entry({ id: 3033, banner: banner('online-pay'), title: '线上直播｜跨境支付合规与费率优化', organizers: '星汇支付', acId: 2, country: '线上', province: '', city: '', views: 4410 },
      after(now, 0, 5, 30), 2),
    entry({ id: 3036, banner: banner('mena-salon'), title: '中东游戏出海闭门沙龙', organizers: '', acId: 1, country: '中国', province: '上海市', city: '', views: 2980 },
      after(now, 20, 6), 4),
  ]
}
