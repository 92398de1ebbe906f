// 750rpx is the app column's width, whatever the window's: `--rpx` (src/styles/base.scss) is
// one 750th of the column. The style step turns `N rpx` in stylesheets into this same length.

/** An rpx length as CSS, for inline styles and custom properties, which the style step never sees. */
export function rpx(length: number | string): string {
  const value = Number(length)
  return value === 0 ? '0' : `calc(${value} * var(--rpx))`
}
