import type { ShareRequest, ShareScene } from '@/platform/bridge'

/** What a page hands to the share sheet; the chosen target replaces `scene`. */
export interface ShareOptions extends Omit<ShareRequest, 'scene'> {
  scene?: ShareScene
  /** Called when the share fails; pages only log. */
  fail?: (error: unknown) => void
}

/** What a page sets on the points toast it places (`share`). */
export interface ShareToastHandle {
  taskBonus: number
  reading: boolean
  /** Hides the toast 3000 ms from now. */
  close(): void
}
