// A page that loads one record by `id` or `scene` (a preview form asks the preview call).
import { ref, type Ref } from 'vue'
import { onLoad } from '@/platform/runtime'
import type { ApiResponse } from '@/utils/request'
import { sceneTargetOf } from '@/utils/scene'

type Fetch<T> = (id: string) => Promise<ApiResponse<T>>

export function useSceneRecord<T>(fetchRecord: Fetch<T>, fetchPreview: Fetch<T>) {
  const id = ref('')
  const isPreview = ref(false)
  const detail = ref(null) as Ref<T | null>
  const loading = ref(false)
  const failed = ref(false)

  async function load(): Promise<void> {
    loading.value = true
    failed.value = false
    try {
      const { data } = await (isPreview.value ? fetchPreview(id.value) : fetchRecord(id.value))
      detail.value = data ?? null
    } catch {
      // the request layer has told the user
      failed.value = true
    } finally {
      loading.value = false
    }
  }

  onLoad((query) => {
    const target = sceneTargetOf(query)
    id.value = target.id
    isPreview.value = target.isPreview
    if (id.value) void load()
  })

  return { id, isPreview, detail, loading, failed, load }
}
