/*
 * Checks how a chosen label is shortened into a dropdown title and how backend entries become
 * options.
 */
import { describe, expect, it } from 'vitest'
import { cutTitle, optionsOf } from './filters'

describe('library filters', () => {
  // Three characters still fit whole; '501-1000人' has nine, so its first three and two dots
  // remain.
  it.each([
    ['不限', '不限'],
    ['游戏', '游戏'],
    ['B2C', 'B2C'],
    ['跨境电商', '跨境电..'],
    ['501-1000人', '501..'],
    ['', ''],
  ])('"%s" shows as "%s"', (label, title) => {
    expect(cutTitle(label)).toBe(title)
  })

  it('options take value or name as label, key or id as value, behind "不限"', () => {
    expect(optionsOf([{ key: 2, value: '跨境电商' }, { id: 101, name: '休闲游戏' }])).toEqual([
      { label: '不限', value: -1 }, { label: '跨境电商', value: 2 }, { label: '休闲游戏', value: 101 },
    ])
    // Without entries the list still offers "不限", so a dropdown is never empty.
    expect(optionsOf(null)).toEqual([{ label: '不限', value: -1 }])
  })
})
