/*
 * Asks for the user's bound enterprise, where the reply itself or its `bindEnterprise` may be
 * null, and passes on the unbinding request.
 */
import { GET } from '@/utils/request'

/** The enterprise the user administers. */
export interface BoundEnterprise {
  id?: number
  logo?: string
  fullName?: string
  name?: string
}

export interface MyEnterpriseInfo {
  bindEnterprise?: BoundEnterprise | null
}

export const myEnterpriseInfo = () => GET<MyEnterpriseInfo | null>('/api/UserEnterprise/myEnterpriseInfo')

export { clearEnterpriseManager as clearEnterprise } from '@/api/enterprise'
