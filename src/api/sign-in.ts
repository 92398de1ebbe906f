// The daily sign-in's call, apart from the other shared calls: the start makes it, and needs none of them.
import type { SignInResult } from '@/types/sign-in'
import { APP_URI } from '@/config/uri'
import { GET } from '@/utils/request'

/** Signs the user in for the day; the sheet shows only when `totalDay` is set. */
export const sign = () => GET<SignInResult>(APP_URI.APP_USER_SIGN)
