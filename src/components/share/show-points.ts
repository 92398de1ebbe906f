import type { ShareToastHandle } from '@/types/share'

/** Shows the points toast for a positive bonus; it hides itself 3000 ms from now in any case. */
export function showPoints(toast: ShareToastHandle | null | undefined, bonus: number): void {
  if (!toast) return
  if (bonus > 0) {
    toast.taskBonus = bonus
    toast.reading = true
  }
  toast.close()
}
