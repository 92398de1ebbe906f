// /api/Activity/*, the discovery pages' half (the sign-up half is activity.ts): the calendar,
// cities, speakers, viewers, live streams and replays, the slide decks by activity and the albums.
import dayjs, { type Dayjs } from 'dayjs'
import { db, findUser } from '../db'
import { fail, get, ok, pageOf } from '../api'
import type { DemoActivity } from '../seed/activities'
import { activityMissing, findActivity, listForm } from '../rules/activities'
import { CODE } from '../codes'

/**
 * A function and not a constant: `db` stands for the data set of the call being answered, so the
 * list has to be read anew within each call.
 */
const published = (): DemoActivity[] => db.activity.activities.filter((a) => a.published)

/**
 * Two digits are all it asks of a month, so "2027-13" matches and `monthOf` has to check the
 * range.
 */
const MONTH = /^(\d{4})-(\d{1,2})$/
const DAY = /^\d{4}-\d{1,2}-\d{1,2}$/

/** The first day of a "y-m" month, month with or without its leading zero. */
function monthOf(text: string | undefined): Dayjs | null {
  const [, year, month] = MONTH.exec(text ?? '') ?? []
  // `year` is undefined when the text did not match, which covers empty and missing input. The
  // range check is needed because `new Date` would roll month 13 over into the next January.
  if (!year || Number(month) < 1 || Number(month) > 12) return null
  return dayjs(new Date(Number(year), Number(month) - 1, 1))
}

function dayOf(text: string | undefined): Dayjs | null {
  if (!DAY.test(text ?? '')) return null
  const day = dayjs(text)
  return day.isValid() ? day.startOf('day') : null
}

/** Whether the activity runs on some day between `from` and `to` (whole days). */
function runsBetween(activity: DemoActivity, from: Dayjs, to: Dayjs): boolean {
  const begin = dayjs(activity.beginTime).startOf('day')
  // An empty end time makes the activity last for its first day. One running from 10 to 12
  // February matches `from` = `to` = 12 February: it begins before that day's end and ends after
  // its start.
  const end = dayjs(activity.endTime || activity.beginTime).endOf('day')
  return !begin.isAfter(to.endOf('day')) && !end.isBefore(from)
}

const byBegin = (a: DemoActivity, b: DemoActivity) => dayjs(a.beginTime).valueOf() - dayjs(b.beginTime).valueOf()

/** Upcoming and running first, soonest first; then the finished ones, latest first. */
function speakers() {
  // One entry per speaker id, kept in the order first met. The activities are gone through by
  // views, highest first, so a speaker of several takes name, company and job from the most viewed
  // one.
  const seen = new Map<number, { userId: number; avatar: string; realName: string; company: string; job: string; desc: string }>()
  for (const activity of [...published()].sort((a, b) => b.views - a.views)) {
    for (const { id, avatar, realName, nickname, company, job } of activity.speakers ?? []) {
      if (!seen.has(id)) seen.set(id, { userId: id, avatar, realName: realName || nickname, company, job, desc: db.activityDiscovery.speakerIntros.get(id) ?? '' })
    }
  }
  return [...seen.values()]
}

/** A person of a view log, unless they hide their views. */
function viewerRow(id: number) {
  // Checked before both lookups, so hiding works for users and seeded viewers alike. The result is
  // undefined for an id found in neither as well, and the view log drops such rows.
  if (db.userCentre.activityLogHide.get(id) === 1) return undefined
  const user = findUser(id)
  if (!user) return db.activityDiscovery.viewers.find((v) => v.id === id)
  const { avatar, realName, nickname, sex = 0, company, job, businessInfo, vipCard } = user
  return { id, avatar, realName, nickname, sex, company, job, businessInfo, vipCard: vipCard && { type: vipCard.type } }
}

const publishedDecks = (activityId: number) => db.reports.ppts.filter((p) => p.activityId === activityId && !p.draft)

const deckRow = ({ id, title, source }: { id: number; title: string; source?: string }) => ({ id, title, source })

/** The activities with published decks, the one with the latest deck first. */
function deckGroups() {
  const latest = (id: number) => Math.max(...publishedDecks(id).map((p) => dayjs(p.publishTime).valueOf()))
  // The filter has to come before the sort: without decks `latest` gives -Infinity, and the
  // difference of two of those is NaN, which orders nothing.
  return published().filter((a) => publishedDecks(a.id).length).sort((a, b) => latest(b.id) - latest(a.id))
}

