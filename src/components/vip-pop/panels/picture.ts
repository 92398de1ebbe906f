import { CLOUD_BASE_URL } from '@/config/hosts'

/** A picture of the content base. */
export const picture = (path: string): string => CLOUD_BASE_URL + path
