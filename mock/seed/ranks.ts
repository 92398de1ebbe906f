// Monthly rankings of games and apps that go abroad, with the enterprises behind the entries.

export interface DemoRankedApp {
  id: number
  enterpriseId: number
  /**
   * The place in the ranking as text: "1" for the first entry.
   */
  keys: string
  hotType: number
  /**
   * Stays within 1 to 9. With shift 0 the entries repeat 1, 4, 7; with shift 1 they repeat 2, 5,
   * 8.
   */
  hot: number
}

export interface DemoRanking {
  /**
   * The same number is written again as the first argument of `entries`, which builds the entry
   * ids from it, so the two must change together.
   */
  id: number
  /** Keys of the "ranks" dictionary sections. */
  type: number
  year: number
  month: number
  area: number
  category: number
  source: number
  /**
   * May be empty, as in ranking 9012.
   */
  name: string
  apps: DemoRankedApp[]
  /** A news article id, or 0. */
  articleId: number
  /**
   * Independent of `articleId`: 9002 has an address with id 0, and 9003 has an id with an empty
   * address.
   */
  articleUrl: string
}

/** 399 is a maker the directory does not know: its entries come without an enterprise. */
const GAME_MAKERS = [302, 311, 305, 343, 301, 306, 303, 319, 317, 313, 309, 310, 399]
/**
 * Eight makers for ten entries, so the list wraps: with shift 1 the last two entries repeat 328
 * and 330. An enterprise can therefore stand twice in one app ranking, while the thirteen game
 * makers give ten different ids.
 */
const APP_MAKERS = [325, 328, 330, 326, 327, 341, 332, 333]

/** Ten entries over the makers, rotated by `shift`; hot types cycle up, unchanged, down and one unknown. */
function entries(rankingId: number, makers: number[], shift: number, count = 10): DemoRankedApp[] {
  // Ranking 9001 yields entry ids 900101 to 900110; a count above 100 would run into the ids of
  // 9002. The eighth entry gets hot type 3 whatever the shift. Among the game rankings, maker 399
  // turns up from shift 3 on, where the index first reaches 12.
  return Array.from({ length: count }, (_, n) => ({
    id: rankingId * 100 + n + 1,
    enterpriseId: makers[(n + shift) % makers.length],
    keys: String(n + 1),
    hotType: n === 7 ? 3 : [1, 0, 2][(n + shift) % 3],
    hot: (n * 3 + shift) % 9 + 1,
  }))
}

export function seedRankings(): DemoRanking[] {
  // The rows are not in date order: 9008 for October follows 9007 for September, and two rows of
  // 2025 come before August 2026.
  return [
    { id: 9001, type: 1, year: 2026, month: 11, area: 1, category: 2, source: 1, name: '中国手游海外收入榜', apps: entries(9001, GAME_MAKERS, 0), articleId: 1205, articleUrl: 'https://www.marivel.example/ranks/2026-11.html' },
    { id: 9002, type: 2, year: 2026, month: 11, area: 1, category: 1, source: 2, name: '中国手游海外下载榜', apps: entries(9002, GAME_MAKERS, 3), articleId: 0, articleUrl: 'https://www.marivel.example/ranks/download-2026-11.html' },
    { id: 9003, type: 3, year: 2026, month: 11, area: 2, category: 4, source: 1, name: '中国应用海外收入榜', apps: entries(9003, APP_MAKERS, 1), articleId: 1201, articleUrl: '' },
    { id: 9004, type: 4, year: 2026, month: 11, area: 3, category: 4, source: 2, name: '中国应用海外下载榜', apps: entries(9004, APP_MAKERS, 2), articleId: 0, articleUrl: '' },
    { id: 9005, type: 1, year: 2026, month: 10, area: 1, category: 2, source: 1, name: '中国手游海外收入榜', apps: entries(9005, GAME_MAKERS, 1), articleId: 0, articleUrl: '' },
    { id: 9006, type: 2, year: 2026, month: 10, area: 4, category: 3, source: 3, name: '日韩市场中国手游下载榜', apps: entries(9006, GAME_MAKERS, 5), articleId: 0, articleUrl: '' },
    { id: 9007, type: 1, year: 2026, month: 9, area: 2, category: 3, source: 1, name: '北美市场中国手游收入榜', apps: entries(9007, GAME_MAKERS, 2), articleId: 0, articleUrl: '' },
    // Only two entries so far.
    { id: 9008, type: 3, year: 2026, month: 10, area: 3, category: 4, source: 3, name: '东南亚中国应用收入榜', apps: entries(9008, APP_MAKERS, 4, 2), articleId: 0, articleUrl: '' },
    { id: 9009, type: 1, year: 2025, month: 12, area: 1, category: 1, source: 2, name: '中国手游海外收入年度榜', apps: entries(9009, GAME_MAKERS, 4), articleId: 0, articleUrl: '' },
    { id: 9010, type: 2, year: 2025, month: 12, area: 1, category: 1, source: 2, name: '中国手游海外下载年度榜', apps: entries(9010, GAME_MAKERS, 6), articleId: 0, articleUrl: '' },
    { id: 9011, type: 1, year: 2026, month: 8, area: 1, category: 2, source: 1, name: '中国手游海外收入榜', apps: entries(9011, GAME_MAKERS, 7), articleId: 0, articleUrl: '' },
    { id: 9012, type: 1, year: 2026, month: 7, area: 1, category: 2, source: 1, name: '', apps: entries(9012, GAME_MAKERS, 8), articleId: 0, articleUrl: '' },
  ]
}
