import { describe, expect, it } from 'vitest'
import { rpxToVw } from './postcss-rpx'

describe('rpxToVw', () => {
  it.each([
    ['750rpx', '100vw'],
    ['24rpx 0 -12rpx', '3.2vw 0 -1.6vw'],
    ['calc(100% - 88rpx)', 'calc(100% - 11.73333vw)'],
    ['.5rpx', '0.06667vw'],
    ['url(/static/a-10rpx.png) 10rpx', 'url(/static/a-10rpx.png) 1.33333vw'],
    ['"20rpx"', '"20rpx"'],
    ['10px', '10px'],
  ])('%s -> %s', (input, output) => {
    expect(rpxToVw(input)).toBe(output)
  })
})
