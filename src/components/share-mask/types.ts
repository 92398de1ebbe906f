/*
 * Describes one share sheet entry, which either shares to a scene or copies the link.
 */
import type { ShareScene } from '@/platform/bridge'

export type { ShareOptions } from '@/types/share'

export interface ShareTarget {
  name: string
  icon: string
  scene: ShareScene | 'copyLink'
}
