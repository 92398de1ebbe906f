// Reports and slide decks as the lists and detail pages receive them, with the viewer's flags.
import { db } from '../db'
import { isUnlocked } from './reports-access'
import { reportTags, type DemoPpt, type DemoReport } from '../seed/reports'
import { reactionKey } from '../seed/reading'

/** A report as the lists and the detail page receive it, with this user's flags. */
export function reportForm(report: DemoReport, userId: number | null) {
  const { yearId: _y, areaId: _a, businessId: _b, pdfTitle: _t, draft: _d, ...record } = report
  return {
    ...record,
    tag: reportTags(report),
    viewed: userId !== null && isUnlocked(userId, 'report', report.id) ? 1 : 0,
    isCollect: userId !== null && db.reading.collects.has(reactionKey(userId, 'report', report.id)) ? 1 : 0,
  }
}

export function pptForm(ppt: DemoPpt, userId: number | null) {
  const { pdfTitle: _t, draft: _d, ...record } = ppt
  return { ...record, viewed: userId !== null && isUnlocked(userId, 'ppt', ppt.id) ? 1 : 0 }
}

export const publishedReports = (): DemoReport[] => db.reports.reports.filter((report) => !report.draft)
