import { md5 } from 'js-md5'

const SECRET = import.meta.env.VITE_SIGN_SECRET ?? ''

function sign(fields: [string, string][]): string {
  const sorted = [...fields].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return md5(sorted.map(([k, v]) => `${k}=${v}`).join('') + `secret=${SECRET}`)
}

/**
 * Checks the signature header. A query written into the path by the caller is not signed
 * and comes first in the address, so any leading run of query fields may be unsigned.
 */
export function signatureMatches(header: string | null, queryFields: [string, string][], bodyFields: [string, string][]): boolean {
  if (!header) return false
  for (let skip = 0; skip <= queryFields.length; skip++) {
    if (sign([...queryFields.slice(skip), ...bodyFields]) === header) return true
  }
  return false
}
