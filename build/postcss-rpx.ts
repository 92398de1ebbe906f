import type { Plugin } from 'postcss'

// 750rpx is the width of the app column: the screen's on a phone, at most COLUMN_PX on a desktop
// screen (the max-width of #app in src/styles/base.scss).
const COLUMN_PX = 500
const RPX = /("[^"]*"|'[^']*'|url\([^)]*\))|(-?\d*\.?\d+)rpx\b/g

const rounded = (value: number) => Number(value.toFixed(5))

export function rpxToLength(value: string): string {
  return value.replace(RPX, (match, skipped: string | undefined, num: string | undefined) => {
    if (skipped || num === undefined) return match
    const rpx = parseFloat(num)
    const vw = `${rounded((rpx * 100) / 750)}vw`
    const px = `${rounded((rpx * COLUMN_PX) / 750)}px`
    // The smaller magnitude wins: min() for lengths, max() for negative ones.
    return `${rpx < 0 ? 'max' : 'min'}(${vw}, ${px})`
  })
}

export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToLength(decl.value)
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = rpxToLength(rule.params)
    },
  }
}
postcssRpx.postcss = true
