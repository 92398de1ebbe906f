// Text fields as the backend sees them: a text of blanks is no answer, and a length counts UTF-16
// code units, so an emoji counts two. A cut never splits a character. A text others read goes
// without the characters that could turn it around or hide in it.
import type { FieldRule } from 'vant'

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** The longest start of `text` of at most `max` code units, ending between whole characters. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text
  let end = 0
  for (const { segment } of characters.segment(text)) {
    if (end + segment.length > max) break
    end += segment.length
  }
  return text.slice(0, end)
}

/** A field formatter that keeps what is typed or pasted within `max` as the backend counts. */
export const lengthLimit = (max: number) => (text: string): string => cutToLength(text, max)

/** A required field whose answer is checked without its leading and trailing blanks. */
export function requiredText(message: string, trigger?: FieldRule['trigger']): FieldRule {
  return { required: true, message, trigger, formatter: (value: unknown) => (typeof value === 'string' ? value.trim() : value) as string }
}

/**
 * What may turn a text around or hide in it for those who read it: the bidirectional embeddings,
 * overrides and isolates (U+202A–U+202E, U+2066–U+2069) and the control characters but the line breaks.
 */
const UNREADABLE = /[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g

/** The text as others should read it: without what `UNREADABLE` finds. */
export const readableText = (text: string): string => text.replace(UNREADABLE, '')

/** A field of any member of a union of field records. */
type FieldName<Fields> = Fields extends unknown ? keyof Fields : never

/** The fields with the texts named, those that others read, made readable before they are sent. */
export function readableFields<Fields extends object>(fields: Fields, ...names: FieldName<Fields>[]): Fields {
  const sent: Record<PropertyKey, unknown> = { ...(fields as Record<PropertyKey, unknown>) }
  for (const name of names) {
    const value = sent[name]
    if (typeof value === 'string') sent[name] = readableText(value)
  }
  return sent as Fields
}
