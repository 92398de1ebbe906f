// The pages of the user's sign-ups, as the two "my activities" lists ask for them: behind the
// login, the summit activity a list keeps to read again with each first page, and the loading
// mask over the first request only.
import { ref } from 'vue'
import { useStoreActions } from '@/store/actions'
import type { MyActivityRecord } from '@/types/activity'
import type { ApiResponse } from '@/utils/request'

export interface MyActivityPageFields {
  page: number
  pageSize: number
  /** The summit activity the list keeps to; left out when there is none. */
  activityId?: number | string
}

/** `summitActivity`: the activity the list keeps to, none for all of the user's sign-ups. */
export function useMyActivityPages(
  fetchPage: (fields: MyActivityPageFields) => Promise<ApiResponse<MyActivityRecord[] | null>>,
  summitActivity: () => Promise<number | string | undefined>,
) {
  const { signedIn } = useStoreActions()
  /** The first request covers the page. */
  const loading = ref(false)
  /** A first page has come back. */
  const loaded = ref(false)
  let first = true
  let activityId: number | string | undefined

  /** One page for `paged-list`; a guest, sent to the login page, gets none. */
  async function query(page: number, pageSize: number): Promise<MyActivityRecord[]> {
    if (!(await signedIn())) return []
    if (page === 1) activityId = await summitActivity()
    loading.value = first
    first = false
    try {
      const { data } = await fetchPage({ page, pageSize, ...(activityId ? { activityId } : {}) })
      if (page === 1) loaded.value = true
      return Array.isArray(data) ? data : []
    } finally {
      loading.value = false
    }
  }

  return { loading, loaded, query }
}
