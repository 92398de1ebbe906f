/*
 * Fetches the list of cards and the rights balance for the membership comparison page.
 */
import { APP_URI } from '@/config/uri'
import type { RightsBalance, VipCardProduct } from '@/types/membership'
import { GET, POST } from '@/utils/request'

export const getVipCard = () => GET<VipCardProduct[]>(APP_URI.APP_VIPCARD_GETVIPCARD)

export const UserRights = () => POST<RightsBalance>(APP_URI.APP_USERRIGHTS_INDEX)
