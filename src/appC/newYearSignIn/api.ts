import { GET, POST } from '@/utils/request'
import type { SignLog } from './festival-calendar'

export { myExpiringBonus } from '@/appA/user-integral/api'

export const getLog = () => GET<SignLog | null>('/addon/Sign/getLog')

/** Signs in for today; `bonus` the points it grants. */
export const index = () => POST<{ bonus: number | string }>('/addon/Sign/index')
