// The alliance form's two kinds: their titles and fields, and the query that picks one.
import type { FormFieldSpec } from '@/appA/components/programme-form/form-fields'
import type { PageQuery } from '@/platform/runtime'

/**
 * These numbers are also the keys of `TITLES` and `FIELDS`, so a new kind does not type-check
 * until both have an entry for it.
 */
export const KIND = { FOUNDER: 1, INVESTOR: 2 } as const
export type AllianceKind = (typeof KIND)[keyof typeof KIND]

/** The kind of `type`; anything but 2 is a founder. */
export const allianceQueryOf = ({ type }: PageQuery): AllianceKind => (String(type ?? '').trim() === '2' ? KIND.INVESTOR : KIND.FOUNDER)

export const TITLES: Record<AllianceKind, string> = {
  1: '我是创业者-Marivel全球创投生态联盟',
  2: '我是投资人-Marivel全球创投生态联盟',
}

/**
 * Each `name` is the key the value is sent under, `finincing` included, so respelling one changes
 * the request. For investors, the two fields without a `message` are the ones a blank submit does
 * not complain about.
 */
const FIELDS: Record<AllianceKind, FormFieldSpec[]> = {
  1: [
    { name: 'projectName', label: '项目简称', message: '请填写项目简称' },
    { name: 'realName', label: '姓名', message: '请填写姓名' },
    { name: 'phone', label: '联系电话', message: '请填写联系电话' },
    { name: 'business', label: '项目所在行业', message: '请填写项目所在行业', hint: '游戏、社交、出海服务.' },
    { name: 'finincing', label: '融资轮次', message: '请填写融资轮次' },
    { name: 'finincingTarget', label: '目标融资额', message: '请填写目标融资额' },
    { name: 'file', label: '商业计划书', kind: 'custom', hint: '可上传PDF，PPT，WORD' },
  ],
  2: [
    { name: 'organizationName', label: '机构简称', message: '请填写机构简称' },
    { name: 'realName', label: '姓名', message: '请填写姓名' },
    { name: 'job', label: '职位', message: '请填写职位' },
    { name: 'contact', label: '联系方式', message: '请填写联系方式' },
    { name: 'finincing', label: '投资轮次', hint: '早期、中期、后期' },
    { name: 'address', label: '所在地' },
  ],
}

/**
 * Hands out the shared array itself, not a copy, so a caller must not modify it.
 */
export const fieldsOf = (kind: AllianceKind): FormFieldSpec[] => FIELDS[kind]
