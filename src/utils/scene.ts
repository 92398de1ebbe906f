// A detail page's `scene`: a plain id, or a preview form of unpublished content.
import type { PageQuery } from '@/platform/runtime'

export interface SceneTarget {
  id: string
  isPreview: boolean
}

/** A preview form's id stands between its first "-" and its first "%". */
export function previewId(scene: string): string {
  const start = scene.indexOf('-')
  const end = scene.indexOf('%')
  if (start < 0) return ''
  return scene.slice(start + 1, end > start ? end : undefined)
}

/** `id` wins; else a `scene` with "preview" is a preview, and any other `scene` is the id itself. */
export function sceneTargetOf(query: PageQuery): SceneTarget {
  const id = String(query.id ?? '').trim()
  if (id) return { id, isPreview: false }
  const scene = String(query.scene ?? '').trim()
  if (scene.includes('preview')) return { id: previewId(scene), isPreview: true }
  return { id: scene, isPreview: false }
}

/** The numeric id a detail page opens: `id`, else a plain `scene`; empty for a preview or anything else. */
export function sceneRecordId(query: PageQuery): string {
  const { id, isPreview } = sceneTargetOf(query)
  return !isPreview && /^\d+$/.test(id) ? id : ''
}
