// The recommended activities shown under an empty list of sign-ups; a failed read leaves none.
import { ref } from 'vue'
import { APP_URI } from '@/config/uri'
import type { ActivityRecord } from '@/types/activity'
import { GET } from '@/utils/request'

export const getTopActivities = () => GET<ActivityRecord[]>(APP_URI.APP_ACTIVITY_TOP_LIST)

export function useRecommendations() {
  const bannerList = ref<ActivityRecord[]>([])

  async function fetchBannerList(): Promise<void> {
    try {
      const { data } = await getTopActivities()
      bannerList.value = Array.isArray(data) ? data : []
    } catch {
      // the recommendations stay empty
    }
  }

  return { bannerList, fetchBannerList }
}
