/*
 * Checks that the row's button is labelled from the `subscribe` flag and that a tap hands the
 * record to the parent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ColumnBoxItem from './column-box-item.vue'

const category = { id: 2, name: '深度观察', desc: '长文复盘与趋势研判。', type: 0 }

describe('column-box-item', () => {
  it.each([
    ['not subscribed', { subscribe: 0 }, '订阅'],
    ['subscribed', { subscribe: 1 }, '取消订阅'],
    ['without a flag, as the subscription call reads it', {}, '订阅'],
  ])('%s: "%s"', async (_case, flag, text) => {
    const detail = { ...category, ...flag }
    const row = mount(ColumnBoxItem, { props: { detail } })
    expect(row.get('.column-box-item__name').text()).toBe('深度观察')
    await row.get('button').trigger('click')
    // Read after the tap, the label is still the old one: the row does not flip itself, so a new
    // state has to come from the parent through `detail`.
    expect(row.get('button').text()).toBe(text)
    expect(row.emitted('subscribe')).toEqual([[detail]])
  })
})
