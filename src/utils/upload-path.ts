/**
 * An uploaded file's address as the backend keeps it: from the last "/upload" on, or the whole
 * address when it holds none (a picture the backend serves from elsewhere).
 */
export function uploadedPath(address: string): string {
  const at = address.lastIndexOf('/upload')
  return at < 0 ? address : address.slice(at)
}
