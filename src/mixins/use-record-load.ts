// A detail page's record: the first load runs behind the page mask, a later one keeps what is
// shown, and a failure with nothing shown offers a retry (the request layer has told the user).
import { ref, type Ref } from 'vue'

export function useRecordLoad<T>(fetch: () => Promise<{ data: T }>) {
  const record = ref(null) as Ref<T | null>
  const loading = ref(false)
  const failed = ref(false)

  async function load(): Promise<void> {
    loading.value = !record.value
    failed.value = false
    try {
      record.value = (await fetch()).data
    } catch {
      failed.value = !record.value
    } finally {
      loading.value = false
    }
  }

  return { record, loading, failed, load }
}
