/*
 * Checks how the cards' figures land in the comparison table and which badge a held card wears.
 */
import { describe, expect, it } from 'vitest'
import type { VipCardProduct } from '@/types/membership'
import { cardBadgeOf, comparisonTableOf } from './comparison'

/**
 * Gives every figure its own multiple of `n`: card 2 has 2 views, 4 view requests, 20 cards sent
 * and 22 applications a day, so a swapped field or column shows.
 */
const card = (n: number) => ({ id: n, name: '', typeName: '', price: 1, balancePrice: 1, sendCardDay: n * 10, cooperationApplyDay: n * 11, viewContact: 0, viewContactDay: n, applyViewContact: n * 2 }) as VipCardProduct
/**
 * A cell without text reads as a tick unless `check` is false.
 */
const cellTexts = (row: { text?: string; check?: boolean }[]) => row.map((cell) => cell.text ?? (cell.check === false ? '✗' : '✓'))

describe('the comparison table', () => {
  it('the first three cards fill the month, quarter and year columns', () => {
    const table = comparisonTableOf([card(1), card(2), card(3), card(4)])
    const [clues, , , apply, send] = table
    expect(cellTexts(clues.list[0])).toEqual(['查看联系线索', '✗', '1次/天', '2次/天', '3次/天'])
    expect(clues.list[0][0].width).toBe('25%')
    expect(cellTexts(clues.list[1])).toEqual(['申请查看线索', '2次/天', '2次/天', '4次/天', '6次/天'])
    expect(cellTexts(apply.list[0])).toEqual(['3次/天', '11次/天', '22次/天', '33次/天'])
    expect(cellTexts(send.list[0])).toEqual(['3次/天', '10次/天', '20次/天', '30次/天'])
  })

  it('without cards the default figures show, and a table filled before changes no later one', () => {
    // The result is dropped on purpose: were cells shared between calls, card 9's figures would
    // turn up below.
    comparisonTableOf([card(9)])
    expect(cellTexts(comparisonTableOf([])[4].list[0])).toEqual(['3次/天', '10次/天', '15次/天', '20次/天'])
    expect(comparisonTableOf(null).map((entry) => entry.title)).toEqual(['联系线索', '快速沟通', '查看报告', '申请合作', '发送名片', '访客查看', '会员专属标识'])
  })

  it.each([[1, 'm'], [3, 'y'], [4, ''], [undefined, '']])('card %s wears badge "%s"', (vcId, badge) => {
    expect(cardBadgeOf(vcId, ['m', 'q', 'y'])).toBe(badge)
  })
})
