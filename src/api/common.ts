import { baseUrl, upload_pai } from '@/config/upload'
import { APP_URI } from '@/config/uri'
import { uploadFile, type TransportError } from '@/platform/http'
import { POST, type ApiResponse } from '@/utils/request'
import type { ShareType } from '@/utils/share'

export interface UploadedFile {
  url: string
}

/** The picture as a base64 data address, the storage area, and any further fields of the caller. */
export interface UploadBase64Fields {
  code: string
  action?: string
  [field: string]: string | undefined
}

/** Stores a PNG data address on the backend; `action` names the storage area ("user" unless given). */
export function uploadBase64({ action = 'user', ...fields }: UploadBase64Fields) {
  return POST<UploadedFile>('/api/Common/uploadBase64', { data: { ...fields, action } })
}

export interface SmsCodeFields {
  /** The platform name, the store getter `terminal`. */
  terminal: string
  phone: string
  /** The `key` of the chosen `countryCode` dictionary entry. */
  countryCode: string | number
}

/** Asks the backend to text a verification code to the number. */
export const getPhoneCode = (fields: SmsCodeFields) => POST<unknown, SmsCodeFields>(APP_URI.APP_USER_CODEGET, { data: fields })

export interface ShareTaskReply {
  /** Points the share earned; 0 when it earned none. */
  bonus?: number
}

/** Reports a share; the reply tells whether it earned points. */
export function shareTask(fields: { id: number | string; shareType: ShareType }) {
  return POST<ShareTaskReply>(APP_URI.APP_USERCENTER_SHARETASK, { data: fields })
}

/** The storage area an upload goes to. */
export type UploadAction = 'user' | 'enterprise' | 'activity' | 'cooperation' | 'news'

export interface UploadOptions {
  file: Blob
  action: UploadAction
  fileName?: string
  /** Percentage 0..100 as the bytes go out. */
  onProgress?: (percent: number) => void
}

/** Why an upload gave no address: no reply, an error status, or the backend's refusal. */
export interface UploadError {
  message: string
}

/**
 * Posts a file straight to the upload path, without signature, token or device headers, and
 * resolves the stored file's address. Callers decide what a failure shows.
 */
export async function uploadToServer({ file, action, fileName, onProgress }: UploadOptions): Promise<string> {
  let reply
  try {
    reply = await uploadFile({
      url: baseUrl + upload_pai, file, name: 'file', fileName, formData: { action },
      onProgress: ({ progress }) => onProgress?.(progress),
    })
  } catch (error) {
    throw { message: (error as TransportError).errMsg } satisfies UploadError
  }
  let body: Partial<ApiResponse<Partial<UploadedFile>>> = {}
  try {
    body = JSON.parse(reply.data) ?? {}
  } catch {
    // not JSON: no address
  }
  const url = body.data?.url
  if (reply.statusCode === 200 && body.errorCode === 200 && url) return url
  const refused = reply.statusCode === 200 && body.errorCode !== 200
  throw { message: (refused && body.message) || '上传失败' } satisfies UploadError
}
