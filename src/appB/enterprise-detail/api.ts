import { POST } from '@/utils/request'

export { fetchEnterpriseDetail } from '@/api/enterprise'

/** The visitor checked in at a booth. */
export interface BoothVisitor {
  avatar: string
  realName: string
  nickname: string
  company: string
  exhibitorCode: string
}

/** The check-in of a booth code: type 3 with the enterprise the code names. */
export const boothSign = (enterpriseId: string) =>
  POST<{ user: BoothVisitor }, { enterpriseId: string; type: number }>('/api/Activity/sign', { data: { enterpriseId, type: 3 } })
