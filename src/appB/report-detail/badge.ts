// The price badge inside the view button, for a report and for a slide deck.
import type { PptRecord, ReportRecord } from '@/types/report'

export interface PriceBadge {
  tag: string
  text: string
  /** "赠送<bonus>积分", when viewing grants points. */
  gift: string
}

const giftOf = (bonus: unknown): string => (Number(bonus) ? `赠送${bonus}积分` : '')

/**
 * A badge shows until the file is unlocked, when the price applies or viewing grants points. The
 * kind tag and the price go with the price only: a free file that grants points shows the gift alone.
 */
function badge(priced: boolean, viewed: unknown, bonus: unknown, tag: string, text: string): PriceBadge | null {
  if (Number(viewed) === 1 || !(priced || Number(bonus))) return null
  return priced ? { tag, text, gift: giftOf(bonus) } : { tag: '', text: '', gift: giftOf(bonus) }
}

const REPORT_TAGS: Record<number, string> = { 2: '付费', 3: '积分', 0: '会员' }

export function reportBadge(report: Partial<ReportRecord>, isVip: boolean): PriceBadge | null {
  const type = Number(report.type)
  const freeForMember = Boolean(Number(report.vipFree)) && isVip
  const priced = [0, 2, 3, 4].includes(type) && !freeForMember
  const amount = report.payAmount ?? 0
  const texts: Record<number, string> = { 2: `￥${amount} 查看`, 3: `${amount} 积分查看`, 4: `${amount} Zelkin查看`, 0: '会员专属报告' }
  return badge(priced, report.viewed, report.bonus, REPORT_TAGS[type] ?? 'Zelkin', texts[type] ?? '')
}

const PPT_TAGS: Record<number, string> = { 1: '积分', 3: '付费', 4: '会员' }

export function pptBadge(ppt: Partial<PptRecord>, isVip: boolean): PriceBadge | null {
  const payType = Number(ppt.payType) || 0
  const priced = payType > 0 && !(Boolean(Number(ppt.vipFree)) && isVip)
  const amount = ppt.payAmount ?? 0
  const texts: Record<number, string> = { 1: `${amount} 积分查看`, 2: `${amount} Zelkin查看`, 3: `￥${amount} 查看`, 4: '会员专属报告' }
  return badge(priced, ppt.viewed, ppt.bonus, PPT_TAGS[payType] ?? 'Zelkin', texts[payType] ?? '')
}
