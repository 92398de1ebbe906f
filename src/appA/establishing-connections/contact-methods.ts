// The contact methods a user may open to others, and the rule of choosing them: only filled ones,
// and never fewer than two filled ones left.
import { CONTACT_METHOD, CONTACT_METHOD_FIELD, CONTACT_TYPE, type ContactMethod } from '@/types/person'
import type { UserInfo } from '@/types/user'

export interface MethodRow {
  name: ContactMethod
  label: string
}

export const checkboxList: readonly MethodRow[] = [
  { name: CONTACT_METHOD.PHONE, label: '手机号' },
  { name: CONTACT_METHOD.WEIXIN, label: '微信' },
  { name: CONTACT_METHOD.QQ, label: 'QQ' },
  { name: CONTACT_METHOD.EMAIL, label: '邮箱' },
  { name: CONTACT_METHOD.OTHER, label: '其他' },
]

/** The fewest filled methods that stay chosen. */
const FEWEST = 2

/** A method's value: the user record's field, "其他" the text typed on the page. */
export function methodValue(name: ContactMethod, userInfo: UserInfo, otherContact: string): string {
  if (name === CONTACT_METHOD.OTHER) return otherContact
  return String(userInfo[CONTACT_METHOD_FIELD[name]] ?? '')
}

export type SelectResult = { selected: ContactMethod[] } | { refused: string }

/** What a tap on a method does to the chosen ones. */
export function toSelect(name: ContactMethod, selected: readonly ContactMethod[], userInfo: UserInfo, otherContact: string): SelectResult {
  if (!methodValue(name, userInfo, otherContact)) return { refused: '未填写的不能勾选' }
  if (!selected.includes(name)) return { selected: [...selected, name] }
  const filled = selected.filter((chosen) => methodValue(chosen, userInfo, otherContact)).length
  if (filled <= FEWEST) return { refused: `至少选择${FEWEST}个已填写的联系方式` }
  return { selected: selected.filter((chosen) => chosen !== name) }
}

/** The methods list shows for the kinds that open contacts at all. */
export const showsMethods = (contactType: number): boolean =>
  contactType === CONTACT_TYPE.PAID || contactType === CONTACT_TYPE.APPLY_FIRST