const dateOf = (time: string) => time.slice(0, 10)

export default [
  // One entry per day of the month with activities.
  get('/api/Activity/getActivityNumByTime', ({ fields }) => {
    const month = monthOf(fields.time)
    if (!month) return fail(CODE.INVALID, '参数错误')
    const days = Array.from({ length: month.daysInMonth() }, (_, i) => month.date(i + 1))
    // An activity of three days counts on each of them. Days without activities are left out, and
    // the padded date is a form that `dayOf` accepts.
    return ok(days
      .map((day) => ({ date: day.format('YYYY-MM-DD'), num: published().filter((a) => runsBetween(a, day, day)).length }))
      .filter((entry) => entry.num > 0))
  }),

  get('/api/Activity/getListByTime', ({ fields, userId }) => {
    const from = dayOf(fields.beginTime)
    const to = dayOf(fields.endTime)
    if (!from || !to) return fail(CODE.INVALID, '参数错误')
    const rows = published().filter((a) => runsBetween(a, from, to)).sort(byBegin)
    // Paging comes first, so `listForm` runs just for the rows that are sent.
    return ok(pageOf(rows, fields).list.map((a) => listForm(a, userId)))
  }),

  get('/api/Activity/getSpeakersList', ({ fields }) => ok(pageOf(speakers(), fields).list)),

  get('/api/Activity/getActivityViewLog', ({ fields }) => {
    const activity = findActivity(fields.activityId)
    if (!activity) return activityMissing()
    // Hidden viewers go before paging, so they leave no gaps in a page. An activity without a log
    // gives an empty list.
    const rows = (db.activityDiscovery.viewLogs.get(activity.id) ?? []).map(viewerRow).filter((row) => row !== undefined)
    return ok(pageOf(rows, fields).list)
  }),

  get('/api/Activity/getBroadcastList', ({ fields, userId }) => {
    const live = published().filter((a) => a.status === 2 && a.acId === 2).sort((a, b) => b.views - a.views)
    return ok(pageOf(live, fields).list.map((a) => listForm(a, userId)))
  }),

  get('/api/Activity/getPlaybackList', ({ fields, userId }) => {
    // The swapped arguments turn `byBegin` round: the latest beginning comes first.
    const replays = published().filter((a) => a.playback === 1).sort((a, b) => byBegin(b, a))
    return ok(pageOf(replays, fields).list.map((a) => listForm(a, userId)))
  }),

  get('/api/Activity/getActivityPpt', ({ fields }) => {
    // A missing or non-numeric size becomes 0 and gives empty deck lists. A negative one is raised
    // to 0, because `slice(0, -1)` would return all decks but the last.
    const size = Math.max(0, Number(fields.pptSize) || 0)
    return ok(pageOf(deckGroups(), fields).list.map(({ id, title, desc, beginTime }) => ({
      activityId: id, title, desc, createTime: dateOf(beginTime), list: publishedDecks(id).slice(0, size).map(deckRow),
    })))
  }),

  get('/api/Activity/getPptDetail', ({ fields }) => {
    const activity = findActivity(fields.activityId)
    if (!activity) return activityMissing()
    const { banner, title, desc, beginTime, id } = activity
    // The views are summed over the published decks, one without a counter adding 0.
    return ok({ banner, title, desc, createTime: dateOf(beginTime), views: publishedDecks(id).reduce((sum, p) => sum + (p.clickViews ?? 0), 0) })
  }),

  get('/api/Activity/getPptList', ({ fields }) => {
    const activity = findActivity(fields.activityId)
    if (!activity) return activityMissing()
    const rows: object[] = publishedDecks(activity.id).map(deckRow)
    const ad = db.activityDiscovery.pptAds.get(activity.id)
    // `after` is the number of decks before the advertisement: with 2, three decks become deck,
    // deck, advertisement, deck. A shorter list gets none, as `splice` would otherwise append it
    // early. Inserted before paging, it takes up a row of its page.
    if (ad && rows.length >= ad.after) rows.splice(ad.after, 0, { id: `ad-${activity.id}`, isAd: true, logo: ad.logo })
    return ok(pageOf(rows, fields).list)
  }),

  get('/api/Activity/getAlbums', ({ fields }) => {
    const activity = findActivity(fields.activityId)
    if (!activity) return activityMissing()
    return ok(pageOf(db.activityDiscovery.albums.get(activity.id) ?? [], fields).list)
  }),
]
