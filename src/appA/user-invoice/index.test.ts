/*
 * Mounts the invoice page against the mock orders and checks three things: the text it draws, the
 * application it sends, and the toasts and navigations that follow. Most cases go through `open`,
 * which loads one order as the same member. The order ending in 2217 has no invoice, so it serves
 * wherever the form is needed. The last block mounts the remark page as well and checks that its
 * text lands in the invoice page's form.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { db } from '../../../mock/db'
import { MEMBER, NEW_USER, openPageAs, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import InvoiceRemark from '../invoice-remark/index.vue'
import UserInvoice from './index.vue'

stubPopupPlatform()

const ROUTE = '/appA/user-invoice/index'
/**
 * `user` overrides fields of the member's record; the empty e-mail case depends on it.
 */
const open = (id: string, user: { email?: string } = {}) => openPageAs(UserInvoice, ROUTE, MEMBER, { query: { id }, show: false, user })
const field = (label: string) => `input[placeholder="${label}"]`

describe('the invoice page', () => {
  it.each([
    ['an issued electronic invoice', 'MV2026121809301024', ['你已申领发票，可至预留邮箱查看', '状态', '发票类型增值税普通发票']],
    ['a paper invoice in review', 'MV2026112520311145', ['审核中', '联系人林启航', '邮寄地址广东省深圳市']],
    ['a special VAT invoice', 'MV2026120209453318', ['增值税专用发票']],
  ])('%s shows the applied view', async (_name, tradeNo, texts) => {
    const { wrapper } = await open(tradeNo)
    // Label and value may be separated by whitespace in the rendered text; stripping it lets one
    // string such as "联系人林启航" check the pair.
    const text = wrapper.text().replace(/\s+/g, '')
    for (const part of texts) expect(text).toContain(part)
    // The issued header reads "申领", not "申请", so it cannot trip this check for the form's button.
    expect(wrapper.text()).not.toContain('申请发票')
  })

  it.each([
    ['another member\'s order', 'MV2026122811402217', NEW_USER],
    ['no order at all', '', MEMBER],
  ])('%s says so, and offers no form', async (_name, tradeNo, user) => {
    // Calls `openPageAs` directly because the user varies here, while `open` is tied to `MEMBER`.
    const { wrapper } = await openPageAs(UserInvoice, ROUTE, user, { query: { id: tradeNo }, show: false })
    expect(wrapper.text()).toContain('订单不存在或暂不能开票')
    expect(wrapper.text()).not.toContain('申请发票')
  })

  it('an order without an invoice shows the form with the e-mail of the user record', async () => {
    const { wrapper } = await open('MV2026122811402217')
    expect(wrapper.text()).toContain('￥399.00')
    expect(wrapper.text()).toContain('可开票金额')
    expect((wrapper.get(field('请输入电子邮箱')).element as HTMLInputElement).value).toBe('lin.qihang@yuanfan.example')
  })

  it.each(['电子发票接收邮箱', '填写发票备注(非必填)'])('the row "%s" ends on the arrow picture', async (label) => {
    const { wrapper } = await open('MV2026122811402217')
    const row = wrapper.findAll('.van-field').find((node) => node.find('.van-field__label').text() === label)!
    // Comparing the whole list also proves there is exactly one picture; the pattern leaves the
    // host open.
    expect(row.findAll('img').map((img) => img.attributes('src'))).toEqual([expect.stringMatching(/\/static\/wechat\/img\/user\/icon_right\.png$/)])
    expect(row.find('.van-cell__right-icon').exists()).toBe(false)
  })

  it('a tap on the remark row opens the remark page', async () => {
    const { wrapper } = await open('MV2026122811402217')
    await wrapper.findAll('.van-field').find((field) => field.text().includes('填写发票备注'))!.trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/invoice-remark/index']])
  })

  it('the enterprise fields show for an enterprise title only, and their values are sent all the same', async () => {
    const { wrapper, sent } = await open('MV2026122811402217')
    expect(wrapper.find(field('请输入基本开户银行')).exists()).toBe(false)
    // The bank field exists only under the enterprise title, so it has to be filled before
    // switching back to the individual one. The switch hides the field but keeps its value, which
    // is why the bank name is in the request below.
    await tapText(wrapper, '企业', '.van-radio')
    await wrapper.get(field('请输入基本开户银行')).setValue('招商银行')
    await tapText(wrapper, '个人', '.van-radio')
    await wrapper.get(field('请输入发票抬头')).setValue('林启航')
    await wrapper.get(field('请输入纳税人识别号')).setValue('440301198805123456')
    await tapText(wrapper, '申请发票')
    expect(sent('/api/Orders/applyInvoice')).toEqual([{
      tradeNo: 'MV2026122811402217', invoiceKind: 'electronic', invoiceTitleType: 'individual', invoiceType: 'tax_invoice', invoiceTitle: '林启航',
      purchaserId: '440301198805123456', purchaserBankName: '招商银行', purchaserBankAccount: '', purchaserAddress: '', purchaserPhone: '',
      expressReceiver: '', expressPhone: '', expressAddress: '', remark: '', email: 'lin.qihang@yuanfan.example',
    }])
    expect(toasts()).toEqual(['申请成功'])
    expect(navigations()).toEqual([['navigateBack', undefined]])
    // The submit changes the shared mock order to in review. Other tests open this order expecting
    // the form, so they depend on it having no invoice again.
    expect(db.orders.find((o) => o.tradeNo === 'MV2026122811402217')?.invoiceStatus).toBe(1)
  })

  it('an empty e-mail stops the application', async () => {
    const { wrapper, sent } = await open('MV2026122811402217', { email: '' })
    // Title and taxpayer number are checked before the e-mail; with either left blank, a different
    // toast would appear.
    await wrapper.get(field('请输入发票抬头')).setValue('林启航')
    await wrapper.get(field('请输入纳税人识别号')).setValue('440301199001011234')
    await tapText(wrapper, '申请发票')
    expect(toasts()).toEqual(['请输入电子邮箱'])
    expect(sent('/api/Orders/applyInvoice')).toEqual([])
  })
})

describe('the remark page', () => {
  it('hands its text to the invoice page below and goes back, at most 100 characters', async () => {
    const { wrapper: invoice } = await open('MV2026122811402217')
    const below = invoice.vm as unknown as Record<string, unknown>
    // The page stack, bottom first: the remark page reaches the invoice form through the lower
    // entry's `$vm`, so this must be set before the tap.
    vi.spyOn(runtime, 'getCurrentPages').mockReturnValue([{ route: 'appA/user-invoice/index', options: {}, $vm: below }, { route: 'appA/invoice-remark/index', options: {}, $vm: null }])
    const { wrapper } = mountPage(InvoiceRemark, '/appA/invoice-remark/index')
    await wrapper.get('textarea').setValue('会务费'.repeat(40))
    await tapText(wrapper, '提交备注')
    await flushPromises()
    // Three characters times 40 make 120; the cut at 100 keeps 33 whole repeats and one more
    // character.
    expect((below.form as { remark: string }).remark).toBe('会务费'.repeat(40).slice(0, 100))
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })
})
