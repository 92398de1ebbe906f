// The address form: its four fields in order with their rules, and the form a reply gives.
import type { FieldRule } from 'vant'
import type { ShippingAddressRecord } from '@/types/mall'

type AddressField = 'name' | 'phone' | 'address' | 'addressDetail'

export interface AddressFieldRow {
  key: AddressField
  label: string
  placeholder: string
  /** Said under the field while it is empty. */
  message: string
}

export const ADDRESS_FIELDS: readonly AddressFieldRow[] = [
  { key: 'name', label: '收件人：', placeholder: '收件人姓名', message: '输入收件人' },
  { key: 'phone', label: '手机号码：', placeholder: '收件人手机号码', message: '输入手机号' },
  { key: 'address', label: '所在地区：', placeholder: '省市区县、乡镇等', message: '输入所在区域' },
  { key: 'addressDetail', label: '详细地址：', placeholder: '街道、楼牌号', message: '请输入详细地址' },
]

/** Filled is all a field needs; blanks alone are empty. */
export const rulesOf = ({ message }: AddressFieldRow): FieldRule[] => [
  { required: true, message, validator: (value: unknown) => String(value ?? '').trim() !== '' },
]

/** The reply's fields, sent back unchanged, with `id` the page's product (or ""). */
export function addressFormOf(reply: Partial<ShippingAddressRecord> | null | undefined, productId: string): ShippingAddressRecord {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
  return {
    ...(reply ?? {}),
    name: text(reply?.name),
    phone: text(reply?.phone),
    address: text(reply?.address),
    addressDetail: text(reply?.addressDetail),
    id: productId,
  }
}
