/*
 * Fetches the top-up tiers in the shape the page defines.
 */
import { GET } from '@/utils/request'
import type { RechargeTier } from './user-top-up'

export const getConfigDictionaries = () => GET<RechargeTier[]>('/api/recharge/config')
