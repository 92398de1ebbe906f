import type { AdRow } from '@/types/ad'

/** Whether a row of a topic's list is an advertisement. */
export const isAdRow = (row: object): row is AdRow => (row as Partial<AdRow>).isAd === true
