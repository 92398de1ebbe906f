import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import CbFlashListItem from './cb-flash-list-item.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const flash = { id: 8801, title: '印尼贸易部：跨境电商最低单价限制延长', content: '印尼贸易部周一发布通知。', createTime: '10:42', picture: '/cdn/p.png', isShare: true }

function mountItem(detail: Partial<typeof flash> = {}) {
  const measured = vi.fn(() => ({ height: 64 }) as DOMRect)
  const item = mount(CbFlashListItem, { props: { detail: { ...flash, ...detail } } })
  item.get('.cb-flash-list-item__content').element.getBoundingClientRect = measured
  const box = () => item.get('.cb-flash-list-item__box').attributes('style')
  return { item, measured, box }
}

describe('cb-flash-list-item', () => {
  it('expanding measures the text once; collapsing returns the box to zero', async () => {
    const { item, measured, box } = mountItem()
    expect(box()).toContain('height: 0px')
    const toggle = item.get('.cb-flash-list-item__toggle')
    await toggle.trigger('click')
    await flushPromises()
    expect([toggle.text(), box()]).toEqual(['收起', 'height: 64px;'])
    await toggle.trigger('click')
    expect([toggle.text(), box()]).toEqual(['展开', 'height: 0px;'])
    await item.get('.cb-flash-list-item__title').trigger('click')
    await flushPromises()
    expect(box()).toContain('height: 64px')
    expect(measured).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a picture and a shared item', {}, true, '#f0ad4e'],
    ['no picture box without a picture; grey icon', { picture: '', isShare: false }, false, '#999'],
  ])('%s', (_case, detail, picture, colour) => {
    const { item } = mountItem(detail)
    expect(item.find('.cb-flash-list-item__picture').exists()).toBe(picture)
    expect(item.get('.cb-flash-list-item__share .van-icon').attributes('style')).toBe(`color: ${colour};`)
  })

  it('the share icon opens the poster page', async () => {
    const { item } = mountItem()
    await item.get('.cb-flash-list-item__share').trigger('click')
    expect(runtime.navigateTo).toHaveBeenLastCalledWith({ url: '/appB/flash-detail/index?id=8801' })
  })
})
