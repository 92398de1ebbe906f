// Backend replies the build took when it drew the first screens, carried in the page as JSON so
// that a tab's first frame draws what the build drew, until its live reply replaces it.

/** As JSON inside a script element: no "<" can end the element or open another. */
export const builtReplyScript = (id: string, data: unknown): string =>
  `<script type="application/json" id="${id}">${JSON.stringify(data).replace(/</g, '\\u003c')}</script>`

/** The reply once: taking it removes it, so every later draw starts without. Undefined when absent or not JSON. */
export function takeBuiltReply(id: string): unknown {
  const element = document.getElementById(id)
  if (!element) return undefined
  element.remove()
  try {
    return JSON.parse(element.textContent ?? '') as unknown
  } catch {
    return undefined
  }
}

/** A list the build took, once: only the records whose `key` is text (what their draw needs); none when absent. */
export function takeBuiltList<T extends object>(id: string, key: keyof T & string): T[] {
  const list = takeBuiltReply(id)
  if (!Array.isArray(list)) return []
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && typeof (entry as Record<string, unknown>)[key] === 'string')
}
