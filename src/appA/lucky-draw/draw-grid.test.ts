/*
 * Checks the pure functions behind the grid draw: filling the eight cells from a draw detail,
 * choosing the cell a reply stops on, and building the popup record when there is no such cell.
 * The index lists that the first function returns are the input of the second, which is here given
 * hand-written lists.
 */
import { describe, expect, it } from 'vitest'
import type { LuckyDrawDetail } from '@/types/lucky-draw'
import { imgFontFilter, resultWithoutCellOf, stopCellOf } from './draw-grid'

const detail = (award: LuckyDrawDetail['award']): LuckyDrawDetail => ({
  rotary: { name: '抽奖', template: 0, timesLimit: 1, bonus: 10, failName: '谢谢参与', failPicture: '/thanks.png' },
  award,
})
const prize = (location: number, name: string, awardType = 0) => ({ location, name, picture: `/${name}.png`, awardType })

describe('the grid cells', () => {
  it('run clockwise from the top left; a prize sits in the cell before its location, the rest lose', () => {
    // Locations 1, 4 and 8 fill cells 0, 3 and 7, which leaves 1, 2, 4, 5 and 6 as the losing
    // cells.
    const { prizes, randomList } = imgFontFilter(detail([prize(1, '积分'), prize(4, '耳机', 0), prize(8, '咖啡券', 8)]))
    expect(prizes.map(({ x, y }) => `${x},${y}`)).toEqual(['0,0', '1,0', '2,0', '2,1', '2,2', '1,2', '0,2', '0,1'])
    expect(prizes.map((cell) => cell.fonts?.[0].text)).toEqual(['积分', '谢谢参与', '谢谢参与', '耳机', '谢谢参与', '谢谢参与', '谢谢参与', '咖啡券'])
    expect(prizes.map((cell) => cell.matching)).toEqual([true, false, false, true, false, false, false, true])
    // An award type of 0 is falsy but must reach the cell as 0.
    expect(prizes[3]).toMatchObject({ awardType: 0, imgs: [{ src: '/耳机.png', width: 110, top: 20 }] })
    expect(randomList).toEqual([1, 2, 4, 5, 6])
  })

  it('show the later of two prizes for one cell and none of a location outside the grid', () => {
    // Location 9 would need cell 8, but the indexes end at 7, so no cell looks for it. Only cell 1
    // is filled, leaving seven losing cells.
    const { prizes, randomList } = imgFontFilter(detail([prize(2, '旧奖品'), prize(2, '新奖品'), prize(9, '无处可放')]))
    expect(prizes[1].fonts?.[0].text).toBe('新奖品')
    expect(prizes.some((cell) => cell.fonts?.[0].text === '无处可放')).toBe(false)
    expect(randomList).toHaveLength(7)
  })
})

describe('where the highlight stops', () => {
  it.each([
    ['a win stops on its prize', { location: 3, win: 1 }, [1, 5], 0.2, { index: 2, won: true }],
    ['a loss on a losing cell drawn at random', { location: 0, win: 0 }, [1, 5, 6], 0.5, { index: 5, won: false }],
    ['a loss with no losing cell stops nowhere', { location: 0, win: 0 }, [], 0.5, { index: null, won: false }],
    ['a location past the grid stops nowhere and wins as the reply says', { location: 9, win: 1 }, [1], 0.5, { index: null, won: true }],
    ['a location that is no number stops nowhere', { location: 'x', win: 0 }, [1], 0.5, { index: null, won: false }],
  ])('%s', (_case, result, randomList, random, stop) => {
    // The fixed random makes the pick repeatable: 0.5 times 3 losing cells is 1.5, rounded down to
    // position 1, which holds cell 5. A win at location 3 ignores the random and gives cell 2.
    expect(stopCellOf(result, randomList, () => random)).toEqual(stop)
  })

  it.each([
    ['a loss shows the draw\'s losing text', { location: 0, win: 0, awardName: '' }, false, { fonts: [{ text: '谢谢参与' }], imgs: [] }],
    ['a win shows the reply\'s prize', { location: 9, win: 1, awardName: '保温杯', awardPicture: '/cup.png', awardType: 0 }, true,
      { fonts: [{ text: '保温杯' }], imgs: [{ src: '/cup.png' }], awardType: 0 }],
  ])('without a cell, %s', (_case, result, won, shown) => {
    // The losing text comes from the draw's own failName, since the reply's awardName is empty.
    expect(resultWithoutCellOf(result, won, detail([]))).toEqual(shown)
  })
})
