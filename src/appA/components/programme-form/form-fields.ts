// What the programme and service forms share: a field as data, its rule, and the record as the
// request carries it.
import type { FieldRule } from 'vant'
import type { RequestData } from '@/utils/request'

export interface FormFieldSpec {
  /** The record's key. */
  name: string
  label: string
  /** A required field's message; without one the field is optional. */
  message?: string
  /** "custom": the page draws the field in the slot of its name. */
  kind?: 'text' | 'textarea' | 'custom'
  placeholder?: string
  /** A grey line under the label. */
  hint?: string
  maxlength?: number
}

/** The rules of a field: one required rule with its message, or none. */
export const rulesOf = (field: FormFieldSpec): FieldRule[] => (field.message ? [{ required: true, message: field.message }] : [])

/** The fields that are shown: those only for contact details while `auditShow` holds. */
export function shownFields<F extends FormFieldSpec & { auditOnly?: boolean }>(fields: readonly F[], auditShow: boolean): F[] {
  return fields.filter((field) => auditShow || !field.auditOnly)
}

/** A record's fields as the request sends them: a list goes as its JSON text. */
export function requestFields(record: Record<string, unknown>): RequestData {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, Array.isArray(value) ? JSON.stringify(value) : value])) as RequestData
}
