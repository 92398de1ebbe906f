// The arrows of the hub's carousels: each wraps around at both ends.

/** One position back; from the first, the last. */
export const prevIndex = (current: number, last: number): number => (current <= 0 ? last : current - 1)

/** One position on; from the last, the first. */
export const nextIndex = (current: number, last: number): number => (current >= last ? 0 : current + 1)
