// After a share: the share task, and the points toast when the share earned points.
import type { Ref } from 'vue'
import { shareTask } from '@/api/common'
import type { ShareToastHandle } from '@/types/share'
import type { ShareType } from '@/utils/share'

export function useShareTask(toast: Readonly<Ref<ShareToastHandle | null>>) {
  return async function reportShare(id: number | string, shareType: ShareType): Promise<void> {
    const { data } = await shareTask({ id, shareType })
    const bonus = Number(data?.bonus) || 0
    if (bonus <= 0 || !toast.value) return
    toast.value.taskBonus = bonus
    toast.value.reading = true
  }
}
