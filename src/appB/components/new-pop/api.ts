import { APP_URI } from '@/config/uri'
import { GET, POST } from '@/utils/request'

/** The enterprise the user is bound to. */
export interface BoundEnterprise {
  id?: number
  /** Truthy once the enterprise has been claimed. */
  claim?: number | boolean
  logo?: string
  name?: string
  [key: string]: unknown
}

export const getMyEnterprise = () => GET<BoundEnterprise | null>('/api/Enterprise/getMyEnterprise')

/** Checks the user's balances against a points-mall goods before the exchange. */
export const exchangeCheck = (id: number | string) => POST<null>(APP_URI.APP_BONUSMALL_EXCHANGECHECK, { data: { id } })
