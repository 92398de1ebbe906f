// The identity documents a real name is checked against: the value sent and the label shown.

export const DOCUMENT_TYPES = [
  { value: 0, label: '身份证' },
  { value: 1, label: '港澳通行证' },
  { value: 2, label: '护照' },
] as const

export type DocumentLabel = (typeof DOCUMENT_TYPES)[number]['label']

/** The label of a stored type; empty for a value outside the table. */
export function documentLabel(value: unknown): DocumentLabel | '' {
  return DOCUMENT_TYPES.find((entry) => String(entry.value) === String(value))?.label ?? ''
}

/** The value sent for a label; undefined for none. */
export function documentValue(label: string): number | undefined {
  return DOCUMENT_TYPES.find((entry) => entry.label === label)?.value
}
