import { GET } from '@/utils/request'

export { getFile } from '@/api/summit'

export interface PictureFields {
  page: number
  pageSize: number
  /** The album's folder on the content host. */
  path: string
}

/** One page of the album: picture addresses. */
export const getPicture = (fields: PictureFields) => GET<string[], PictureFields>('/api/Zarve/getPicture', { data: fields })
