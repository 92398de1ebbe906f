import type { Plugin } from 'postcss'
import { rpx } from '../src/utils/rpx.ts'

// A number glued to "rpx" that is not part of a name (`a-10rpx`); quoted text and url() stay.
const RPX = /("[^"]*"|'[^']*'|url\([^)]*\))|(?<![\w.-])(-?(?:\d+\.?\d*|\.\d+))rpx\b/g

export function convertRpx(value: string): string {
  return value.replace(RPX, (match, skipped: string | undefined, num: string | undefined) => {
    if (skipped || num === undefined) return match
    return rpx(num)
  })
}

// Declarations only: var() has no meaning in a media query's condition.
export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value)
    },
  }
}
postcssRpx.postcss = true
