import { APP_URI } from '@/config/uri'
import type { SignInResult } from '@/types/sign-in'
import { GET } from '@/utils/request'

/** A new product of the points mall; the tab shows its picture. */
export interface NewProduct {
  id?: number
  name?: string
  picture: string
}

export const fetchNewProduct = () => GET<NewProduct[]>(APP_URI.APP_BONUSMALL_GETNEWPRODUCT)

export const fetchCooperationUnread = () => GET<{ num?: number }>(APP_URI.APP_USER_COOPERATION_GETUNREADYNUM)

/** The daily sign-in; `totalDay` is set only when this call signed the user in. */
export const userSign = () => GET<SignInResult | null>(APP_URI.APP_USER_SIGN)
