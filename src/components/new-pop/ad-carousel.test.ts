/*
 * Checks how the carousel picks its slides from a popup's form, and how long the "do not remind
 * today" choice lives in the cache. The cache tests run `rememberAdChoice` and read the result
 * back through `getCache`, one of them under a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCache } from '@/utils/common'
import { rememberAdChoice, secondsLeftToday, swiperListOf, swiperSizeOf } from './ad-carousel'
import type { AdRecord, NewPopForm } from './types'

const ad = (id: number, size: 0 | 1, type = 7) => ({ id, size, type, logo: `/cdn/ad/${id}.png`, sourceType: 1 }) as AdRecord

describe('ad carousel', () => {
  it.each<[string, NewPopForm, number | null, number[]]>([
    ['both sizes: landscape only', [ad(1, 0), ad(2, 1), ad(3, 0), ad(4, 1)], 1, [2, 4]],
    ['portrait only', [ad(1, 0), ad(3, 0)], 0, [1, 3]],
    ['not a list', { bonus: 5 }, 0, []],
    ['no known size', [{ ...ad(1, 0), size: 2 } as unknown as AdRecord], null, []],
  ])('%s', (_name, form, size, ids) => {
    expect(swiperSizeOf(form)).toBe(size)
    const slides = swiperListOf(form)
    // In the mixed list one ad of size 1 is enough to choose size 1, so the filter keeps ids 2 and
    // 4 in list order.
    expect(slides.map((slide) => slide.id)).toEqual(ids)
    slides.forEach((slide) => expect(slide.image).toBe(slide.logo))
  })

  it('counts the seconds to the last millisecond of the day', () => {
    // 59.999 s less 59.500 s leaves 0.499 s; month index 2 is March.
    expect(secondsLeftToday(new Date(2027, 2, 4, 23, 59, 59, 500))).toBeCloseTo(0.499, 5)
    expect(secondsLeftToday(new Date(2027, 2, 4, 0, 0, 0, 0))).toBeCloseTo(86399.999, 5)
  })

  describe('do-not-remind-today', () => {
    afterEach(() => vi.useRealTimers())

    it('keys the choice by the first ad\'s slot and lets it lapse at midnight', () => {
      vi.useFakeTimers({ now: new Date(2027, 2, 4, 23, 59, 59, 500) })
      rememberAdChoice([ad(1, 1, 9), ad(2, 1, 7)], true)
      expect(getCache('adShow9')).toBe(true)
      expect(getCache('adShow7')).toBeNull()
      // The entry was stored with a lifetime of 0.499 s and the clock now stands 501 ms later.
      vi.setSystemTime(new Date(2027, 2, 5, 0, 0, 0, 1))
      expect(getCache('adShow9')).toBeNull()
    })

    it('unticking stores false; an empty list stores nothing', () => {
      rememberAdChoice([ad(1, 1)], true)
      rememberAdChoice([ad(1, 1)], false)
      expect(getCache('adShow7')).toBe(false)
      rememberAdChoice([], true)
      expect(window.localStorage.length).toBe(1)
    })
  })
})
