/*
 * Checks the functions behind the product page's texts on plain data, without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { chartCells, countryGroups, progressListOf } from './product-texts'

describe('product texts', () => {
  // The rows cover both positions, neither, and one alone. A 0 and an absent position must both
  // end as "-", and appType 1 or 0 switches the words between 游戏 and 应用.
  it.each([
    ['every position', { nameZh: '美国', rank: 3, sellRank: 9, prigenreRank: 5, prigenreSellRank: 12, genreRank: 1, genreSellRank: 4 }, 1,
      ['美国', '3(免费) 9(畅销)', '5(游戏免费) 12(游戏畅销)', '1(益智解谜免费) 4(益智解谜畅销)']],
    ['no position at all', { nameZh: '新加坡', rank: 0, sellRank: 0 }, 1, ['新加坡', '-', '-', '-']],
    ['an app, grossing only', { nameZh: '日本', sellRank: 7, prigenreSellRank: 2 }, 0, ['日本', '7(畅销)', '2(应用畅销)', '-']],
  ])('chart cells with %s', (_case, row, appType, cells) => {
    expect(chartCells(row, { appType, genreName: '益智解谜' })).toEqual(cells)
  })

  it('star rows: five to one, percent of the share, the count', () => {
    // Stars two to four are left out of the input to show that they keep their rows with 0.
    const rows = progressListOf({ rating5: 0.625, ratingCount5: 50, rating1: 0.05, ratingCount1: 4 })
    expect(rows.map(({ label, percent, count }) => [label, percent, count])).toEqual([
      ['5星', 62.5, 50], ['4星', 0, 0], ['3星', 0, 0], ['2星', 0, 0], ['1星', 5, 4],
    ])
  })

  it('country groups count their countries in the reply order', () => {
    expect(countryGroups({ 亚洲: [{ nameZh: '日本' }, { nameZh: '韩国' }], 欧洲: [{ nameZh: '英国' }] })).toEqual([
      { title: '亚洲(2)', names: ['日本', '韩国'] }, { title: '欧洲(1)', names: ['英国'] },
    ])
  })
})
