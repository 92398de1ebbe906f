// What the product page computes from the store data: chart cells and star rows.
import type { ProductRating } from '@/types/enterprise'
import type { AppRanks, ChartRow } from './api'

const charted = (position?: number) => Boolean(position)

/** "<free>(<free word>)" then "<grossing>(<grossing word>)", or "-" when neither is charted. */
function cell(free: number | undefined, freeWord: string, sell: number | undefined, sellWord: string): string {
  // The filter drops an empty half so that no stray space is joined: a sell of 7 alone gives
  // "7(畅销)".
  const parts = [charted(free) ? `${free}(${freeWord})` : '', charted(sell) ? `${sell}(${sellWord})` : ''].filter(Boolean)
  return parts.length ? parts.join(' ') : '-'
}

/**
 * Builds one table row in a fixed column order: country, unqualified chart, app or game chart,
 * genre chart.
 */
export function chartCells(row: ChartRow, ranks: Pick<AppRanks, 'appType' | 'genreName'>): [string, string, string, string] {
  // Number() lets a "0" sent as text count as an app; a value that does not convert to 0 reads as
  // a game.
  const kind = Number(ranks.appType) === 0 ? '应用' : '游戏'
  return [
    row.nameZh,
    cell(row.rank, '免费', row.sellRank, '畅销'),
    cell(row.prigenreRank, `${kind}免费`, row.prigenreSellRank, `${kind}畅销`),
    cell(row.genreRank, `${ranks.genreName}免费`, row.genreSellRank, `${ranks.genreName}畅销`),
  ]
}

export interface StarRow {
  label: string
  percent: number
  count: number
  color: string
}

const STAR_COLORS = ['#FE7B1C', '#FFA24D', '#FFC37A', '#9EC5FF', '#C8CCD4']

export function progressListOf(rating: ProductRating): StarRow[] {
  // Runs from five stars down, and n picks the colour, so STAR_COLORS must keep that order. A
  // missing or non-numeric figure becomes 0, and a share of 0.625 becomes 62.5.
  return ([5, 4, 3, 2, 1] as const).map((stars, n) => ({
    label: `${stars}星`,
    percent: 100 * (Number(rating[`rating${stars}`]) || 0),
    count: Number(rating[`ratingCount${stars}`]) || 0,
    color: STAR_COLORS[n],
  }))
}

/** The groups of countries on sale, each with its count. */
export function countryGroups(countries: Record<string, { nameZh: string }[]> | null | undefined) {
  return Object.entries(countries ?? {}).map(([title, list]) => {
    // A group whose value is not an array is still listed, with a count of 0.
    const names = (Array.isArray(list) ? list : []).map(({ nameZh }) => nameZh)
    return { title: `${title}(${names.length})`, names }
  })
}
