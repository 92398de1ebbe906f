// The invoice page's choice lists, the application it sends, its checks in order, and the texts
// of an invoice already asked for.
import type { PageQuery } from '@/platform/runtime'
import { INVOICE_STATUS, type InvoiceApplication } from '@/types/order'

export interface InvoiceChoice {
  name: string
  value: string
}

export const INVOICE_KINDS: readonly InvoiceChoice[] = [{ name: '电子发票', value: 'electronic' }]
export const TITLE_TYPES: readonly InvoiceChoice[] = [
  { name: '个人', value: 'individual' }, { name: '企业', value: 'enterprise' }, { name: '组织', value: 'organization' },
]
export const INVOICE_TYPES: readonly InvoiceChoice[] = [{ name: '增值税普通发票', value: 'tax_invoice' }]

/** The three single-choice groups of the form, by the field each sets. */
export const CHOICE_GROUPS: readonly { label: string; field: 'invoiceKind' | 'invoiceTitleType' | 'invoiceType'; choices: readonly InvoiceChoice[] }[] = [
  { label: '发票种类', field: 'invoiceKind', choices: INVOICE_KINDS },
  { label: '抬头类型', field: 'invoiceTitleType', choices: TITLE_TYPES },
  { label: '发票类型', field: 'invoiceType', choices: INVOICE_TYPES },
]

export const ELECTRONIC = 'electronic'
export const ENTERPRISE_TITLE = 'enterprise'
const SPECIAL_VAT = 'tax_special_invoice'
export const REMARK_MAX = 100

/** The data of GET "/api/Orders/invoice". */
export interface InvoiceRecord {
  invoiceStatus?: number | null
  payAmount?: number | string
  invoiceInfo?: {
    invoiceKind?: string
    invoiceType?: string
    expressReceiver?: string
    expressPhone?: string
    expressAddress?: string
  }
}

export const newApplication = (): InvoiceApplication => ({
  tradeNo: '', invoiceKind: ELECTRONIC, invoiceTitleType: 'individual', invoiceType: 'tax_invoice', invoiceTitle: '', purchaserId: '',
  purchaserBankName: '', purchaserBankAccount: '', purchaserAddress: '', purchaserPhone: '', expressReceiver: '', expressPhone: '',
  expressAddress: '', remark: '',
})

/** The trade number of the order, or "" when the query names none. */
export function invoiceQueryOf({ id }: PageQuery): { tradeNo: string } {
  return { tradeNo: typeof id === 'string' ? id.trim() : '' }
}

/** The first check the application fails, as its toast; null when it passes. */
export function applicationProblem(form: InvoiceApplication): string | null {
  if (!form.invoiceTitle.trim()) return '请填写发票抬头'
  if (!form.purchaserId.trim()) return '请填写纳税人识别号'
  if (!form.email?.trim()) return '请输入电子邮箱'
  return null
}

export interface AppliedView {
  header: string
  rows: [label: string, value: string][]
}

/** The view of an invoice asked for: in review (1) or issued (2). */
export function appliedViewOf(record: InvoiceRecord): AppliedView {
  const inReview = Number(record.invoiceStatus) === INVOICE_STATUS.IN_REVIEW
  const info = record.invoiceInfo ?? {}
  const type = info.invoiceType === SPECIAL_VAT ? '增值税专用发票' : '增值税普通发票'
  if (info.invoiceKind === ELECTRONIC) {
    return { header: inReview ? '审核中' : '你已申领发票，可至预留邮箱查看', rows: [['状态', inReview ? '审核中' : ''], ['发票类型', type]] }
  }
  return {
    header: inReview ? '审核中' : '你已申领发票，可至预留邮箱查看',
    rows: [
      ['状态', inReview ? '审核中' : '你已申领发票'], ['发票类型', type], ['联系人', info.expressReceiver ?? ''],
      ['联系电话', info.expressPhone ?? ''], ['邮寄地址', info.expressAddress ?? ''],
    ],
  }
}
