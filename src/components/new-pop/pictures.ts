import { CLOUD_BASE_URL, SECOND_CLOUD_BASE_URL } from '@/config/hosts'

const STATIC = '/static/wechat/img/'

/** A picture of the content host. */
export const picture = (path: string): string => CLOUD_BASE_URL + STATIC + path
/** A picture of the second content host, which serves the same paths. */
export const secondPicture = (path: string): string => SECOND_CLOUD_BASE_URL + STATIC + path
