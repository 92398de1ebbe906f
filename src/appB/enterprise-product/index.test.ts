/*
 * Mounts the product page and checks its tabs, chart rows and rating block. Each test goes through
 * openProduct, which fires the page's onLoad with an id and lets the replies settle. Tests that
 * need a tab go on to showTab, which first moves the faked clock past the delay that holds back
 * the tab row. The product ids select different mock data, so the expected texts depend on that
 * data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import Product from './index.vue'

const RATING = '/api/Enterprise/getProductRating'

// Only the two timeout functions are faked: the delay of the tab row moves by hand, while
// flushPromises goes on working.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

async function openProduct(id: string) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Product, '/appB/enterprise-product/index')
  page.emit('onLoad', { id })
  await flushPromises()
  return { wrapper, calls }
}

async function showTab(wrapper: Awaited<ReturnType<typeof openProduct>>['wrapper'], title: string) {
  // Before 800 ms have passed there is no .van-tab to click. A second call in the same test just
  // moves the clock further on.
  vi.advanceTimersByTime(800)
  await flushPromises()
  await wrapper.findAll('.van-tab').find((tab) => tab.text() === title)!.trigger('click')
}

describe('product page', () => {
  it('shows the tab row 800 ms after the product, and asks the first country\'s rating', async () => {
    const { wrapper, calls } = await openProduct('7001')
    expect(wrapper.get('.product__name').text()).toContain('消消乐园：甜蜜之旅')
    expect(wrapper.find('.van-tabs').exists()).toBe(false)
    // 799 and then 1 pin the boundary: still hidden just short of 800 ms, shown at exactly 800.
    vi.advanceTimersByTime(799)
    await flushPromises()
    expect(wrapper.find('.van-tabs').exists()).toBe(false)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['详情', '全球榜单', '上架国家', '评论评分'])
    expect(calls.filter(({ path }) => path === RATING).map(({ fields }) => fields)).toEqual([{ id: '7001', countryCode: 'US' }])
  })

  it('a product outside the charts has an empty "全球榜单" and no country to rate', async () => {
    const { wrapper } = await openProduct('7003')
    await showTab(wrapper, '全球榜单')
    expect(wrapper.find('.charts').exists()).toBe(false)
    await showTab(wrapper, '评论评分')
    expect(wrapper.text()).toContain('暂无评分数据')
  })

  it('the charts show "-" for a country without positions', async () => {
    const { wrapper } = await openProduct('7001')
    await showTab(wrapper, '全球榜单')
    const last = wrapper.findAll('.charts tbody tr').at(-1)!
    expect(last.findAll('td').map((td) => td.text())).toEqual(['新加坡', '-', '-', '-'])
  })

  it('a country with no reviews still shows the block with 0 and empty bars', async () => {
    const { wrapper } = await openProduct('7001')
    await showTab(wrapper, '评论评分')
    // Calling confirm on the instance takes the place of using the country picker; the cast
    // declares just the field that the test passes.
    const vm = wrapper.vm as unknown as { confirm(choice: { selectedValues: string[] }): void }
    vm.confirm({ selectedValues: ['SG'] })
    await flushPromises()
    expect(wrapper.get('.rating__country').text()).toBe('新加坡')
    expect(wrapper.get('.rating__count').text()).toBe('0评论数量')
    // A country without reviews must neither drop a star row nor print NaN.
    expect(wrapper.findAll('.rating__figures').map((f) => f.text())).toEqual(Array(5).fill('0 · 0.00%'))
  })

  it('choosing the country already selected loads its rating again', async () => {
    const { wrapper, calls } = await openProduct('7001')
    const vm = wrapper.vm as unknown as { confirm(choice: { selectedValues: string[] }): void }
    vm.confirm({ selectedValues: ['US'] })
    await flushPromises()
    // The first US comes from opening the page, the second from confirm, so an unchanged choice is
    // not skipped.
    expect(calls.filter(({ path }) => path === RATING).map(({ fields }) => fields.countryCode)).toEqual(['US', 'US'])
  })

  it('an unknown product leaves the page empty', async () => {
    const { wrapper } = await openProduct('1')
    expect(wrapper.find('.product').exists()).toBe(false)
  })
})
