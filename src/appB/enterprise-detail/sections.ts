// A profile's sections: their numbers and tab titles, the tabs a record yields, which sections the
// body shows, and the state of the claim button.
import type { EnterpriseCategoryEntry, EnterpriseDetail } from '@/types/enterprise'

/** Section numbers by the key a `category` entry names. */
export const SECTION = {
  enterpriseUsers: 0,
  companyDesc: 1,
  products: 2,
  partners: 3,
  cooperation: 4,
  businessInfo: 5,
  enterpriseArticles: 6,
  articles: 7,
  serviceDesc: 8,
  caseDesc: 9,
  activity: 10,
  authorArticles: 11,
} as const

/** Tab titles by section key; an unknown key gets an empty title. */
export const mapping: Readonly<Record<string, string>> = {
  enterpriseUsers: '联系人',
  companyDesc: '公司简介',
  products: '公司产品',
  partners: '合作企业',
  cooperation: '资源对接',
  businessInfo: '工商信息',
  enterpriseArticles: '企业资讯',
  articles: '企业资讯',
  serviceDesc: '企业服务',
  caseDesc: '企业介绍',
  activity: '相关活动',
  authorArticles: '特邀作者',
}

export interface SectionTab {
  id: number
  num: number
  /** The section key. */
  label: string
  name: string
}

/** One tab per `category` entry, in order; the related-news tab gives way to the enterprise articles'. */
export function tabsOf(category: EnterpriseCategoryEntry[] = []): SectionTab[] {
  const tabs = category.map(({ id, name, num }) => ({ id: Number(id), num: Number(num) || 0, label: String(name ?? ''), name: mapping[name] ?? '' }))
  const hasEnterpriseArticles = tabs.some(({ label }) => label === 'enterpriseArticles')
  return hasEnterpriseArticles ? tabs.filter(({ label }) => label !== 'articles') : tabs
}

/** The order of the full body; the business data comes last. */
const FULL_BODY = [0, 1, 2, 3, 4, 6, 7, 11, 5]
/** Sections shown alone while their tab is the last one tapped. */
const ALONE = [SECTION.serviceDesc, SECTION.caseDesc, SECTION.activity] as number[]

/** The sections the body shows, in order, for the sections present and the last tab tapped. */
export function bodySections(present: ReadonlySet<number>, judgeClosed: number): number[] {
  if (ALONE.includes(judgeClosed)) return present.has(judgeClosed) ? [judgeClosed] : []
  return FULL_BODY.filter((id) => present.has(id))
}

/** Tabs that open a page of their own instead of scrolling. */
export const PAGE_TABS: Readonly<Record<string, string>> = {
  serviceDesc: '/appB/enterprise-detail-service/index',
  caseDesc: '/appB/enterprise-detail-case/index',
}

/** Who stands behind the enterprise: nobody yet, a manager to contact, or a claim under way. */
export const CLAIM_STATE = { UNCLAIMED: 0, MANAGED: 1, CLAIMING: 2 } as const

export type ClaimState = (typeof CLAIM_STATE)[keyof typeof CLAIM_STATE]

export const CLAIM_LABELS: Readonly<Record<ClaimState, string>> = {
  [CLAIM_STATE.UNCLAIMED]: '申请认领',
  [CLAIM_STATE.MANAGED]: '立即联系',
  [CLAIM_STATE.CLAIMING]: '认领中',
}

/** The empty card decides first; a record without a card counts as a claim in progress. */
export function claimStateOf({ userCard, claim }: Pick<EnterpriseDetail, 'userCard' | 'claim'>): ClaimState {
  if (!userCard || typeof userCard !== 'object') return CLAIM_STATE.CLAIMING
  if (Object.keys(userCard).length === 0) return CLAIM_STATE.UNCLAIMED
  return claim ? CLAIM_STATE.CLAIMING : CLAIM_STATE.MANAGED
}

/** The enterprise id of the route: `id`, else the booth code's `scene`; empty when neither is usable. */
export function enterpriseIdOf(query: Record<string, unknown>): string {
  for (const value of [query.id, query.scene]) {
    const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
    if (text && text !== 'undefined' && text !== 'null') return text
  }
  return ''
}
