import { APP_URI } from '@/config/uri'
import { POST } from '@/utils/request'

export { fetchPriceRule } from '@/api/cooperation'

/** `isHide` 1 takes the cooperation off the list, 0 puts it back. */
export const hideCooperation = (data: { id: number; isHide: 0 | 1 }) =>
  POST<null, { id: number; isHide: 0 | 1 }>(APP_URI.APP_USER_COOPERATION_HIDE, { data })

export const deleteCooperation = (id: number) => POST<null, { id: number }>('/api/UserCooperation/delete', { data: { id } })
