import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import NewListItem from './new-list-item.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const article = { id: 1208, title: '东南亚电商三年复盘', picture: '/cdn/a.png', createTime: '2027-06-18 09:30', categoryName: '深度', typeName: '原创' }

describe('new-list-item', () => {
  it.each([
    ['a column article opens the article page', '林知远', '/appB/new-detail/index?id=1208'],
    ['an article without author opens the enterprise article page', '', '/appB/enterprise-new/index?id=1208'],
  ])('%s', async (_case, author, url) => {
    const item = mount(NewListItem, { props: { detail: { ...article, author } } })
    expect(item.find('.new-list-item__author').exists()).toBe(Boolean(author))
    await item.trigger('click')
    expect(runtime.navigateTo).toHaveBeenLastCalledWith({ url })
  })

  it.each([['news', true], ['enterprise', false]])('type %s: clock icon %s', (type, clock) => {
    const item = mount(NewListItem, { props: { detail: article, type } })
    expect(item.find('.new-list-item__clock').exists()).toBe(clock)
    expect(item.get('.new-list-item__time').text()).toBe('2027-06-18 09:30')
    expect([item.get('.new-list-item__category').text(), item.get('.new-list-item__type').text()]).toEqual(['深度', '原创'])
  })
})
