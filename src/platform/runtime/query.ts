// Page addresses: "/<route>?<query>". Callers put JSON into `data`, `detail`, `bind` and `form`
// without encoding it, so a query splits only on "&" and on the first "=" of each pair.

export type PageQuery = Record<string, string>

export interface PageAddress {
  path: string
  query: string
}

export function splitUrl(url: string): PageAddress {
  const at = url.indexOf('?')
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) }
}

/** The query record a page's onLoad receives, values exactly as the caller wrote them. */
export function parseQuery(query: string): PageQuery {
  const options: PageQuery = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    options[at < 0 ? pair : pair.slice(0, at)] = at < 0 ? '' : pair.slice(at + 1)
  }
  return options
}

// What the browser percent-encodes in an address fragment: space, quotes, angle brackets,
// the backtick and every non-ASCII character (as runs of UTF-8 bytes).
const FRAGMENT_ESCAPES = /(?:%[89a-f][0-9a-f])+|%2[02]|%3[ce]|%60/gi

/** Undoes the browser's own escaping of an address read back from the address bar. */
export function decodeFragment(text: string): string {
  return text.replace(FRAGMENT_ESCAPES, (run) => {
    try {
      return decodeURIComponent(run)
    } catch {
      return run
    }
  })
}
