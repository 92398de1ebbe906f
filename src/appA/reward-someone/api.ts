/*
 * Typed wrappers around the bounty endpoints: two paged GETs list the bounties the user published
 * or claimed, and POSTs move a single bounty along. They hold no state and hand back whatever the
 * shared request helpers return.
 */
import type { BountyRecord, BountyReward } from '@/types/bounty'
import { GET, POST } from '@/utils/request'

interface PageFields {
  page: number
  pageSize: number
}

export const myPublishFindPeople = (data: PageFields) => GET<BountyRecord[], PageFields>('/api/Circles/myPublishFindPeople', { data })
export const myClaimFindPeople = (data: PageFields) => GET<BountyRecord[], PageFields>('/api/Circles/myClaimFindPeople', { data })

type BountyId = { id: number }

export const closeFindPeople = (id: number) => POST<null, BountyId>('/api/Circles/closeFindPeople', { data: { id } })
export const finishFindPeople = (id: number) => POST<null, BountyId>('/api/Circles/finishFindPeople', { data: { id } })
export const applyComplete = (id: number) => POST<null, BountyId>('/api/Circles/applyComplete', { data: { id } })
/**
 * The other calls that take just an id are typed to answer null; this one answers with the reward,
 * which a caller needs in order to show it.
 */
export const receiveAward = (id: number) => POST<BountyReward, BountyId>('/api/Circles/receiveAward', { data: { id } })

/** `id` names the completion application's log entry. */
export const refuseComplete = (data: { id: number; failReason: string }) =>
  POST<null, { id: number; failReason: string }>('/api/Circles/refuseComplete', { data })
