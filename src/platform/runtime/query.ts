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

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The query record a page's onLoad receives; never throws on a malformed query. */
export function parseQuery(query: string): PageQuery {
  const options: PageQuery = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decode(at < 0 ? pair : pair.slice(0, at))
    options[key] = at < 0 ? '' : decode(pair.slice(at + 1))
  }
  return options
}
