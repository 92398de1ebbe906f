// Where a paid right goes from its day's quota: free while uses are left; beyond them a
// non-member is offered the membership, a member is told that today's are used up, and any
// other case pays at once.
import type { RightsQuota } from '@/types/rights'

export type QuotaStep = 'free' | 'member-prompt' | 'too-many' | 'pay'

export function quotaStep({ dayNum, vip }: Pick<RightsQuota, 'dayNum' | 'vip'>): QuotaStep {
  if (Number(dayNum) > 0) return 'free'
  if (Number(vip) === 0) return 'member-prompt'
  if (Number(dayNum) === 0 && Number(vip) === 1) return 'too-many'
  return 'pay'
}
