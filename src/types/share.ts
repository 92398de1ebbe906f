import type { ShareRequest, ShareScene } from '@/platform/bridge'

/** What a page hands to the share sheet; the chosen target replaces `scene`. */
export interface ShareOptions extends Omit<ShareRequest, 'scene'> {
  scene?: ShareScene
  /** Called when the share fails; pages only log. */
  fail?: (error: unknown) => void
}
