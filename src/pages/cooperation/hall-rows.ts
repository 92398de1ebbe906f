// The hall list's rows: the running promotion leads page 1, and only page 1.
import type { CooperationRecord } from '@/types/cooperation'

export function hallRows(page: number, rows: CooperationRecord[], promotion: CooperationRecord[]): CooperationRecord[] {
  return page === 1 && promotion[0] ? [promotion[0], ...rows] : rows
}

/** The strip and recommendation pictures of an industry. */
export const industryIcon = (base: string, value: number | string) => `${base}/static/wechat/img/cooperation/list/industry/${value}.png`
