import { APP_URI } from '@/config/uri'
import type { BountyRecord } from '@/types/bounty'
import type { PersonCard } from '@/types/person'
import { GET, POST } from '@/utils/request'

export { fetchInterestedCategory, updateInterestedCategory } from '@/api/interests'

/** The base of every list request; `type` and `business` stay -1, `status` is the bounty filter. */
export interface DirectoryFields {
  type: number
  business: number
  page: number
  pageSize: number
  order: string
  status: number
  /** JSON text of the selected interest on the industry tab, else empty. */
  category: string
}

export const getList = (data: DirectoryFields) => GET<PersonCard[], DirectoryFields>(APP_URI.APP_CIRCLE_LIST, { data })

export interface BountyListFields {
  page: number
  pageSize: number
  status: number
}

export const getFindPeopleList = (data: BountyListFields) => GET<BountyRecord[], BountyListFields>('/api/Circles/getFindPeopleList', { data })

/** The card counters of the signed-in user. */
export interface CardCounters {
  receiveTotal: number
  sendTotal: number
  viewNum: number
  /** The user holds a membership. */
  vip: number
  /** A new visitor since the user last looked. */
  new: number
  /** Visitors not revealed yet. */
  unLookNum: number
}

export const getBusinessCardNum = () => GET<CardCounters>('/api/Circles/getBusinessCardNum')

export const getLog = () => POST<unknown>('/api/OverseasProvider/getLog')
