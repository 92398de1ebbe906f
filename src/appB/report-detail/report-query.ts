// Which record a report or slide-deck page shows: `id`, else a preview `scene`, else `scene` as the id.
import type { PageQuery } from '@/platform/runtime'

export interface RecordQuery {
  id: string
  isPreview: boolean
}

/** The id of a preview scene: the text between its first "-" and its first "%". */
function previewId(scene: string): string {
  const dash = scene.indexOf('-')
  const percent = scene.indexOf('%')
  if (dash < 0) return ''
  return scene.slice(dash + 1, percent < 0 ? undefined : percent)
}

export function recordQueryOf({ id, scene }: PageQuery): RecordQuery {
  if (!id && scene?.includes('preview')) return { id: previewId(scene), isPreview: true }
  if (!id && scene) return { id: scene, isPreview: false }
  return { id: id ?? '', isPreview: false }
}
