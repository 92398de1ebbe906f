// The invoices asked for, by trade number: electronic and paper, ordinary and special VAT.
import type { InvoiceApplication } from '@/types/order'

/**
 * Required makes each field mandatory, so an invoice with no bank or postal details holds empty
 * strings there, not missing keys.
 */
export type DemoInvoice = Required<InvoiceApplication>

const COMPANY = { invoiceTitleType: 'enterprise', invoiceTitle: '深圳远帆出海科技有限公司', purchaserId: '91440300MA5F8KXX2Q' }
const NO_BANK = { purchaserBankName: '', purchaserBankAccount: '', purchaserAddress: '', purchaserPhone: '' }
const NO_POST = { expressReceiver: '', expressPhone: '', expressAddress: '' }
/**
 * Spread into the paper invoices only; electronic ones keep the blanks of NO_POST.
 */
const POST = { expressReceiver: '林启航', expressPhone: '13812345678', expressAddress: '广东省深圳市南山区科技园科苑路15号科兴科学园B栋12楼' }

/**
 * `fields` is spread last so that it wins over the defaults: the individual invoice replaces title
 * type, title and purchaser id, yet keeps the default kind and email.
 */
const invoice = (tradeNo: string, fields: Partial<DemoInvoice>): DemoInvoice => ({
  tradeNo, invoiceKind: 'electronic', invoiceType: 'tax_invoice', ...COMPANY, ...NO_BANK, ...NO_POST, remark: '', email: 'lin.qihang@yuanfan.example', ...fields,
})

/**
 * Each trade number matches a seeded order whose `invoiceStatus` is 1 or 2; change both together.
 */
export function seedInvoices(): DemoInvoice[] {
  return [
    invoice('MV2026121809301024', {}),
    invoice('MV2026120514122207', { invoiceTitleType: 'individual', invoiceTitle: '林启航', purchaserId: '440301198805123456' }),
    invoice('MV2026120209453318', { invoiceKind: 'paper', invoiceType: 'tax_special_invoice', ...POST, purchaserBankName: '招商银行深圳科技园支行', purchaserBankAccount: '755912345610801', purchaserAddress: '深圳市南山区科苑路15号', purchaserPhone: '0755-86001234' }),
    invoice('MV2026121011050627', { invoiceKind: 'paper', ...POST }),
    invoice('MV2026112520311145', { invoiceKind: 'paper', ...POST, remark: '会务费' }),
    invoice('MV2026110310181203', { invoiceType: 'tax_special_invoice' }),
  ]
}
