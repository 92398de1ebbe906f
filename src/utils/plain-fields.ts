import type { FieldValue, RequestData } from './request'

const isPlainValue = (value: unknown): value is string | number | boolean | null =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)

/** The fields of a form that a request can carry: nested records and lists stay out, as do `dropped`. */
export function plainFields(form: Record<string, unknown>, dropped: readonly string[] = []): RequestData {
  const entries = Object.entries(form).filter(([key, value]) => !dropped.includes(key) && isPlainValue(value))
  return Object.fromEntries(entries as [string, FieldValue][])
}
