import { describe, expect, it } from 'vitest'
import { rpxToLength } from './postcss-rpx'

describe('rpxToLength', () => {
  it.each([
    ['750rpx', 'min(100vw, 500px)'],
    ['24rpx 0 -12rpx', 'min(3.2vw, 16px) 0 max(-1.6vw, -8px)'],
    ['calc(100% - 88rpx)', 'calc(100% - min(11.73333vw, 58.66667px))'],
    ['.5rpx', 'min(0.06667vw, 0.33333px)'],
    ['url(/static/a-10rpx.png) 10rpx', 'url(/static/a-10rpx.png) min(1.33333vw, 6.66667px)'],
    ['"20rpx"', '"20rpx"'],
    ['10px', '10px'],
  ])('%s -> %s', (input, output) => {
    expect(rpxToLength(input)).toBe(output)
  })
})
