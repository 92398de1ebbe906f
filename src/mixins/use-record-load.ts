// A detail page's record: the first load runs behind the page mask, a later one keeps what is
// shown, and a failure with nothing shown offers a retry (the request layer has told the user,
// unless the page tells it itself through `onFailure`).
import { ref, type Ref, type UnwrapRef } from 'vue'

export interface RecordLoadOptions {
  onFailure?: (error: unknown) => void
}

export function useRecordLoad<T>(fetch: () => Promise<{ data: T }>, { onFailure }: RecordLoadOptions = {}) {
  const record: Ref<UnwrapRef<T> | null> = ref(null)
  const loading = ref(false)
  const failed = ref(false)

  /** Resolves true once a record has come, false after a failure. */
  async function load(): Promise<boolean> {
    loading.value = !record.value
    failed.value = false
    try {
      record.value = (await fetch()).data as UnwrapRef<T>
      return true
    } catch (error) {
      failed.value = !record.value
      onFailure?.(error)
      return false
    } finally {
      loading.value = false
    }
  }

  return { record, loading, failed, load }
}
