// The interest calls the people directory, the interest editor and the onboarding make alike:
// a level of the category tree, and the user's followed industries read and replaced.
import { APP_URI } from '@/config/uri'
import type { CategoryNode, InterestEntry } from '@/types/interest'
import type { InterestIds } from '@/utils/interests'
import { GET, POST } from '@/utils/request'

/** A level of the tree: the industries without a parent, an industry's categories, a category's sub-categories. */
export interface CategoryParent {
  typeId?: number | string
  businessId?: number | string
}

/** Empty ids are left out, so no parent asks for the industries. */
export function fetchCategoryNodes(parent: CategoryParent = {}) {
  const data = Object.fromEntries(Object.entries(parent).filter(([, id]) => id !== undefined && id !== '' && id !== null)) as CategoryParent
  return GET<CategoryNode[], CategoryParent>(APP_URI.APP_ENTERPRISE_GETENTERPRISECATEGORY, { data })
}

export const fetchInterestedCategory = () => GET<{ interestedCategory?: InterestEntry[] }>('/api/UserCenter/getInterestedCategory')

/** Replaces the whole list; the reply's message is what the editor says. */
export const updateInterestedCategory = (entries: readonly Partial<InterestIds>[]) =>
  POST<null, { interestedCategory: string }>('/api/UserCenter/updateInterestedCategory', { data: { interestedCategory: JSON.stringify(entries) } })
