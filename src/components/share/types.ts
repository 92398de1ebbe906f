/** What a page sets on the points toast it places (`share`). */
export interface ShareToastHandle {
  taskBonus: number
  reading: boolean
  /** Hides the toast 3000 ms from now. */
  close(): void
}
