// Files uploaded to the demo backend, kept so their addresses show what was uploaded. Pictures are
// fetched without the session header, so the store is shared; addresses are random and it keeps
// only the latest files.
const MAX_FILES = 200
const CONTENT_HOST = '/cdn'

/** The app sends stored paths ("/uploads/...", "/static/wechat/..."); records carry full addresses. */
export const contentAddress = (path: string) => (path.startsWith('/uploads') || path.startsWith('/static') ? CONTENT_HOST + path : path)

export interface StoredFile {
  type: string
  bytes: ArrayBuffer
}

const files = new Map<string, StoredFile>()

export function keepUpload(path: string, file: StoredFile): void {
  files.set(path, file)
  while (files.size > MAX_FILES) files.delete(files.keys().next().value as string)
}

export function uploadedFile(path: string): StoredFile | undefined {
  return files.get(path)
}
