// The enterprise registration form: its fields, the merge of a loaded record, the labels of
// stored choices, the rules, and what the two buttons send.
import type { FieldRule } from 'vant'
import { uploadedAddress, type ImageItem } from '@/components/image-uploader/image-items'
import type { ConfigDictionary, DictionaryEntry } from '@/types/config'
import { plainFields } from '@/utils/plain-fields'
import type { RequestData } from '@/utils/request'
import { requiredText } from '@/utils/text-fields'
import { uploadedPath } from '@/utils/upload-path'

export interface RegistrationForm {
  logo: string
  name: string
  /** Not shown; kept from a loaded record. */
  website: string
  provinceCode: string | number
  cityCode: string | number
  /** The city text shown; never sent. */
  area: string
  address: string
  people: string | number
  peopleName: string
  financing: string | number
  financingName: string
  /** Keys and labels joined by ","; `typeName` and `businessName` are never sent. */
  type: string
  typeName: string
  business: string
  businessName: string
  serverArea: string
  serverAreaName: string
  intro: string
  companyDesc: string
  productDesc: string
  /** A loaded record's other fields ride along. */
  [field: string]: unknown
}

/** A record as the backend sends it: the form's fields, product images as a list. */
export type RegistrationRecord = Partial<RegistrationForm> & { productImages?: string[] }

export function initialForm(): RegistrationForm {
  return {
    logo: '', name: '', website: '', provinceCode: '', cityCode: '', area: '', address: '', people: '', peopleName: '',
    financing: '', financingName: '', type: '', typeName: '', business: '', businessName: '', serverArea: '', serverAreaName: '',
    intro: '', companyDesc: '', productDesc: '',
  }
}

/** The form overlaid with every field of the record, the record's values winning. */
export function mergeRecord(form: RegistrationForm, record: RegistrationRecord): RegistrationForm {
  return { ...form, ...record, type: record.type || '' }
}

/** The multi-select fields: the dictionary section of each and its label field. */
export const MULTI_CHOICES = {
  type: { section: 'enterpriseType', label: 'typeName' },
  business: { section: 'enterpriseBusiness', label: 'businessName' },
  serverArea: { section: 'enterpriseServerArea', label: 'serverAreaName' },
} as const

/** The single-choice fields. */
export const SINGLE_CHOICES = {
  people: { section: 'enterprisePeople', label: 'peopleName' },
  financing: { section: 'enterpriseFinancing', label: 'financingName' },
} as const

export type MultiField = keyof typeof MULTI_CHOICES
export type SingleField = keyof typeof SINGLE_CHOICES

export const MAX_CHOICES = 3

/** The keys a comma-joined text holds, each read as a number. */
export const keysOf = (text: unknown): number[] =>
  String(text ?? '').split(',').filter((piece) => piece.trim() !== '').map(Number)

/** The labels of the stored keys, in dictionary order. */
export function multiLabel(entries: readonly DictionaryEntry[], stored: unknown): string {
  const keys = keysOf(stored)
  return entries.filter((entry) => keys.includes(Number(entry.key))).map((entry) => entry.value).join(',')
}

export interface SingleChoice {
  /** The picker's preselection: the stored entry, the first one when none matches. */
  index: number
  /** The stored entry's label; empty when none matches. */
  label: string
}

export function singleChoice(entries: readonly DictionaryEntry[], stored: unknown): SingleChoice {
  const index = entries.findIndex((entry) => String(entry.key) === String(stored))
  return { index: Math.max(index, 0), label: index < 0 ? '' : entries[index].value }
}

/** The form with every choice's label recomputed from the dictionary; sections not loaded keep theirs. */
export function withChoiceLabels(form: RegistrationForm, dictionary: ConfigDictionary | null): RegistrationForm {
  const next = { ...form }
  for (const [field, { section, label }] of Object.entries(MULTI_CHOICES)) {
    const entries = dictionary?.[section]
    if (entries) next[label] = multiLabel(entries, form[field])
  }
  for (const [field, { section, label }] of Object.entries(SINGLE_CHOICES)) {
    const entries = dictionary?.[section]
    if (entries) next[label] = singleChoice(entries, form[field]).label
  }
  return next
}

const TRIGGERS: FieldRule['trigger'] = ['onBlur', 'onChange']
const required = (message: string): FieldRule[] => [requiredText(message, TRIGGERS)]

export const REGISTRATION_RULES: Record<string, FieldRule[]> = {
  logo: [{ required: true, message: '请上传公司LOGO', trigger: 'onBlur' }],
  name: required('请填写公司名称'),
  area: required('请选择所在城市'),
  peopleName: required('请选择公司人数'),
  financingName: required('请选择融资情况'),
  typeName: required('请选择类型'),
  businessName: required('请选择行业'),
  serverAreaName: required('请选择服务区域'),
  companyDesc: [
    ...required('请填写公司介绍'),
    { validator: (value: string) => value.length >= 10 && value.length <= 300, message: '公司介绍在10-300个字', trigger: TRIGGERS },
  ],
}

const NEVER_SENT = ['area', 'typeName', 'businessName']

export interface SendMode {
  submit: 0 | 1
  /** The claimed enterprise's id; null outside claim mode. */
  claimId: string | null
}

/** What a button sends: the form but the shown-only fields, the logo as its stored path, the finished product images. */
export function registrationPayload(form: RegistrationForm, images: readonly ImageItem[], { submit, claimId }: SendMode): RequestData {
  const payload = plainFields(form, NEVER_SENT)
  payload.logo = uploadedPath(form.logo)
  payload.productImages = images.map(uploadedAddress).filter(Boolean).join(',')
  payload.submit = submit
  payload.claim = submit && claimId !== null ? 1 : 0
  if (submit && claimId !== null) payload.enterpriseId = claimId
  return payload
}
