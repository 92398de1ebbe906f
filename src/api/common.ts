import { APP_URI } from '@/config/uri'
import { POST } from '@/utils/request'
import type { ShareType } from '@/utils/share'

export interface UploadedFile {
  url: string
}

/** Stores a PNG data address on the backend; `action` names the storage area. */
export function uploadBase64({ code, action = 'user' }: { code: string; action?: string }) {
  return POST<UploadedFile>('/api/Common/uploadBase64', { data: { code, action } })
}

export interface ShareTaskReply {
  /** Points the share earned; 0 when it earned none. */
  bonus?: number
}

/** Reports a share; the reply tells whether it earned points. */
export function shareTask(fields: { id: number | string; shareType: ShareType }) {
  return POST<ShareTaskReply>(APP_URI.APP_USERCENTER_SHARETASK, { data: fields })
}
