/*
 * Runs the shipping address page against the mock backend and checks its two uses: a plain address
 * form, and the last step of exchanging points for a product when the route carries an id. Each
 * page test opens the page as a chosen user, fills or taps, then compares the requests sent, the
 * popups, the toasts and the navigations. The table at the start checks addressFormOf directly,
 * without a page.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../mock/db'
import { server } from '../../../mock/node'
import { MEMBER, NEW_USER, openPageAs, openPopups, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { takeExchange } from '@/mixins/exchange-hand-over'
import ShippingAddress from './index.vue'
import { addressFormOf } from './shipping-address'

stubPopupPlatform()

const ROUTE = '/appA/shipping-address/index'
const open = (userId: number, query: Record<string, string> = {}) => openPageAs(ShippingAddress, ROUTE, userId, { query })
/**
 * Values come in the order the inputs are rendered: recipient, phone, region, street. The
 * index-based checks below rely on that order.
 */
const fields = (wrapper: VueWrapper) => wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)

async function fill(wrapper: VueWrapper, values: string[]): Promise<void> {
  const inputs = wrapper.findAll('input')
  // One input at a time is set and awaited, so the form has taken each value before the next is
  // typed.
  for (const [at, value] of values.entries()) await inputs[at].setValue(value)
}

const A_NEW_ADDRESS = ['周宁', '+852 9123 4567', '浙江省杭州市西湖区', '文三路90号']

describe('the shipping address', () => {
  it.each([
    ['no address yet', null, '', { name: '', phone: '', address: '', addressDetail: '', id: '' }],
    ['a stored one keeps its other fields, with the page\'s product', { name: '林启航', phone: '138', address: '深圳', addressDetail: '18号', id: 9, userId: 10086 }, '801',
      { name: '林启航', phone: '138', address: '深圳', addressDetail: '18号', id: '801', userId: 10086 }],
  ])('the form of %s', (_case, reply, productId, form) => {
    // In the second row the stored id 9 gives way to the product "801", while userId passes
    // through untouched.
    expect(addressFormOf(reply, productId)).toEqual(form)
  })

  it('without an address the form is empty; saving all four fields says "保存成功" and stays', async () => {
    const { wrapper, sent } = await open(NEW_USER)
    expect(fields(wrapper)).toEqual(['', '', '', ''])
    await fill(wrapper, A_NEW_ADDRESS)
    await tapText(wrapper, '确认')
    // Without a product in the route, id is sent as an empty string and the save ends with the
    // toast alone.
    expect(sent('/api/BonusMall/editMyAddress')).toEqual([{ name: '周宁', phone: '+852 9123 4567', address: '浙江省杭州市西湖区', addressDetail: '文三路90号', id: '' }])
    expect(toasts()).toEqual(['保存成功'])
    expect(navigations()).toEqual([])
  })

  it.each([
    ['the street', 3, '请输入详细地址'],
    ['the recipient (blanks only)', 0, '输入收件人'],
  ])('leaving %s empty says so under it and sends nothing', async (_field, at, message) => {
    const { wrapper, sent } = await open(NEW_USER)
    // Only the field at index `at` is emptied. Index 0 gets three blanks instead of an empty
    // string, which proves that the value is trimmed before it is judged.
    await fill(wrapper, A_NEW_ADDRESS.map((value, i) => (i === at ? (at ? '' : '   ') : value)))
    await tapText(wrapper, '确认')
    expect(wrapper.findAll('.van-field__error-message').map((error) => error.text())).toEqual([message])
    expect(sent('/api/BonusMall/editMyAddress')).toEqual([])
  })

  it('a second tap while the save runs sends nothing more', async () => {
    const { wrapper, sent } = await open(MEMBER)
    const save = wrapper.findAll('button').find((button) => button.text() === '确认')!
    // Both clicks are dispatched before either is awaited, so the second one arrives while the
    // first save is still running.
    await Promise.all([save.trigger('click'), save.trigger('click')])
    await flushPromises()
    expect(sent('/api/BonusMall/editMyAddress')).toHaveLength(1)
  })

  it('with a product: confirming the address exchanges it and replaces the page by the product with its success', async () => {
    const { wrapper, sent } = await open(MEMBER, { id: '801' })
    await tapText(wrapper, '确认')
    // Region and street are joined as typed.
    expect(openPopups(wrapper)).toEqual(['请确认收货地址收件人：林启航手机号码：13812345678详细地址：广东省深圳市南山区粤海街道科技园南区高新南七道18号确认无误，立即兑换'])
    await tapText(wrapper, '确认无误，立即兑换')
    expect(sent('/api/BonusMall/exchange')).toEqual([{ id: '801' }])
    expect(navigations()).toEqual([['redirectTo', '/appB/goods-detail/index?id=801&type=success']])
    // The exchange is also handed over under the product's id, apart from the type=success in the
    // address.
    expect(takeExchange('801')).toBe(true)
    // Product 801 costs 800 points, so the member's 2360 points drop to 1560 in the mock database.
    expect(db.users.find((user) => user.userId === MEMBER)!.bonus).toBe(2360 - 800)
  })

  it.each([
    ['points', 600, '当前积分不足哦！'],
    ['coins', 700, 'Zelkin余额不足'],
  ])('an exchange refused for want of %s shows its prompt and leaves the page', async (_kind, code, text) => {
    // The message is left empty, so the prompt's text has to be chosen by the error code.
    server.use(http.post('*/api/BonusMall/exchange', () => HttpResponse.json({ errorCode: code, message: '', data: null })))
    const { wrapper } = await open(MEMBER, { id: '801' })
    await tapText(wrapper, '确认')
    await tapText(wrapper, '确认无误，立即兑换')
    expect(openPopups(wrapper).join()).toContain(text)
    expect(navigations()).toEqual([])
    // A refused exchange must leave no hand-over behind for product 801.
    expect(takeExchange('801')).toBe(false)
  })

  it('a failed save keeps the form and opens no popup', async () => {
    server.use(http.post('*/api/BonusMall/editMyAddress', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper } = await open(MEMBER, { id: '801' })
    await tapText(wrapper, '确认')
    // The confirmation popup opens only after a successful save, so an address the backend did not
    // take cannot be exchanged against.
    expect(openPopups(wrapper)).toEqual([])
    expect(fields(wrapper)[0]).toBe('林启航')
  })
})
