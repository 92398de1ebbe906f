import type { BountyShare } from '@/types/bounty'
import { GET } from '@/utils/request'

export const getFindPeopleShareDetail = (id: string) => GET<BountyShare, { id: string }>('/api/Circles/getFindPeopleShareDetail', { data: { id } })

/** Success: the user is confirmed as the person sought. */
export const findPeopleVerify = (id: string) => GET<null, { id: string }>('/api/Circles/findPeopleVerify', { data: { id } })
