/*
 * Requests for one bounty: the detail is read with a string id, while claiming its task and
 * fetching its poster take a number.
 */
import type { BountyRecord } from '@/types/bounty'
import { GET, POST } from '@/utils/request'

export const getCircleDetail = (id: string) => GET<BountyRecord, { id: string }>('/api/Circles/getFindPeopleDetail', { data: { id } })

/** Success: the user holds the task. */
export const getTask = (id: number) => POST<null, { id: number }>('/api/Circles/getTask', { data: { id } })

export const getPoster = (id: number) => GET<{ url: string }, { id: number }>('/api/Circles/getPoster', { data: { id } })
