// The address page hands its finished exchange to the product page it opens: the product page
// shows its success sheet only for the product whose exchange has just gone through, once.

let exchanged: string | null = null

/** The exchange of `productId` has just succeeded. */
export function handOverExchange(productId: number | string): void {
  exchanged = String(productId)
}

/** Whether `productId`'s exchange was handed over; taking it clears the hand-over. */
export function takeExchange(productId: number | string): boolean {
  const handed = exchanged !== null && exchanged === String(productId)
  exchanged = null
  return handed
}
