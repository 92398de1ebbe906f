// /api/News/*: flash news. One page of the list is one day, newest first; the day's items all
// come whatever the page size, and a page past the last day has no `list`.
import { db } from '../db'
import { fail, get, ok, paging } from '../api'
import { CODE } from '../codes'
import type { DemoFlashDay } from '../seed/flash-news'

const dayForm = ({ day, date, w, items }: DemoFlashDay) => ({ showTime: { day, date, w }, list: structuredClone(items) })

const dayOf = (id: number): DemoFlashDay | undefined => db.flashDays.find((day) => day.items.some((item) => item.id === id))

export default [
  get('/api/News/getList', ({ fields }) => {
    const day = db.flashDays[paging(fields).page - 1]
    if (!day) return ok({})
    return ok(dayForm(day))
  }),

  get('/api/News/getDetail', ({ fields }) => {
    const id = Number(fields.id)
    const day = dayOf(id)
    const item = day?.items.find((entry) => entry.id === id)
    if (!day || !item) return fail(CODE.NOT_FOUND, '快讯不存在')
    return ok({ ...structuredClone(item), timeShow: { date: `${day.year}年${day.date} ${item.createTime}`, w: day.w } })
  }),
]
