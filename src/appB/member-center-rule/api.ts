/*
 * Fetches the user's rights balance, and a single card by id, for the rights page.
 */
import { APP_URI } from '@/config/uri'
import type { RightsBalance, VipCardProduct } from '@/types/membership'
import { GET, POST } from '@/utils/request'

export const UserRights = () => POST<RightsBalance>(APP_URI.APP_USERRIGHTS_INDEX)

export const vipCard = (id: number) => GET<VipCardProduct, { id: number }>(APP_URI.APP_VIPCARD_GETDETAIL, { data: { id } })
