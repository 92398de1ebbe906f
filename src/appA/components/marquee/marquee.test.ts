/*
 * Mounts the marquee with several heights and speeds and checks the inline styles that result, and
 * that the slot is rendered once.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Marquee from './marquee.vue'

describe('marquee', () => {
  it.each([
    ['the default height, in layout units', {}, 'calc(100 * var(--rpx))', 'none'],
    ['a partner row of the about page', { height: '150rpx', speed: 17 }, 'calc(150 * var(--rpx))', '17s'],
    ['a height in pixels stays as given', { height: '40px', speed: 12 }, '40px', '12s'],
  ])('%s', (_case, props, height, pass) => {
    const strip = mount(Marquee, { props, slots: { default: '<i>A</i><i>A</i>' } })
    expect((strip.element as HTMLElement).style.height).toBe(height)
    const row = strip.get('.marquee__row').element as HTMLElement
    // Without a speed the animation as a whole is none; otherwise just the duration is compared.
    expect(pass === 'none' ? row.style.animation : row.style.animationDuration).toBe(pass)
    expect(strip.findAll('i')).toHaveLength(2)
  })
})
