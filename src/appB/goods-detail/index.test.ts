/*
 * Checks how the product page reads its query, shows a product and runs an exchange with points,
 * using the mock backend and its user records. The pages are opened as the same member through
 * open, and taps go by the visible text. Replies that should fail or get lost, and the hand-over
 * from the address page, are set up before the page opens or the exchange is confirmed. Popups are
 * compared as their whole text, so title, message and button run together in the expected strings.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, openPageAs, openPopups, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { dropNextReply } from '@/pages/backend-calls.test-utils'
import { findUser } from '../../../mock/db'
import { handOverExchange } from '@/mixins/exchange-hand-over'
import { goodsDetailQueryOf } from './goods-detail-query'
import GoodsDetail from './index.vue'

stubPopupPlatform()

const ROUTE = '/appB/goods-detail/index'
const open = (query: Record<string, string>) => openPageAs(GoodsDetail, ROUTE, MEMBER, { query })
/**
 * The refusal is an errorCode in the body of an ordinary reply, not an HTTP error status, and it
 * is used up after one POST.
 */
const failing = (path: string, errorCode: number, message = '') =>
  server.use(http.post(`*${path}`, () => HttpResponse.json({ errorCode, message, data: null }), { once: true }))
/**
 * Waits in real time; no fake timers are installed here.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('the product page', () => {
  // The id is trimmed before it is checked, so " 804 " becomes "804", while "abc" and a missing id
  // both become empty. For type, no word but "success" counts.
  it.each([
    [{ id: '801' }, { id: '801', exchanged: false }],
    [{ id: ' 804 ', type: 'success' }, { id: '804', exchanged: true }],
    [{ id: '801', type: 'other' }, { id: '801', exchanged: false }],
    [{ id: 'abc' }, { id: '', exchanged: false }],
    [{}, { id: '', exchanged: false }],
  ])('reads %o as %o', (query, checked) => {
    expect(goodsDetailQueryOf(query)).toEqual(checked)
  })

  it('shows the pictures, the name, the price kind and the description', async () => {
    const { wrapper } = await open({ id: '801' })
    expect(wrapper.findAll('.van-swipe-item')).toHaveLength(3)
    expect(wrapper.get('.goods-detail__indicator').text()).toBe('1/3')
    expect(wrapper.get('.goods-detail__name').text()).toBe('Marivel定制保温杯')
    expect(wrapper.get('.goods-detail__head .goods-detail__price').text()).toBe('800积分')
    expect(wrapper.findAll('.goods-detail__desc td').map((cell) => cell.text())).toEqual(['450ml', '316不锈钢', '曜石黑'])
  })

  it('exchanges at once after the check: "兑换成功", and "查看礼品" opens the prize records', async () => {
    const { wrapper, sent } = await open({ id: '805' })
    await tapText(wrapper, '立即兑换')
    expect(openPopups(wrapper)).toEqual(['兑换商品确认您将消耗200积分兑换商品-200积分确认'])
    await tapText(wrapper, '确认')
    // The check and the exchange are separate requests with the same id, and one confirmation
    // sends each of them once.
    expect(sent('/api/BonusMall/exchangeCheck')).toEqual([{ id: '805' }])
    expect(sent('/api/BonusMall/exchange')).toEqual([{ id: '805' }])
    expect(openPopups(wrapper)).toEqual(['兑换成功请到我的礼品查看发货进度，未及时发货请联系客服。查看礼品'])
    await tapText(wrapper, '查看礼品')
    expect(navigations()).toEqual([['navigateTo', '/appA/user-prize-record/index']])
  })

  it.each([
    ['points', 600, '当前积分不足！快去赚积分！'],
    ['coins', 700, 'Zelkin余额不足'],
  ])('an exchange refused for want of %s shows its prompt', async (_kind, code, text) => {
    // Just the exchange is refused. The check before it still gets its usual reply, so the page
    // reaches the exchange.
    failing('/api/BonusMall/exchange', code)
    const { wrapper } = await open({ id: '805' })
    await tapText(wrapper, '立即兑换')
    await tapText(wrapper, '确认')
    expect(openPopups(wrapper).join()).toContain(text)
  })

  it('an exchange whose reply was lost: the retry reads the exchanges, sends nothing and says "兑换成功"', async () => {
    dropNextReply('post', '/api/BonusMall/exchange')
    const { wrapper, sent } = await open({ id: '805' })
    await tapText(wrapper, '立即兑换')
    await tapText(wrapper, '确认')
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！'])
    // Read here and again after the retry: the same 2160 both times means the retry took no
    // further 200 points.
    expect(findUser(MEMBER)!.bonus).toBe(2160)
    await tapText(wrapper, '立即兑换')
    await tapText(wrapper, '确认')
    // Two confirmations, one exchange request: the second attempt finds the earlier exchange in
    // the records instead of sending another.
    expect(sent('/api/BonusMall/exchange')).toHaveLength(1)
    expect(findUser(MEMBER)!.bonus).toBe(2160)
    expect(openPopups(wrapper).join()).toContain('兑换成功')
  })

  it('makes one exchange however often the check passes while it runs', async () => {
    const { wrapper, sent } = await open({ id: '805' })
    await tapText(wrapper, '立即兑换')
    const pop = wrapper.getComponent({ name: 'newPop' })
    // Emits the popup's event directly, twice without awaiting, so the second arrives while the
    // first exchange is still running. Taps through tapText would be awaited in between.
    pop.vm.$emit('forGoods')
    pop.vm.$emit('forGoods')
    await flushPromises()
    expect(sent('/api/BonusMall/exchange')).toHaveLength(1)
  })

  it.each([
    ['after the address page handed its exchange over', true, true],
    ['from a link alone', false, false],
  ])('type=success %s: the success sheet shows %s', async (_case, handedOver, shows) => {
    // The hand-over must exist before the page opens, and its product id must be that of the
    // query, 801.
    if (handedOver) handOverExchange(801)
    const { wrapper } = await open({ id: '801', type: 'success' })
    expect(openPopups(wrapper)).toEqual([])
    // The sheet comes with a delay, so none is open right after loading. Looking before the 850 ms
    // have passed would prove nothing in the case that expects no sheet.
    await wait(850)
    await flushPromises()
    expect(openPopups(wrapper).some((text) => text.startsWith('兑换成功'))).toBe(shows)
  })

  it('a failed load offers a retry, which shows the product', async () => {
    server.use(http.get('*/api/BonusMall/getProductDetail', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await open({ id: '801' })
    await tapText(wrapper, '商品加载失败，点击重试')
    expect(wrapper.get('.goods-detail__name').text()).toBe('Marivel定制保温杯')
  })

  // "x" is no record id, so the query yields an empty id and the page stops before any mall
  // request.
  it('without a product id asks for nothing and says so', async () => {
    const { wrapper, calls } = await open({ id: 'x' })
    expect(calls.filter((call) => call.path.startsWith('/api/BonusMall'))).toEqual([])
    expect(wrapper.text()).toContain('商品不存在')
  })
})
