// The programme form's two modes: their titles, headings and fields, and the query that picks one.
import type { FormFieldSpec } from '@/appA/components/programme-form/form-fields'
import type { PageQuery } from '@/platform/runtime'

/**
 * These numbers are also the keys of TITLES, HEADINGS and FIELDS, so a new mode needs an entry in
 * each of the three.
 */
export const MODE = { AD_ALLIANCE: 1, PROGRAMME: 2 } as const
export type ProgrammeMode = (typeof MODE)[keyof typeof MODE]

/** The mode of `type`; anything but 2 is the ad alliance. */
export const programmeQueryOf = ({ type }: PageQuery): ProgrammeMode => (String(type ?? '').trim() === '2' ? MODE.PROGRAMME : MODE.AD_ALLIANCE)

export const TITLES: Record<ProgrammeMode, string> = { 1: '申请加入广告联盟', 2: '申请Orvane计划' }
export const HEADINGS: Record<ProgrammeMode, string> = { 1: '欢迎加入广告联盟，海量出海需求等你', 2: '欢迎申请Orvane计划，2023一起出海' }

/** The resources a programme applicant may need, each label its value. */
export const RESOURCES = [
  '研发发行对接', '平台端', '流量推广及变现', '海外支付', '产品数据', '数据报告', '本地资源', '海外云服务', '投融资', '招聘', '海外合规和海外招商及政府关系对接',
]

/**
 * `auditOnly` fields are left out while auditShow is false: phone and email in mode 1, phone and
 * weixin in mode 2.
 */
export type ProgrammeField = FormFieldSpec & { auditOnly?: boolean }

/**
 * The order here is the order on the page, and `name` is the key a value is sent under. The
 * person's name therefore goes out as `realName` in mode 1 but as `name` in mode 2, where
 * `realName` is sent empty. A field without a `message` is optional.
 */
const FIELDS: Record<ProgrammeMode, ProgrammeField[]> = {
  1: [
    { name: 'enterpriseName', label: '企业名称', message: '请输入企业名称' },
    { name: 'realName', label: '姓名', message: '请输入姓名' },
    { name: 'job', label: '职务', message: '请输入职务' },
    { name: 'phone', label: '联系方式', message: '请输入联系方式', auditOnly: true },
    { name: 'email', label: '邮箱', message: '请输入邮箱', auditOnly: true },
    { name: 'city', label: '城市', message: '请输入城市' },
    { name: 'area', label: '投放区域', message: '请输入投放区域' },
    { name: 'business', label: '服务行业', message: '请输入服务行业' },
    { name: 'channel', label: '投放渠道', message: '请输入投放渠道' },
  ],
  2: [
    { name: 'company', label: '公司简称', message: '请输入公司简称' },
    { name: 'resource', label: '需求资源', message: '请输入需求资源', kind: 'custom' },
    { name: 'name', label: '姓名', message: '请输入姓名' },
    { name: 'job', label: '职位', message: '请输入职务' },
    { name: 'phone', label: '手机号', message: '请输入手机号', auditOnly: true },
    { name: 'weixin', label: '微信', auditOnly: true },
    { name: 'other', label: '其他需求', kind: 'textarea' },
  ],
}

/**
 * Hands out the shared array itself, still holding the `auditOnly` fields; callers filter it with
 * `shownFields` and must not change it.
 */
export const fieldsOf = (mode: ProgrammeMode): ProgrammeField[] => FIELDS[mode]
