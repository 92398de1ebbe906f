/*
 * Fetches one ranking by its id, passed on as text.
 */
import type { RanksRecord } from '@/types/ranks'
import { GET } from '@/utils/request'

export const fetchRanksDetail = (id: string) => GET<RanksRecord, { id: string }>('/api/Ranks/getDetail', { data: { id } })
