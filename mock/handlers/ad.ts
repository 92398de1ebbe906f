/*
 * Lists the ads of one type that are running now and counts clicks per ad in the demo database.
 */
import { db } from '../db'
import { fail, get, ok } from '../api'
import type { AdRecord } from '@/types/ad'
import { CODE } from '../codes'

const pad = (n: number) => String(n).padStart(2, '0')

/** The backend's date-time text of now, in the phone's local time. */
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Comparing text works because the fields are zero-padded and run from year to second; both ends
 * are inclusive.
 */
const running = (ad: AdRecord, now: string) => ad.beginTime <= now && now <= ad.endTime

export default [
  get('/api/Ad/getList', ({ fields }) => {
    const now = nowText()
    // The copy keeps changes to the reply from reaching the stored ads.
    return ok(structuredClone(db.ads.filter((ad) => String(ad.type) === fields.type && running(ad, now))))
  }),

  get('/api/Ad/click', ({ fields }) => {
    const ad = db.ads.find(({ id }) => String(id) === fields.id)
    if (!ad) return fail(CODE.INVALID, '广告不存在')
    db.adClicks.set(ad.id, (db.adClicks.get(ad.id) ?? 0) + 1)
    return ok(null)
  }),
]
