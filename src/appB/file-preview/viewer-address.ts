// Which document addresses the viewer opens: https, or files of the app's own origin.

/** The `url` query value decoded once; a value that is not valid percent-encoding stays as it came. */
export function decodeQueryValue(value: string | undefined): string {
  if (!value) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** The address to open, or null when it is not an https address or one of `origin`. */
export function viewableAddress(address: string, origin: string): string | null {
  if (!address) return null
  let url: URL
  try {
    url = new URL(address, origin)
  } catch {
    return null
  }
  if (url.protocol === 'https:' || url.origin === origin) return url.href
  return null
}
