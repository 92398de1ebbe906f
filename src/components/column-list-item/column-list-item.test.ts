import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import ColumnListItem from './column-list-item.vue'
import { focusFlip } from './follow'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const author = { id: 502, realName: '周海澜', desc: '游戏发行人，十年海外发行经验。', avatar: '' }

describe('column-list-item', () => {
  it.each([
    ['followed', { subscribe: 1 }, '已关注', 0],
    ['not followed', { subscribe: 0 }, '关注', 1],
    ['without a subscribe flag: not followed, and the button follows', {}, '关注', 1],
  ])('%s shows "%s" and its tap sends focus %s', async (_case, flag, text, focus) => {
    const detail = { ...author, ...flag }
    const row = mount(ColumnListItem, { props: { detail } })
    const button = row.get('.column-list-item__follow')
    expect(button.text()).toBe(text)
    await button.trigger('click')
    expect(row.emitted('onFocus')).toEqual([[detail]])
    expect(focusFlip(detail)).toEqual({ id: 502, focus })
    expect(runtime.navigateTo).not.toHaveBeenCalled()
  })

  it('a tap elsewhere opens the author page; an empty one-liner is left out', async () => {
    const row = mount(ColumnListItem, { props: { detail: { ...author, desc: '' } } })
    expect(row.find('.column-list-item__desc').exists()).toBe(false)
    await row.trigger('click')
    expect(runtime.navigateTo).toHaveBeenLastCalledWith({ url: '/appB/article-author/index?id=502' })
  })
})
