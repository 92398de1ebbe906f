/*
 * Tests the rights page's pure functions: the query, the card whose figures count, the titles
 * built from those figures, and the block of rights left.
 */
import { describe, expect, it } from 'vitest'
import { countsCardId, rightsCellsOf, rightsListOf, ruleQueryOf } from './member-center-rule'

const card = { sendCardDay: 20, cooperationApplyDay: 15, viewContact: 300 }

describe('the rights of each family', () => {
  it.each([
    [0, ['在线沟通', '发名片 20次/天', '申请合作 15次/天', '查看报告']],
    [1, ['查看联系线索 300次', '在线沟通', '发名片  20次/天', '申请合作 15次/天', '查看报告', '查看访客']],
  ] as const)('family %i', (family, titles) => {
    const list = rightsListOf(family, card)
    expect(list.map((entry) => entry.title)).toEqual(titles)
    expect(list.every((entry) => entry.text.includes(family === 0 ? '畅聊卡' : '人脉卡') || entry.title === '查看联系线索 300次')).toBe(true)
  })

  // The second call uses another figure, 3; the first list must still say 20, so no entry may be
  // shared and rewritten.
  it('every call builds its own list: an earlier one keeps its figures', () => {
    const first = rightsListOf(0, card)
    rightsListOf(0, { ...card, sendCardDay: 3 })
    expect(first[1].title).toBe('发名片 20次/天')
  })

  it.each([
    [{ type: '1' }, 1, '人脉卡VIP'],
    [{ type: '0' }, 0, '畅聊卡VIP'],
    [{ type: 'x' }, 0, '畅聊卡VIP'],
    [{}, 0, ''],
  ])('query %o shows family %i labelled "%s"', (query, family, tabLabel) => {
    expect(ruleQueryOf(query)).toEqual({ family, tabLabel })
  })

  // A held id of 0 counts as no card, just like undefined: family 1 then gives card 4 and family 0
  // card 1.
  it.each([[3, 1, 3], [0, 1, 4], [undefined, 0, 1]] as const)('card held %s, family %i: the figures of card %i', (vcId, family, id) => {
    expect(countsCardId(vcId, family)).toBe(id)
  })
})

describe('the rights left today', () => {
  // Contact views are read from `num`, the other counts from `dayNum`. The 13 of
  // `applyViewContact` belongs to no cell.
  const left = { cooperationApply: { dayNum: 19 }, sendCard: { dayNum: 17 }, viewContact: { num: 288 }, applyViewContact: { dayNum: 13 } }

  it.each([
    [0, [['去开通', '查看联系线索'], ['19次/今日', '合作申请'], ['17次/今日', '发送名片'], ['已解锁', '在线沟通']]],
    [1, [['288次', '人脉圈查看'], ['19次/今日', '合作申请'], ['17次/今日', '发送名片'], ['已解锁', '在线沟通']]],
  ])('card type %i', (type, cells) => {
    expect(rightsCellsOf(type, left)?.map((cell) => [cell.value, cell.label])).toEqual(cells)
  })

  // The families are 0 and 1, so 2 matches neither.
  it('another card type shows no block', () => {
    expect(rightsCellsOf(2, left)).toBeNull()
  })
})
