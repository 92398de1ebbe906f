// The report's evidence picture: its upload's progress and, once stored, its address.

export interface EvidencePicture {
  /** The local preview address. */
  url: string
  /** 0..100 as the upload goes out. */
  progress: number
  /** The stored address, once the upload has answered. */
  uploaded?: string
  /** The upload gave no address. */
  failed?: boolean
}

/** The part of a stored address the backend takes: from its last "/upload" on (all of it without one). */
export function storedPath(address: string): string {
  const at = address.lastIndexOf('/upload')
  return at < 0 ? address : address.slice(at)
}

/** Why the pictures cannot go with the report yet, or "" when they can. */
export function pictureProblem(pictures: EvidencePicture[]): string {
  if (pictures.some((picture) => picture.failed)) return '图片上传失败，请删除后重新上传'
  if (pictures.some((picture) => !picture.uploaded)) return '图片上传中，请稍候'
  return ''
}
