import { db } from '../db'
import { get, ok, pageOf } from '../api'
import { listedCooperations, listRowOf } from '../rules/cooperation-market'
import { listForm as enterpriseListForm } from '../rules/enterprises'
import { articleListForm } from '../seed/articles'
import { listForm as activityListForm } from '../rules/activities'
import { listedMembers, rowOf } from '../rules/circle-members'
import { publishedReports, reportForm } from '../rules/reports'

const HOT_WORDS = ['东南亚电商', '中东游戏', '海外仓', '跨境支付', '短剧出海', '品牌独立站']

/** True when any of the texts holds the keyword (case-insensitive); an empty keyword matches all. */
function matches(keyword: string, ...texts: (string | undefined)[]): boolean {
  const wanted = keyword.trim().toLowerCase()
  return !wanted || texts.some((text) => text?.toLowerCase().includes(wanted))
}

/** The rows of one result kind that hold the keyword, in the form that kind's rows read. */
const SEARCHES: Record<string, (keyword: string, userId: number | null) => unknown[]> = {
  article: (keyword) => db.articles.filter((a) => matches(keyword, a.title, a.desc, a.author)).map(articleListForm),
  news: (keyword) => db.flashDays.flatMap((day) => day.items).filter((item) => matches(keyword, item.title, item.content)).map((item) => structuredClone(item)),
  activity: (keyword, userId) => db.activity.activities.filter((a) => a.published && matches(keyword, a.title, a.organizers))
    .map((a) => activityListForm(a, userId)),
  report: (keyword, userId) => publishedReports().filter((r) => matches(keyword, r.title, r.desc)).map((r) => reportForm(r, userId)),
  // The people of the directory, each with the profile it opens.
  circles: (keyword) => listedMembers().map(rowOf).filter((p) => matches(keyword, p.realName, p.company, p.job, ...(p.category ?? [])))
    .map(({ id, avatar, realName, company, job, category }) => ({ id, avatar, realName, company, job, businessName: (category ?? []).map((value, key) => ({ key, value })) })),
  enterprise: (keyword) => db.enterprises.filter((e) => matches(keyword, e.name, e.intro, e.companyDesc)).map(enterpriseListForm),
  cooperation: (keyword) => listedCooperations().filter((c) => matches(keyword, c.title)).map(listRowOf),
}

export default [
  get('/api/Search/getHotword', () => ok(HOT_WORDS.map((name) => ({ name })))),

  // One kind of content per call, newest first as each kind keeps it.
  get('/api/Search/getList', ({ fields, userId }) => {
    const search = SEARCHES[fields.type ?? '']
    return ok(pageOf(search ? search(fields.keyword ?? '', userId) : [], fields))
  }),
]
