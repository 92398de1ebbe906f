/*
 * Checks that guests without a photo are dropped before paging, and that a photo's address carries
 * a version number.
 */
import { describe, expect, it } from 'vitest'
import type { SummitGuest } from '@/types/summit'
import { guestPagesOf, guestPhoto } from './guests'

const guest = (name: string, img?: string): SummitGuest => ({ name, img })
const names = (pages: SummitGuest[][]) => pages.map((page) => page.map(({ name }) => name))

describe('guests in pages of three', () => {
  it.each([
    ['none', [], []],
    ['seven with photos make 3, 3 and 1', 'abcdefg'.split('').map((n) => guest(n, `${n}.png`)), [['a', 'b', 'c'], ['d', 'e', 'f'], ['g']]],
    ['a guest without a photo is left out', [guest('a', 'a.png'), guest('b'), guest('c', 'c.png'), guest('d', ''), guest('e', 'e.png')], [['a', 'c', 'e']]],
    ['only guests without photos: no page', [guest('a'), guest('b')], []],
  ])('%s', (_case, list, pages) => {
    // Filtering first matters: of five guests, b and d have no photo, so a, c and e fill one page
    // instead of spreading over two.
    expect(names(guestPagesOf(list))).toEqual(pages)
  })

  it('a photo lies in the guests folder, marked with the run', () => {
    // Any digits pass, because the number changes between runs.
    expect(guestPhoto('chen.png')).toMatch(/\/static\/wechat\/img\/tovir\/guests\/chen\.png\?v=\d+$/)
  })
})
