import { POST } from '@/utils/request'

export interface UploadedFile {
  url: string
}

/** Stores a PNG data address on the backend; `action` names the storage area. */
export function uploadBase64({ code, action = 'user' }: { code: string; action?: string }) {
  return POST<UploadedFile>('/api/Common/uploadBase64', { data: { code, action } })
}
