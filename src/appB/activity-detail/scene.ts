// How a route names an activity: a preview scene, a scene of an id and a channel, or a plain id.
import type { PageQuery } from '@/platform/runtime'
import { decodeOnce } from '@/utils/common'

export interface ActivityTarget {
  /** Empty when the query names no activity. */
  id: string
  /** Empty: no channel. */
  channel: string
  isPreview: boolean
}

/** The id of a preview scene: the raw text after its first "-" up to its first "%". */
function previewId(scene: string): string {
  const dash = scene.indexOf('-')
  if (dash < 0) return ''
  return scene.slice(dash + 1).split('%')[0].trim()
}

export function resolveActivityTarget(query: PageQuery): ActivityTarget {
  const id = (query.id ?? '').trim()
  const scene = query.scene ?? ''
  if (!id && scene.includes('preview')) return { id: previewId(scene), channel: '', isPreview: true }
  if (scene) {
    const [sceneId = '', channel = ''] = decodeOnce(scene).split(',')
    return { id: sceneId.trim(), channel: channel.trim(), isPreview: false }
  }
  return { id, channel: '', isPreview: false }
}
