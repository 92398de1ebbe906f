import { md5 } from 'js-md5/build/md5-lite.mjs'
import { SIGN_SECRET } from '@/config/hosts'

export type FieldValue = string | number | boolean | null | undefined | FieldValue[]
export type RequestData = Record<string, FieldValue>

export interface RequestOptions {
  data?: RequestData
  header?: Record<string, string>
  method?: 'GET' | 'POST'
}

/** How one field value is written, both into the signed text and into the request itself. */
export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return ''
  if (Array.isArray(value)) return value.map(fieldText).join(',')
  return String(value)
}

/** The fields that are sent: undefined values are left out. */
export function sentFields(data: RequestData | undefined): [string, string][] {
  if (!data) return []
  return Object.keys(data)
    .filter((key) => data[key] !== undefined)
    .map((key) => [key, fieldText(data[key])])
}

export function signedText(data: RequestData | undefined): string {
  // Plain code-unit order, so upper case sorts before lower case.
  const fields = sentFields(data).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return fields.map(([key, value]) => `${key}=${value}`).join('') + `secret=${SIGN_SECRET}`
}

export function signatureGenerate(options: RequestOptions = {}): string {
  return md5(signedText(options.data))
}
