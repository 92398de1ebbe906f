// The programme document as the page shows it: its content parsed in a try, lists cut into
// swiper pages, the localisation rows split around the fold, and site links mapped to pages.
import { MOBILE_SITE_ORIGIN, SITE_ORIGIN } from '@/config/hosts'
import type { GameServiceDocument, ProgrammeItem, ProgrammeRow, ProgrammeTextRow } from '@/types/programme'

/** A swiper page holds this many tiles. */
export const PAGE_SIZE = 4
/** Localisation rows shown at once, and shown at most once unfolded. */
const ROWS_SHOWN = 3
const ROWS_UNFOLDED = 8

export interface PagedRow {
  name: string
  pages: ProgrammeItem[][]
}

export interface GameServiceView {
  markets: { img: string; name: string }[]
  steps: ProgrammeTextRow[]
  partners: PagedRow[]
  localisation: PagedRow[]
  /** Shown behind "查看更多". */
  folded: PagedRow[]
  investment: ProgrammeItem[][]
  companies: ProgrammeItem[][]
  guests: ProgrammeItem[]
  events: ProgrammeItem[]
}

/** Pages of `size` in order, the last holding the rest. */
export function pagesOf<T>(list: readonly T[], size = PAGE_SIZE): T[][] {
  return Array.from({ length: Math.ceil(list.length / size) }, (_, n) => list.slice(n * size, n * size + size))
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) as T[] : [])
const rowsOf = (value: unknown): PagedRow[] =>
  listOf<ProgrammeRow>(value).map((row) => ({ name: String(row.name ?? ''), pages: pagesOf(listOf<ProgrammeItem>(row.list)) }))

/** The document's content, or null when it is not JSON of a record. */
export function gameServiceView(content: string | undefined): GameServiceView | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(content ?? '')
  } catch {
    return null
  }
  if (!isRecord(parsed)) return null
  const doc = parsed as Partial<Record<keyof GameServiceDocument, unknown>>
  const localisation = rowsOf(doc.bdhheg)
  return {
    markets: listOf(doc.yysczy),
    steps: listOf(isRecord(doc.yffxdj) ? doc.yffxdj.list : undefined),
    partners: rowsOf(doc.fxzy),
    localisation: localisation.slice(0, ROWS_SHOWN),
    folded: localisation.slice(ROWS_SHOWN, ROWS_UNFOLDED),
    investment: pagesOf(listOf(doc.jjtz)),
    companies: pagesOf(listOf(doc.rzptyxgs)),
    guests: listOf(doc.yjjb),
    events: listOf(doc.gwhd),
  }
}

/** A site page's key and the app page it opens, in the order a link is tried. */
export type LinkRoute = readonly [key: string, route: string]

const ENTERPRISE: LinkRoute = ['/enterprise/', '/appB/enterprise-detail/index']
const ACTIVITY: LinkRoute = ['/activity/', '/appB/activity-detail/index']
/** What a swiper tile opens; the carousel opens activities only. */
export const TILE_LINKS = [ENTERPRISE, ACTIVITY] as const
export const CAROUSEL_LINKS = [ACTIVITY] as const

const SITE_HOSTS = new Set([SITE_ORIGIN, MOBILE_SITE_ORIGIN].filter(Boolean).map((origin) => new URL(origin).host))

/**
 * The app page a link of the maker's own site stands for: the first key its path holds, with the
 * id after that key's last occurrence. Links elsewhere, and ids that are not plain numbers, open nothing.
 */
export function detailRouteOf(link: string | undefined, routes: readonly LinkRoute[]): string | null {
  let url: URL
  try {
    url = new URL(link ?? '')
  } catch {
    return null
  }
  if (!['http:', 'https:'].includes(url.protocol) || !SITE_HOSTS.has(url.host)) return null
  const found = routes.find(([key]) => url.pathname.includes(key))
  if (!found) return null
  const [key, route] = found
  const id = url.pathname.slice(url.pathname.lastIndexOf(key) + key.length).replaceAll('.html', '')
  return /^\d+$/.test(id) ? `${route}?id=${id}` : null
}
