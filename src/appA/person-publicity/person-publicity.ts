// The sales page's rules: the query, the user's header, the renewal row and the service
// section's height.
import { SALES_ART } from '@/config/business-link'
import type { PageQuery } from '@/platform/runtime'
import type { UserInfo } from '@/types/user'

const PAID_TIER_ABOVE = 1

export interface PublicityQuery {
  /** Open the web-site popup at once. */
  management: boolean
}

export const publicityQueryOf = ({ management }: PageQuery): PublicityQuery => ({ management: management === '1' })

export interface PublicityHeader {
  avatar: string
  name: string
  /** The tier's wide badge while the enterprise membership runs; empty otherwise. */
  badge: string
  /** Company and job once certified; null: "还未完成个人认证". */
  position: string | null
  /** A manager is pointed to the web site, anyone else to the certification. */
  action: 'manage' | 'certify'
}

export function headerOf(user: UserInfo): PublicityHeader {
  const enterprise = user.enterprise && Object.keys(user.enterprise).length ? user.enterprise : null
  const running = enterprise !== null && !Number(enterprise.vipEnd)
  return {
    avatar: user.avatar || SALES_ART.avatar,
    name: user.realName || user.nickname || '',
    badge: running ? enterprise.enterpriseGrade?.longLogo ?? '' : '',
    position: user.enterpriseCert ? `${user.company ?? ''}${user.job ? `·${user.job}` : ''}` : null,
    action: user.isManager ? 'manage' : 'certify',
  }
}

/** The end of a paid enterprise membership; null without one. */
export function renewalOf(user: UserInfo): string | null {
  const enterprise = user.enterprise
  if (!enterprise || !(Number(enterprise.egId) > PAID_TIER_ABOVE)) return null
  return String(enterprise.vipEndTime ?? '')
}

/** The service section's height in rpx: folded, or unfolded with or without the comparison link. */
export function sectionHeightOf(show: boolean, auditShow: boolean): number {
  if (!show) return 300
  return auditShow ? 1824 : 1100
}
