import type { PersonCard } from '@/types/person'
import { GET } from '@/utils/request'

export { fetchCategoryNodes, updateInterestedCategory } from '@/api/interests'

export interface PreviewFields {
  /** JSON text of the chosen categories, each `{ type, business }`. */
  category: string
  /** The industry selected now. */
  type: number | string
}

/** People of the chosen categories, or of the industry when none is chosen. */
export const getListByCategory = (data: PreviewFields) =>
  GET<Pick<PersonCard, 'id' | 'avatar' | 'realName' | 'company' | 'job'>[], PreviewFields>('/api/Circles/getListByCategory', { data })
