// /api/Report/*: the report library, a report's record and its preview, and the PDF files of
// reports and slide decks on the content host.
import { http, HttpResponse } from 'msw'
import { db } from '../db'
import { fail, get, ok, pageOf } from '../api'
import { writePdf, type PdfDocument } from '../pdf'
import type { FileKind } from '../rules/reports-access'
import type { DemoPpt, DemoReport } from '../seed/reports'
import { pptForm, publishedReports, reportForm } from '../rules/reports'
import { CODE } from '../codes'

/**
 * A filter field with this value leaves that filter open.
 */
const ANY = -1

/**
 * Compares the dates as text, which works for dates written year first. Reports without a date
 * count as an empty text and end up last.
 */
const byNewest = (a: DemoReport, b: DemoReport) => (b.createTime ?? '').localeCompare(a.createTime ?? '')
const byViews = (a: DemoReport, b: DemoReport) => (b.views ?? 0) - (a.views ?? 0)

function filtered(fields: Record<string, string>): DemoReport[] {
  const wanted = (field: string) => Number(fields[field] ?? ANY)
  // A field that is missing or not a number leaves its filter open as well: `areaId` "3" keeps
  // area 3 only, while "abc" keeps every area.
  const matches = (value: number, field: string) => wanted(field) === ANY || Number.isNaN(wanted(field)) || value === wanted(field)
  const rows = publishedReports().filter((r) => matches(r.yearId, 'yearId') && matches(r.areaId, 'areaId') && matches(r.businessId, 'businessId'))
  // The sort works in place, on the array `filter` has just built, so the list behind
  // `publishedReports` is not reordered. Any other `order` keeps that list's sequence.
  if (fields.order === 'new') return rows.sort(byNewest)
  if (fields.order === 'hot') return rows.sort(byViews)
  return rows
}

/** A topic's reports in its own order, its advertisement after the second one. */
function topicRows(tagId: number, userId: number | null) {
  const topic = db.reports.topics.find((t) => t.id === tagId && t.kind === 'report')
  if (!topic) return []
  // Walks the topic's ids, not the library, so the topic decides the order; ids of reports that
  // are missing or not published drop out.
  const rows: object[] = (topic.reportIds ?? [])
    .map((id) => publishedReports().find((r) => r.id === id))
    .filter((r): r is DemoReport => Boolean(r))
    .map((r) => reportForm(r, userId))
  // With fewer than two reports the advertisement simply goes to the end. It is added before
  // paging and takes up a row: a first page of 10 then holds 9 reports.
  if (topic.adLogo) rows.splice(2, 0, { id: `ad-${topic.id}`, isAd: true, logo: topic.adLogo })
  return rows
}

/**
 * Shared by every generated file; only title, subtitle and date differ between documents.
 */
const SECTIONS: PdfDocument['sections'] = [
  { heading: 'Market size and growth', paragraphs: [
    'The market kept growing through the year, driven by new users in tier-two cities and by higher spending per paying user.',
    'Mobile remains the main screen: most sessions start on a phone, and short sessions during commutes are the norm.',
  ], chart: { caption: 'Share of revenue by channel', bars: [['App stores', 46], ['Web shops', 24], ['Social', 18], ['Other', 12]] } },
  { heading: 'Users and their habits', paragraphs: [
    'Younger users discover products on short-video platforms and expect local payment methods at checkout.',
    'Localised content, local customer service and fast delivery are the three factors users name most often.',
  ], chart: { caption: 'What users value most', bars: [['Local content', 72], ['Local payment', 64], ['Fast delivery', 58], ['Price', 51]] } },
  { heading: 'Recommendations', paragraphs: [
    'Start with one market, build local partnerships early, and measure retention before scaling acquisition.',
    'Budget for compliance from day one: data protection and consumer rules differ from market to market.',
  ] },
]

function fileDocument(kind: FileKind, id: number): PdfDocument | null {
  // Searches all reports, not just the published ones, so the file of a previewed report can be
  // opened too. Reports and decks keep their date under different names, which is why `kind` is
  // checked again below.
  const record = kind === 'report' ? db.reports.reports.find((r) => r.id === id) : db.reports.ppts.find((p) => p.id === id)
  if (!record) return null
  const date = kind === 'report' ? (record as DemoReport).createTime : (record as DemoPpt).publishTime
  return { title: record.pdfTitle, subtitle: kind === 'report' ? 'Research report' : 'Speaker slides', publisher: 'Marivel Research', date: date ?? '', sections: SECTIONS }
}

/**
 * Serves as route and as parser. It is not anchored at the start, so any host and base path match:
 * `/cdn/files/report/2101.pdf` gives the kind `report` and the id 2101.
 */
const FILE = /\/files\/(report|ppt)\/(\d+)\.pdf$/

export default [
  // Pages of 10 by default; `tagId` lists a report topic's rows, advertisement included.
  get('/api/Report/getList', ({ fields, userId }) => {
    // A missing or non-numeric `tagId` becomes 0 and selects the filtered library. With a topic,
    // the filters and `order` play no part.
    const tagId = Number(fields.tagId) || 0
    const rows = tagId ? topicRows(tagId, userId) : filtered(fields).map((r) => reportForm(r, userId))
    return ok(pageOf(rows, fields).list)
  }),

  get('/api/Report/getById', ({ fields, userId }) => {
    const report = publishedReports().find((r) => r.id === Number(fields.id))
    return report ? ok(reportForm(report, userId)) : fail(CODE.NOT_FOUND, '报告不存在或已下架')
  }),

  // Previews also show what is not published yet, reports and slide decks alike.
  get('/api/Report/preview', ({ fields, userId }) => {
    const id = Number(fields.id)
    // Reports are tried first, so an id found in both lists shows the report.
    const report = db.reports.reports.find((r) => r.id === id)
    if (report) return ok(reportForm(report, userId))
    const ppt = db.reports.ppts.find((p) => p.id === id)
    return ppt ? ok(pptForm(ppt, userId)) : fail(CODE.NOT_FOUND, '预览内容不存在')
  }),

  http.get(FILE, ({ request }) => {
    // Matches on the path alone, since a query string after `.pdf` would defeat the `$` of the
    // pattern.
    const [, kind, id] = FILE.exec(new URL(request.url).pathname) ?? []
    const doc = fileDocument(kind as FileKind, Number(id))
    if (!doc) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(writePdf(doc), { headers: { 'content-type': 'application/pdf' } })
  }),
]
