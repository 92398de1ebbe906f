/*
 * Opens the mall page as a member and checks it by rendered text, requests sent and navigations
 * recorded. Expected prices, ids and totals come from the mock server's product list, so changing
 * that list breaks them.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, openPageAs } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import Goods from './index.vue'

stubPopupPlatform()

const open = () => openPageAs(Goods, '/appB/goods/index', MEMBER)

describe('the points mall', () => {
  it('pages the products ten at a time and ends with "期待更多惊喜"', async () => {
    // Nothing has a height here, so the list reads on to its end at once.
    const { wrapper, sent } = await open()
    expect(wrapper.findAll('.goods__price').slice(0, 4).map((price) => price.text())).toEqual(['800积分', '30Zelkin', '3000积分', '300Zelkin+1000积分'])
    // Twelve products fill one page of ten and leave two, so no page 3 may be asked.
    expect(sent('/api/BonusMall/getProductList')).toEqual([{ page: '1', pageSize: '10' }, { page: '2', pageSize: '10' }])
    expect(wrapper.findAll('.goods__card')).toHaveLength(12)
    expect(wrapper.text()).toContain('期待更多惊喜')
  })

  it('a tap opens the product', async () => {
    const { wrapper } = await open()
    await wrapper.findAll('.goods__card')[3].trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/goods-detail/index?id=804']])
  })

  it.each([
    ['a failed page', { errorCode: 100500, message: '服务繁忙', data: null }],
    ['a page of another shape than a list', { errorCode: 200, message: '', data: { list: [] } }],
  ])('%s says so and a tap asks again', async (_case, reply) => {
    // Set before the page opens, because opening it already asks for page 1. `once` spends the bad
    // reply on that first request; the tap's retry then reaches the default handler and loads all
    // 12.
    server.use(http.get('*/api/BonusMall/getProductList', () => HttpResponse.json(reply), { once: true }))
    const { wrapper } = await open()
    expect(wrapper.findAll('.goods__card')).toHaveLength(0)
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.goods__card')).toHaveLength(12)
  })
})
