// Covers of the demo reports and slide decks, banners of the topics, and the paid topic's
// service code: gradients with the record's own words on them.
import { seedReportLibrary } from '../seed/reports'
import { qrCode } from './new-pop'
import { label, linearGradient, svg } from './svg'

const PALETTES: [from: string, to: string][] = [
  ['#FF9A44', '#FC6076'], ['#4FACFE', '#00C6FB'], ['#7F7FD5', '#86A8E7'], ['#43E97B', '#38B2AC'],
  ['#FA709A', '#FEE140'], ['#667EEA', '#764BA2'], ['#2B5876', '#4E4376'], ['#0BA360', '#3CBA92'],
]

/** The title in even lines of at most `max` characters, three lines at most. */
function lines(text: string, max: number): string[] {
  const chars = [...text]
  const size = Math.ceil(chars.length / Math.ceil(chars.length / max))
  const rows: string[] = []
  for (let i = 0; i < chars.length && rows.length < 3; i += size) rows.push(chars.slice(i, i + size).join(''))
  return rows
}

function cover(id: number, title: string, kind: string): string {
  const [from, to] = PALETTES[id % PALETTES.length]
  const rows = lines(title, 10)
  const top = 200 - (rows.length - 1) * 26
  return svg(600, 400, `${linearGradient(`r${id}`, from, to)}<rect width="600" height="400" fill="url(#r${id})"/>
<circle cx="540" cy="40" r="130" fill="#fff" fill-opacity="0.12"/><rect x="40" y="40" width="120" height="40" rx="20" fill="#fff" fill-opacity="0.25"/>
${label(kind, 100, 68, 22, '#fff', 600)}${rows.map((row, i) => label(row, 300, top + i * 52, 40, '#fff', 700)).join('')}
<rect x="260" y="330" width="80" height="6" rx="3" fill="#fff" fill-opacity="0.6"/>`)
}

/** A topic's banner carries no words: the page writes the topic's name over it. */
function banner(id: number | string, index: number, words = ''): string {
  const [from, to] = PALETTES[index % PALETTES.length]
  return svg(750, 360, `${linearGradient(`t${id}`, from, to)}<rect width="750" height="360" fill="url(#t${id})"/>
<circle cx="660" cy="60" r="160" fill="#fff" fill-opacity="0.14"/><circle cx="80" cy="340" r="150" fill="#fff" fill-opacity="0.1"/>
<path d="M0 290c140-50 260 30 400 0s240-60 350-20v90H0z" fill="#fff" fill-opacity="0.12"/>${words ? label(words, 375, 200, 52, '#fff', 700) : ''}`)
}

const library = seedReportLibrary()

export const reportArtwork: Record<string, string> = {
  ...Object.fromEntries(library.reports.map((r) => [`/static/demo/report/${r.id}.png`, cover(r.id, r.title, '研究报告')])),
  ...Object.fromEntries(library.ppts.map((p) => [`/static/demo/report/${p.id}.png`, cover(p.id, p.title, '演讲资料')])),
  ...Object.fromEntries(library.topics.map((t, i) => [`/static/demo/topic/${t.id}.png`, banner(t.id, i)])),
  '/static/demo/topic/ad-31.png': banner('ad', 5, '出海研究 · 会员免费读'),
  '/static/wechat/img/common/features/code.jpg': qrCode(280),
}
