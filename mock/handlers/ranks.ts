/*
 * Answers the ranking list and a single ranking from the demo store. Both go through `recordOf`,
 * which looks up the source name, the linked article and the enterprise of each app on every
 * request, so list rows and detail share one shape and follow changes in `db`.
 */
import { db } from '../db'
import { fail, get, ok, pageOf } from '../api'
import type { DemoRanking } from '../seed/ranks'
import { CODE } from '../codes'

/** A filter left open: not chosen (empty) or "不限" (-1). */
const isOpen = (value: string | undefined) => value === undefined || value === '' || value === '-1'

/**
 * Each name is both a request field and a property of a ranking, so the two must stay spelled
 * alike.
 */
const FILTERS = ['type', 'year', 'month', 'source', 'category', 'area'] as const

function recordOf(ranking: DemoRanking) {
  const article = db.articles.find(({ id }) => id === ranking.articleId)
  return {
    id: ranking.id,
    year: ranking.year,
    month: ranking.month,
    name: ranking.name,
    source: db.config.dictionaries.ranks?.source.find(({ key }) => Number(key) === ranking.source)?.value ?? '',
    article: article ? { id: article.id, title: article.title, desc: article.desc, picture: article.picture } : '',
    articleUrl: ranking.articleUrl,
    apps: ranking.apps.map((app) => {
      const enterprise = db.enterprises.find(({ id }) => id === app.enterpriseId)
      return { ...app, enterprise: enterprise ? { logo: enterprise.logo, name: enterprise.name, companyDesc: enterprise.companyDesc } : null }
    }),
  }
}

export default [
  // Newest first, narrowed by every filter the caller chose.
  get('/api/Ranks/getList', ({ fields }) => {
    // `filter` hands `sort` a new array, so the stored order stays as it is. Values are compared
    // as text because request fields are strings; month 12 of 2026 comes after month 3 of 2027.
    const rows = db.rankings
      .filter((ranking) => FILTERS.every((name) => isOpen(fields[name]) || String(ranking[name]) === fields[name]))
      .sort((a, b) => b.year - a.year || b.month - a.month)
      .map(recordOf)
    return ok(pageOf(rows, fields).list)
  }),

  get('/api/Ranks/getDetail', ({ fields }) => {
    const ranking = db.rankings.find(({ id }) => String(id) === fields.id)
    return ranking ? ok(recordOf(ranking)) : fail(CODE.NOT_FOUND, '榜单不存在')
  }),
]
