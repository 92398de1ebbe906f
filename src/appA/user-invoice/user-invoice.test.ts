/*
 * Calls two pure functions of the invoice form with plain objects and compares what they return,
 * so no page is mounted and no request is sent. The first group covers the message for the
 * earliest failing check, with null for a form that passes. The second covers the header and rows
 * shown for an invoice already asked for.
 */
import { describe, expect, it } from 'vitest'
import { appliedViewOf, applicationProblem, newApplication } from './user-invoice'

describe('the checks before an application, in order', () => {
  // Sets the three fields that are checked, so a case can blank one and see its own message. The
  // bare form fails on all three, yet reports the title, which is checked first.
  const filled = { ...newApplication(), invoiceTitle: '深圳远帆出海科技有限公司', purchaserId: '91440300MA5F8KXX2Q', email: 'a@b.cn' }

  it.each([
    ['everything empty', { ...newApplication() }, '请填写发票抬头'],
    ['a title of blanks', { ...filled, invoiceTitle: '  ' }, '请填写发票抬头'],
    ['an individual without the taxpayer number', { ...filled, invoiceTitleType: 'individual', purchaserId: '' }, '请填写纳税人识别号'],
    ['no e-mail', { ...filled, email: '' }, '请输入电子邮箱'],
    ['an absent e-mail', { ...filled, email: undefined }, '请输入电子邮箱'],
    ['an enterprise without its bank and address', { ...filled, invoiceTitleType: 'enterprise' }, null],
  ])('%s: %s', (_name, form, problem) => {
    expect(applicationProblem(form)).toBe(problem)
  })
})

describe('an invoice asked for', () => {
  const paper = { expressReceiver: '林启航', expressPhone: '13812345678', expressAddress: '深圳市南山区' }

  it.each([
    ['electronic, in review', { invoiceStatus: 1, invoiceInfo: { invoiceKind: 'electronic', invoiceType: 'tax_invoice' } },
      '审核中', [['状态', '审核中'], ['发票类型', '增值税普通发票']]],
    ['electronic, issued', { invoiceStatus: 2, invoiceInfo: { invoiceKind: 'electronic', invoiceType: 'tax_invoice' } },
      '你已申领发票，可至预留邮箱查看', [['状态', ''], ['发票类型', '增值税普通发票']]],
    ['a special VAT invoice on paper, issued', { invoiceStatus: 2, invoiceInfo: { invoiceKind: 'paper', invoiceType: 'tax_special_invoice', ...paper } },
      '你已申领发票，可至预留邮箱查看', [['状态', '你已申领发票'], ['发票类型', '增值税专用发票'], ['联系人', '林启航'], ['联系电话', '13812345678'], ['邮寄地址', '深圳市南山区']]],
  ])('%s', (_name, record, header, rows) => {
    // Row order and empty values count here: an issued electronic invoice keeps its "状态" row with
    // "".
    expect(appliedViewOf(record)).toEqual({ header, rows })
  })
})
