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
  /** Success, with a message the page shows. */
  SUCCESS_WITH_NOTICE: 104002,
  /** Applying to one's own cooperation. */
  OWN_COOPERATION: 130001,
  /** Applying again to a cooperation applied to. */
  ALREADY_APPLIED: 130002,
  /** The day's free uses of a right are spent and no payment came with the call. */
  RIGHT_USED_UP: 130003,
  /** Only the owner may change a cooperation. */
  NOT_OWNER: 130004,
  /** The cooperation is not approved, or not on the list. */
  NOT_LISTED: 130005,
  /** The person shows no contact clues. */
  CONTACTS_CLOSED: 130006,
  /** The person opens contacts only to an application they agreed to. */
  CONSENT_NEEDED: 130007,
  /** The connections card has no views left. */
  CARD_VIEWS_USED_UP: 130008,
  /** Opening the contacts needs a membership or a payment. */
  MEMBERS_ONLY: 130009,
} as const
