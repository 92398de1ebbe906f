// Which article the page opens, and how, from its route's query.

export interface ArticleOpening {
  /** The article id as text; empty when the query names none. */
  id: string
  /** A preview of unpublished content, through the preview endpoint. */
  preview: boolean
  /** Opened by a plain id: a signed-in reader gets the daily sign-in. */
  signIn: boolean
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The id of a preview scene: between its first "-" and its first "%" (the end when it has none). */
export function previewIdOf(scene: string): string {
  const dash = scene.indexOf('-')
  if (dash < 0) return ''
  const percent = scene.indexOf('%', dash + 1)
  return scene.slice(dash + 1, percent < 0 ? undefined : percent)
}

export function articleOpening(query: Record<string, unknown>): ArticleOpening {
  const id = text(query.id)
  const scene = text(query.scene)
  if (!id && scene.includes('preview')) return { id: previewIdOf(scene), preview: true, signIn: false }
  if (!id && scene) return { id: scene, preview: false, signIn: false }
  return { id, preview: false, signIn: true }
}
