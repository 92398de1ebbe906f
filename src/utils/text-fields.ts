// Text fields as the backend sees them: a text of blanks is no answer, and a length counts UTF-16
// code units, so an emoji counts two. A cut never splits a character.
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
