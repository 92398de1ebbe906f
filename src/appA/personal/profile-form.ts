// The profile form: its start values, the merge of the user record, the city and level texts,
// the rules, and the payload that "保存" posts.
import type { FieldRule } from 'vant'
import type { DictionaryEntry } from '@/types/config'
import type { UserInfo } from '@/types/user'
import { avatarPath } from '@/utils/avatar'
import { readableText, requiredText } from '@/utils/text-fields'
import type { FieldValue, RequestData } from '@/utils/request'

export { cityTextOf, type AreaCity, type AreaProvince, type CityText } from '@/utils/area'

export interface ProfileForm {
  avatar: string
  /** 0 not stated, 1 male, 2 female; empty before the record arrives. */
  sex: number | string
  sexName: string
  realName: string
  nickname: string
  phone: string
  countryCode: string
  weixin: string
  email: string
  qq: string
  otherContact: string
  businessInfo: string
  /** Filled only by the bind-enterprise page. */
  company: string
  job: string
  jobLevel: number | string
  jobLevelName: string
  provinceCode: number | string
  cityCode: number | string
  /** The city text shown, built from the two codes. */
  area: string
  /** The detour kind; empty otherwise. */
  source: string
  /** The user record's other fields ride along. */
  [field: string]: unknown
}


export const SEX_OPTIONS = [
  { text: '未知', value: 0 },
  { text: '男', value: 1 },
  { text: '女', value: 2 },
]

export function initialForm(): ProfileForm {
  return {
    avatar: '', sex: '', sexName: '', realName: '', nickname: '', phone: '', countryCode: '', weixin: '', email: '', qq: '',
    otherContact: '', businessInfo: '', company: '', job: '', jobLevel: '8', jobLevelName: '未知', provinceCode: '', cityCode: '',
    area: '', source: '',
  }
}

export const sexNameOf = (sex: unknown): string => (Number(sex) === 1 ? '男' : Number(sex) === 2 ? '女' : '未知')

/** The level's name for `jobLevel`, matched by key exactly; empty when no entry matches. */
export function jobLevelNameOf(levels: readonly DictionaryEntry[], jobLevel: unknown): string {
  return levels.find((entry) => entry.key === jobLevel)?.value ?? ''
}

/** The form with the user record copied over it, as loading does. */
export function mergeUser(form: ProfileForm, user: UserInfo, levels: readonly DictionaryEntry[] | null): ProfileForm {
  const merged: ProfileForm = { ...form, ...user, sexName: sexNameOf(user.sex), jobLevel: user.jobLevel ?? '', avatar: user.avatar || '' }
  if (merged.jobLevel !== '' && levels) merged.jobLevelName = jobLevelNameOf(levels, merged.jobLevel)
  return merged
}

/** The longest text the backend takes in each typed field, as it counts (an emoji counts two). */
export const PROFILE_TEXT_LIMITS = { realName: 20, nickname: 20, weixin: 30, email: 60, qq: 20, otherContact: 20, job: 50 } as const

const DROPPED_FIELDS = ['jobLevelName', 'area', 'typeName', 'businessName']
const SHORT_FORM_FIELDS = ['realName', 'phone', 'weixin', 'email', 'job', 'jobLevel', 'company', 'provinceCode', 'cityCode']
const DEFAULT_AVATAR = /avatar(?:_male|_female)?\.png/

/** The avatar address the backend stores: from "/uploads" or "/static/wechat" on; "" for a default picture. */
export function storedAvatar(avatar: string): string {
  const path = avatarPath(avatar)
  return DEFAULT_AVATAR.test(path) ? '' : path
}

const isPlainValue = (value: unknown): value is string | number | boolean | null =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value)

/**
 * What "保存" posts; the short form of a detour sends only its own fields. The record's nested
 * values (enterprise, card, grade) are no form fields and stay out.
 */
export function profilePayload(form: ProfileForm, shortForm: boolean): RequestData {
  const entries = Object.entries(form).filter(([key, value]) => !DROPPED_FIELDS.includes(key) && isPlainValue(value))
  const payload: RequestData = Object.fromEntries(entries as [string, FieldValue][])
  // The typed texts go without the blanks around them, as their checks read them, and readable to all.
  for (const key of Object.keys(PROFILE_TEXT_LIMITS)) if (typeof form[key] === 'string') payload[key] = readableText((form[key] as string).trim())
  if (typeof form.businessInfo === 'string') payload.businessInfo = readableText(form.businessInfo)
  if (form.avatar) payload.avatar = storedAvatar(form.avatar)
  return shortForm ? Object.fromEntries(SHORT_FORM_FIELDS.map((key) => [key, payload[key]])) : payload
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

const required = (message: string): FieldRule[] => [requiredText(message)]

/** The rules by field; the contact rules only while contacts are shown. */
export function profileRules(auditShow: boolean): Record<string, FieldRule[]> {
  return {
    realName: required('请填写真实姓名'),
    job: required('请填写您的职位'),
    company: required('请绑定企业'),
    area: required('请填写所在城市'),
    ...(auditShow && {
      weixin: required('请输入微信号'),
      email: [...required('请输入企业邮箱'), { pattern: EMAIL, message: '请输入正确的邮箱格式' }],
    }),
  }
}
