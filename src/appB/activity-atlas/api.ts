import { GET } from '@/utils/request'

export { fetchDetail } from '@/api/activity'

export interface AlbumFields {
  activityId: string
  page: number
  pageSize: number
}

/** One page of the album's image addresses. */
export const preview = (fields: AlbumFields) => GET<string[], AlbumFields>('/api/Activity/getAlbums', { data: fields })
