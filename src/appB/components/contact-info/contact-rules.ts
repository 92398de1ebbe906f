// How the contact block decides what a tap on its button does, and what it draws: member mode
// (phone, WeChat, e-mail, QQ, other) or overseas mode (the fair's eight kinds).
import { CONTACT_TYPE, type ContactViewRights, type PersonCard } from '@/types/person'

export type ContactStep =
  /** The person shows no clues: a toast, no call. */
  | 'closed'
  /** Applied already: a toast, no call. */
  | 'applied'
  /** No free application left without membership: the dialog, then the member centre. */
  | 'member-dialog'
  /** No free application left: the paid application sheet, then the application. */
  | 'apply-sheet'
  | 'apply'
  /** Open without paying. */
  | 'open'
  /** The connections card has no views left: a toast. */
  | 'used-up'
  | 'member-centre'
  | 'pay'
  /** No rights record to decide on. */
  | 'none'

export interface DecisionInput {
  rights: ContactViewRights
  person: PersonCard
  viewerId: number | undefined
  personId: number | string
  /** Connections-card mode. */
  enterprise: boolean
  overseas: boolean
}

/** The opening decision, in its order; the host's rights are refreshed beside it. */
export function contactStep({ rights, person, viewerId, personId, enterprise, overseas }: DecisionInput): ContactStep {
  if (rights.isShowCircles !== undefined && Number(rights.isShowCircles) === 0) return 'closed'
  if (Number(rights.contactType ?? person.contactType) === CONTACT_TYPE.APPLY_FIRST) {
    const apply = rights.contactType_2 ?? {}
    if (apply.view) return 'applied'
    if (apply.dayNum !== undefined && apply.dayNum < 1) return Number(apply.isVip) === 0 ? 'member-dialog' : 'apply-sheet'
    return 'apply'
  }
  if ((viewerId !== undefined && String(viewerId) === String(personId)) || rights.viewed) return 'open'
  if (person.findPeople) return 'open'
  const own = rights.rights
  if (!own) return 'none'
  if (Number(own.isVip) === 1 && Number(own.num) > 0) return 'open'
  if (enterprise && Number(own.num ?? 0) <= 0) return 'used-up'
  if (Number(own.isVip) === 0 && !overseas) return 'member-centre'
  return 'pay'
}

/** The person opens clues at all (overseas contacts always do). */
export const isShowContact = (person: PersonCard, overseas: boolean): boolean =>
  overseas || (Number(person.isShowCircles) === 1 && [CONTACT_TYPE.PAID, CONTACT_TYPE.APPLY_FIRST].includes(Number(person.contactType) as 1 | 2))

/** The line under "查看联系线索": the views left, by mode and membership; empty when none is shown. */
export function viewsLine(rights: ContactViewRights, person: PersonCard, enterprise: boolean): string {
  const own = rights.rights
  if (Number(rights.isShowCircles) !== 1 || !own || rights.viewed || Number(person.findPeople) === 1) return ''
  if (enterprise) return `您拥有Drelmox人脉卡权限\n查看线索次数剩余${own.num ?? 0}次`
  if (own.isVip) return Number(own.num) === 0 ? '您的VIP权益次数已使用完~' : `您已开通会员，今日查看次数剩余${own.num}次`
  return Number(own.dayViewNum) === 0 ? '开通VIP，查看线索快速建联' : `今日还可查看${own.dayViewNum ?? 0}次`
}

export interface ContactRow {
  label: string
  field: string
}

export const MEMBER_ROWS: readonly ContactRow[] = [
  { label: '电话：', field: 'phone' },
  { label: '微信：', field: 'weixin' },
  { label: '邮箱：', field: 'email' },
  { label: 'QQ：', field: 'qq' },
  { label: '其他：', field: 'otherContact' },
]

export const OVERSEAS_ROWS: readonly ContactRow[] = [
  { label: '邮箱：', field: 'email' },
  { label: 'TEL：', field: 'tel' },
  { label: 'Whatsapp：', field: 'whatsapp' },
  { label: 'Wechat：', field: 'wechat' },
  { label: 'Telegram：', field: 'telegram' },
  { label: 'FB：', field: 'fb' },
  { label: 'Skape：', field: 'skape' },
  { label: 'Line：', field: 'line' },
]

/** What a tap on a row copies: the opened value as it came, without the country code; empty for a row the person keeps closed. */
export function copiedText(row: ContactRow, person: Record<string, unknown>, opened: Record<string, unknown>): string {
  return person[row.field] ? String(opened[row.field] ?? '') : ''
}

/** A row's text: "对方未公开" when the person has none, else the opened value or the record's. */
export function rowText(row: ContactRow, person: Record<string, unknown>, opened: Record<string, unknown>, overseas: boolean): string {
  const own = String(person[row.field] ?? '')
  if (!own) return '对方未公开'
  const value = String(opened[row.field] ?? '') || own
  return !overseas && row.field === 'phone' && person.countryCode ? `${person.countryCode} ${value}` : value
}
