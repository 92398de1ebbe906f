// What a page hands the lottery grid: sizes are in rpx of a 750 wide grid, as the page lays it out.

/** A frame layer, inset by the paddings of the layers outside it. */
export interface GridBlock {
  padding: number
  background: string
  borderRadius?: number
}

export interface GridText {
  text: string
  /** From the cell's top. */
  top: number
}

export interface GridPicture {
  src: string
  width: number
  height?: number
  /** From the cell's top, in rpx or as a percentage text ("16%"). */
  top: number | string
}

/** A cell on the 3 by 3 grid: column `x`, row `y`. */
export interface GridCell {
  x: number
  y: number
  borderRadius?: number
  fonts?: GridText[]
  imgs?: GridPicture[]
}

export interface GridStyle {
  background: string
  fontColor: string
  fontSize: number
}

export interface GridConfig {
  /** Between cells. */
  gutter: number
}

/** What the grid's operations take and its notices carry. */
export interface LuckyGridHandle {
  /** The highlight starts running through the cells in their order. */
  play(): void
  /** The highlight slows down and comes to rest on the cell of this index, then the grid tells its end. */
  stop(index: number): void
}
