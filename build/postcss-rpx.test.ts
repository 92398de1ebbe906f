/*
 * Pins the text that rpx lengths turn into, first by calling convertRpx on single values, then by
 * running the plugin through PostCSS on a small stylesheet.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import postcssRpx, { convertRpx } from './postcss-rpx'

/**
 * Takes a number, so `.5rpx` is expected with JavaScript's spelling of it: `calc(0.5 *
 * var(--rpx))`.
 */
const col = (n: number) => `calc(${n} * var(--rpx))`

describe('convertRpx', () => {
  // Some rows must come back unchanged: in `var(--gap-10rpx)` the digits continue a name, so no
  // length starts there.
  it.each([
    ['a whole column', '750rpx', col(750)],
    ['zero', '0rpx', '0'],
    ['negative values and zero in a shorthand', '24rpx 0 -12rpx', `${col(24)} 0 ${col(-12)}`],
    ['a decimal without its leading zero', '.5rpx', col(0.5)],
    ['a decimal', '-1.25rpx', col(-1.25)],
    ['inside calc()', 'calc(100% - 88rpx)', `calc(100% - ${col(88)})`],
    ['a multiplier of a custom property', 'calc(var(--size) * 1rpx)', `calc(var(--size) * ${col(1)})`],
    ['a shadow list', '0 -4rpx 16rpx rgba(0, 0, 0, 0.04), 0 -1rpx 0 #ebedf0', `0 ${col(-4)} ${col(16)} rgba(0, 0, 0, 0.04), 0 ${col(-1)} 0 #ebedf0`],
    ['a url() beside a length', 'url(/static/a-10rpx.png) 10rpx', `url(/static/a-10rpx.png) ${col(10)}`],
    ['quoted text', '"20rpx" \'3rpx\'', '"20rpx" \'3rpx\''],
    ['a name that ends in rpx', 'var(--gap-10rpx)', 'var(--gap-10rpx)'],
    ['other units', '10px 2em 3vw', '10px 2em 3vw'],
  ])('%s: %s', (_name, input, output) => {
    expect(convertRpx(input)).toBe(output)
  })
})

describe('postcssRpx', () => {
  it('converts declarations and leaves selectors and media queries alone', async () => {
    const css = '@media (min-width: 1px) { .a-2rpx { margin: 2rpx; --gap: 30rpx } }'
    // `from: undefined` tells PostCSS that the CSS has no source file, which keeps it from warning
    // about a missing path.
    const { css: out } = await postcss([postcssRpx()]).process(css, { from: undefined })
    expect(out).toBe(`@media (min-width: 1px) { .a-2rpx { margin: ${col(2)}; --gap: ${col(30)} } }`)
  })
})
