// The publish form's rules: picking up to three keys per classification, committing a picker,
// the checks in their order, the deadline, and the fields the publish and edit calls send.
import { isUploading, uploadedAddress, type ImageItem } from '@/components/image-uploader/image-items'
import type { ConfigDictionary, DictionaryEntry } from '@/types/config'
import { END_TIME_TYPE, type CooperationPublishFields, type OwnCooperation } from '@/types/cooperation'

export type Key = number | string

/** What the classification picker edits: the type and up to three keys of each kind. */
export interface Selections {
  type: Key | ''
  area: Key[]
  field: Key[]
  business: Key[]
}

/** The picker's kinds: 1 area, 2 field, 3 industry. */
export const KIND = { AREA: 1, FIELD: 2, INDUSTRY: 3 } as const
export type Kind = (typeof KIND)[keyof typeof KIND]

export const SLOT_OF_KIND: Record<Kind, 'area' | 'field' | 'business'> = { 1: 'area', 2: 'field', 3: 'business' }
export const SECTION_OF_KIND: Record<Kind, string> = { 1: 'cooperationServerArea', 2: 'cooperationField', 3: 'cooperationBusiness' }
export const PICKER_TITLES: Record<Kind, string> = { 1: '合作区域(多选)', 2: '合作领域(多选)', 3: '合作行业(多选)' }
/** What "确定" says of an empty kind. */
export const EMPTY_KIND_MESSAGES: Record<Kind, string> = { 1: '请至少选择一项合作区域', 2: '请至少选择一项合作领域', 3: '请选择一项行业' }

export const MAX_KEYS = 3
export const MAX_PICTURES = 3

export const emptySelections = (type: Key | '' = ''): Selections => ({ type, area: [], field: [], business: [] })
export const copySelections = ({ type, area, field, business }: Selections): Selections => ({ type, area: [...area], field: [...field], business: [...business] })

/** Taps a key in a kind: off when it is on, on while there is room; null when the kind is full. */
export function toggleKey(selections: Selections, kind: Kind, key: Key): Selections | null {
  const slot = SLOT_OF_KIND[kind]
  const keys = selections[slot]
  if (keys.some((k) => String(k) === String(key))) return { ...selections, [slot]: keys.filter((k) => String(k) !== String(key)) }
  if (keys.length >= MAX_KEYS) return null
  return { ...selections, [slot]: [...keys, key] }
}

/** A long-term deadline, or a dated one. */
export interface Deadline {
  key: 0 | 1
  value: string
}

export const LONG_TERM: Deadline = { key: END_TIME_TYPE.LONG_TERM, value: '长期有效' }

/** The calendar's bounds: today and the same day three years on. */
export function deadlineBounds(today = new Date()): { minDate: Date; maxDate: Date } {
  const minDate = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  return { minDate, maxDate: new Date(today.getFullYear() + 3, today.getMonth(), today.getDate()) }
}

const pad = (n: number) => String(n).padStart(2, '0')
export const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

export interface FormText {
  title: string
  content: string
}

/** The first check that fails, in order, or null. */
export function firstProblem({ title, content }: FormText, deadline: Deadline | null, committed: Selections): string | null {
  if (!title.trim()) return '请输入标题'
  if (!content.trim()) return '请填写合作内容'
  if (!deadline) return '请选择截止日期'
  if (committed.type === '') return '请选择合作类型'
  if (!committed.business.length) return '请选择一项行业'
  if (!committed.field.length) return '请至少选择一项合作领域'
  if (!committed.area.length) return '请至少选择一项合作区域'
  return null
}

/** Why the pictures hold the send: one still uploading, or one that failed; null when none. */
export function picturesProblem(pictures: ImageItem[]): string | null {
  if (pictures.some(isUploading)) return '图片上传中，请稍后再试'
  if (pictures.some((picture) => picture.failed)) return '有图片上传失败，请重试或删除'
  return null
}

export interface FormSwitches {
  anonymous: number
  messageNotice: number
}

export function publishFields(text: FormText, switches: FormSwitches, committed: Selections, deadline: Deadline, pictures: ImageItem[]): CooperationPublishFields {
  const dated = deadline.key === END_TIME_TYPE.DATED
  return {
    title: text.title.trim(),
    content: text.content.trim(),
    files: '',
    anonymous: switches.anonymous,
    messageNotice: switches.messageNotice,
    type: committed.type,
    productPicture: pictures.map(uploadedAddress).filter(Boolean).join(','),
    field: committed.field.join(','),
    area: committed.area.join(','),
    business: committed.business.join(','),
    endTimeType: dated ? END_TIME_TYPE.DATED : END_TIME_TYPE.LONG_TERM,
    endTime: dated ? deadline.value : '',
  }
}

const keysIn = (entries: DictionaryEntry[] | undefined, dictionary: DictionaryEntry[] | undefined): Key[] =>
  (entries ?? []).filter((entry) => (dictionary ?? []).some((known) => String(known.key) === String(entry.key))).map((entry) => entry.key)

/** An own cooperation's classification, keeping only the keys the dictionaries still have. */
export function selectionsOf(record: OwnCooperation, dictionaries: ConfigDictionary): Selections {
  const type = (dictionaries.cooperationType ?? []).find((entry) => String(entry.key) === String(record.type))?.key ?? ''
  return {
    type,
    area: keysIn(record.area, dictionaries.cooperationServerArea),
    field: keysIn(record.field, dictionaries.cooperationField),
    business: keysIn(record.business, dictionaries.cooperationBusiness),
  }
}

/** The labels of the keys chosen in a kind, joined with commas; empty when none. */
export function labelsOf(keys: Key[], dictionary: DictionaryEntry[] | undefined): string {
  return keys.map((key) => (dictionary ?? []).find((entry) => String(entry.key) === String(key))?.value).filter(Boolean).join(',')
}
