// The error codes the demo backend answers with, one name per meaning, as the real backend sends
// them. Domains add their own codes here, beside the shared ones.
export const CODE = {
  /** The body is not form-encoded, or a field is malformed. */
  BAD_REQUEST: 400,
  /** No handler for the path. */
  NO_ENDPOINT: 404,
  BAD_SIGNATURE: 100001,
  /** A field is missing or wrong, or the record it names does not exist. */
  INVALID: 100002,
  NOT_FOUND: 100404,
  POINTS_SHORT: 600,
  LOGIN_EXPIRED: 601,
  COINS_SHORT: 700,
  LOGIN_REQUIRED: 101006,
  /** Buying a card of the other family: the user must agree to switch. */
  MEMBER_TYPE_SWITCH: 101029,
  /** The order is not paid (yet). */
  PAY_NOT_COMPLETED: 102008,
  /** A meeting request with the exhibitor waits for its answer or was accepted. */
  MEETING_PENDING: 100034,
  /** The payment network did not answer the order check. */
  PAY_CHECK_FAILED: 102012,
  /** The coupon is used, expired, held by someone else or not valid for what is bought. */
  COUPON_UNUSABLE: 102020,
  /** The order may not be refunded (not paid, not an activity, or already asked). */
  REFUND_REFUSED: 102030,
  /** An invoice was already asked for this order, or the order cannot be invoiced. */
  INVOICE_REFUSED: 102040,
  /** Success, with a message the page shows. */
  SUCCESS_WITH_NOTICE: 104002,
  /** A physical product is exchanged only with a delivery address on file. */
  ADDRESS_REQUIRED: 103001,
  /** The lucky draw's chances are used up. */
  DRAW_CHANCES_USED: 103010,
  /** The lucky draw has not started, has ended, or its activity needs a sign-up first. */
  DRAW_CLOSED: 103011,
  /** The festival sign-in was made today already. */
  SIGNED_TODAY: 103020,
  /** Asking the AI assistant needs a certified account. */
  QUESTION_CERT_REQUIRED: 120001,
  /** Only the asker may change a question. */
  QUESTION_NOT_ASKER: 120003,
} as const
