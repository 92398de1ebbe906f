import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import type { CooperationRecord } from '@/types/cooperation'
import CooperationListItem from './cooperation-list-item.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const card = (fields: Partial<CooperationRecord>): CooperationRecord => ({ id: 7, title: '寻找发行伙伴', type: 2, ...fields })
const mountList = (list: CooperationRecord[], props: Record<string, unknown> = {}) => mount(CooperationListItem, { props: { list, ...props } })

describe('cooperation-list-item', () => {
  it.each([
    [1, '截止2027-08-31'],
    [0, '长期有效'],
    [undefined, '长期有效'],
    ['1', '长期有效'],
  ])('endTimeType %o shows "%s"', (endTimeType, text) => {
    expect(mountList([card({ endTimeType, endTime: '2027-08-31' })]).get('.cooperation-list-item__end').text()).toBe(text)
  })

  it('shows field values or plain texts, the kind icon, and the red title of a coloured card', () => {
    const item = mountList([card({ field: [{ key: 1, value: '游戏' }, '发行'], color: '#f00', type: 1 })])
    expect(item.findAll('.cooperation-list-item__field').map((f) => f.text())).toEqual(['游戏', '发行'])
    expect(item.get('.cooperation-list-item__kind').attributes('src')).toContain('provide-icon.svg')
    expect(item.get('.cooperation-list-item__title').classes()).toContain('cooperation-list-item__title--color')
  })

  it('draws the publisher with the default avatar, grade and marks', () => {
    const item = mountList([card({ user: { avatar: '', userGrade: { gradeLogo: '/cdn/g.png' }, name: '林知远', company: '星海互娱', isVip: 1, isAuth: 0, isRealName: 1 } })])
    const images = item.findAll('.cooperation-list-item__avatar img').map((img) => img.attributes('src'))
    expect(images).toEqual(['/cdn/static/wechat/img/common/avatar.png', '/cdn/g.png'])
    expect(item.findAll('.cooperation-list-item__tag').map((tag) => tag.text())).toEqual(['VIP', '已实名'])
    expect(mountList([card({})]).find('.cooperation-list-item__user').exists()).toBe(false)
  })

  it('opens the tapped card', async () => {
    const item = mountList([card({ id: 1 }), card({ id: 2 })])
    await item.findAll('.cooperation-list-item__card')[1].trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appB/cooperation-detail/index?id=2' })
  })
})
