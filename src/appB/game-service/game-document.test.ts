/*
 * Checks the functions behind the game service page: cutting tiles into pages, turning the
 * programme's JSON text into a view, and mapping a link to a route of the app. The view is built
 * once from the mock seed and shared by the tests that read it, so none of them may change it.
 * Each link case pairs an address with one of two route tables, which decides the kinds of link
 * that lead anywhere.
 */
import { describe, expect, it } from 'vitest'
import { seedGameServiceDocument } from '../../../mock/seed/game-service'
import { CAROUSEL_LINKS, detailRouteOf, gameServiceView, pagesOf, TILE_LINKS } from './game-document'

const SITE = 'https://www.marivel.example'

describe('swiper pages', () => {
  it.each([
    [9, [4, 4, 1]],
    [8, [4, 4]],
    [3, [3]],
    [0, []],
  ])('%i tiles make pages of %j', (count, sizes) => {
    // Plain numbers take the place of tiles: 9 of them give 0 to 3, 4 to 7, and 8. Comparing
    // flat() with the input shows that none is lost, repeated or moved.
    const pages = pagesOf(Array.from({ length: count }, (_, n) => n))
    expect(pages.map((page) => page.length)).toEqual(sizes)
    expect(pages.flat()).toEqual(Array.from({ length: count }, (_, n) => n))
  })
})

describe('the programme document', () => {
  const view = gameServiceView(JSON.stringify(seedGameServiceDocument()))!

  it('shows localisation rows one to three, folds four to eight, and never nine and ten', () => {
    // Equality on the complete name lists also proves that no further row slips into either.
    expect(view.localisation.map((row) => row.name)).toEqual(['欧美本地化', '日韩本地化', '中东本地化'])
    expect(view.folded.map((row) => row.name)).toEqual(['原画&美术外包', '声优配音', '数据隐私合规', '海外网络优化', '游戏测试'])
  })

  it('cuts the nine investors into pages of 4, 4 and 1, and keeps the guests uncut', () => {
    expect(view.investment.map((page) => page.length)).toEqual([4, 4, 1])
    expect(view.guests).toHaveLength(3)
  })

  it.each([
    ['not JSON', '{"yysczy": ['],
    ['a JSON list', '[]'],
    ['nothing', undefined],
  ])('is none when the content is %s', (_case, content) => {
    // "[]" parses without error, so it is refused for its form, while the cut-off text fails as
    // JSON.
    expect(gameServiceView(content)).toBeNull()
  })

  it('takes a section of the wrong form as empty', () => {
    // A fault stays within its own section: the row with a bad list keeps its name and merely has
    // no pages.
    const partial = gameServiceView(JSON.stringify({ yysczy: 'app stores', bdhheg: [{ name: '欧美本地化', list: 'none' }], yffxdj: [] }))!
    expect([partial.markets, partial.steps, partial.localisation]).toEqual([[], [], [{ name: '欧美本地化', pages: [] }]])
  })
})

describe('where a link opens', () => {
  // The enterprise key goes first, so 301 wins although /activity/1 stands later in the address.
  // Within one key the last occurrence counts, which gives 6102 and not x. The script address
  // holds the site's host name in its text and still gives null.
  it.each([
    ['the enterprise of a site link', `${SITE}/enterprise/123.html`, TILE_LINKS, '/appB/enterprise-detail/index?id=123'],
    ['an activity of a site link', `${SITE}/activity/3021.html`, TILE_LINKS, '/appB/activity-detail/index?id=3021'],
    ['the text after the last key', `${SITE}/activity/x/activity/6102.html`, CAROUSEL_LINKS, '/appB/activity-detail/index?id=6102'],
    ['an enterprise before an activity', `${SITE}/enterprise/301.html?from=/activity/1`, TILE_LINKS, '/appB/enterprise-detail/index?id=301'],
    ['a mobile-site link', 'https://m.marivel.example/activity/4242.html', CAROUSEL_LINKS, '/appB/activity-detail/index?id=4242'],
    ['the carousel, for an enterprise link', `${SITE}/enterprise/123.html`, CAROUSEL_LINKS, null],
    ['a site link of another kind', `${SITE}/news/1201.html`, TILE_LINKS, null],
    ['another host', 'https://evil.example/enterprise/123.html', TILE_LINKS, null],
    ['a script address', 'javascript:alert(1)//www.marivel.example/activity/1.html', TILE_LINKS, null],
    ['an id that is no number', `${SITE}/enterprise/12%3B3.html`, TILE_LINKS, null],
    ['no link', undefined, TILE_LINKS, null],
  ])('%s', (_case, link, routes, route) => {
    expect(detailRouteOf(link, routes)).toBe(route)
  })
})
