// The attendee sheet of a group purchase: its rules, a blank attendee, and the user as the
// first attendee.
import type { FieldRule } from 'vant'
import type { AttendeeRecord } from '@/types/activity'
import type { UserInfo } from '@/types/user'
import { requiredText } from '@/utils/text-fields'

/** Mainland mobile numbers. */
const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/

const TRIGGER: FieldRule['trigger'] = ['onBlur', 'onChange']
const required = (message: string): FieldRule => requiredText(message, TRIGGER)

export const attendeeRules: Record<keyof AttendeeRecord, FieldRule[]> = {
  name: [required('请输入姓名')],
  company: [required('请选择公司')],
  job: [required('请输入职位')],
  phone: [required('请输入电话'), { pattern: MOBILE, message: '手机号码不正确', trigger: TRIGGER }],
  email: [{ validator: (value: string) => !value || EMAIL.test(value), message: '邮件不正确', trigger: TRIGGER }],
}

export const blankAttendee = (company = ''): AttendeeRecord => ({ name: '', company, job: '', phone: '', email: '' })

/** The user as an attendee; null for a record without a phone. */
export function attendeeOfUser(user: Partial<UserInfo>): AttendeeRecord | null {
  if (!user.phone) return null
  return { name: user.realName || user.nickname || '', phone: user.phone, email: user.email ?? '', company: user.company ?? '', job: user.job ?? '' }
}
