import type { Plugin } from 'postcss'

// 750rpx is the screen width; the app column is capped on desktop by the layout, not here.
const RPX = /("[^"]*"|'[^']*'|url\([^)]*\))|(-?\d*\.?\d+)rpx\b/g

export function rpxToVw(value: string): string {
  return value.replace(RPX, (match, skipped: string | undefined, num: string | undefined) => {
    if (skipped || num === undefined) return match
    const vw = (parseFloat(num) * 100) / 750
    return `${Number(vw.toFixed(5))}vw`
  })
}

export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToVw(decl.value)
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = rpxToVw(rule.params)
    },
  }
}
postcssRpx.postcss = true
