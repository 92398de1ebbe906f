// The error codes the demo backend answers with, one name per meaning, as the real backend sends
// them. Domains add their own codes here, beside the shared ones.
export const CODE = {
  // The call itself
  /** The body is not form-encoded, or a payload is malformed. */
  BAD_REQUEST: 400,
  /** No handler for the path. */
  NO_ENDPOINT: 404,
  BAD_SIGNATURE: 100001,
  /** A field is missing or wrong, or the record it names does not exist. */
  INVALID: 100002,
  /** The common controller cannot use the file, picture or dictionary name it was given. */
  UNUSABLE_INPUT: 100400,
  /** The user may not open this (members only, a paid topic not opened). */
  NOT_ENTITLED: 100403,
  NOT_FOUND: 100404,
  /** A daily allowance is used up. */
  LIMIT_REACHED: 100429,
  /** An action key sent again with other fields than its first call's. */
  ACTION_KEY_REUSED: 100422,

  // Login and account
  LOGIN_EXPIRED: 601,
  WRONG_SMS_CODE: 101003,
  WRONG_PASSWORD: 101004,
  NOT_REGISTERED: 101005,
  LOGIN_REQUIRED: 101006,
  ONE_TAP_FAILED: 101009,
  /** The WeChat account is bound to no phone yet. */
  NO_USERID: 101015,
  /** A phone change needs a passed check of the current number first. */
  PHONE_CHECK_REQUIRED: 101020,

  // Balances and payment
  POINTS_SHORT: 600,
  COINS_SHORT: 700,
  GOODS_NOT_FOUND: 102001,
  /** The order is not paid (yet). */
  PAY_NOT_COMPLETED: 102008,
  ORDER_NOT_FOUND: 102009,
  ORDER_CLOSED: 102010,
  /** A paid file asked for without a paid order. */
  NOT_PAID: 102011,
  /** The payment network did not answer the order check. */
  PAY_CHECK_FAILED: 102012,
  /** The coupon is used, expired, held by someone else or not valid for what is bought. */
  COUPON_UNUSABLE: 102020,
  /** The order may not be refunded (not paid, not an activity, or already asked). */
  REFUND_REFUSED: 102030,
  /** An invoice was already asked for this order, or the order cannot be invoiced. */
  INVOICE_REFUSED: 102040,
  /** Buying a card of the other family: the user must agree to switch. */
  MEMBER_TYPE_SWITCH: 101029,
  /** Success, with a message the page shows. */
  SUCCESS_WITH_NOTICE: 104002,

  // Activities and tickets
  ALREADY_SIGNED_UP: 100011,
  /** A deck of an activity the user has not signed up for. */
  SIGN_UP_REQUIRED: 100409,
  TICKET_NOT_FOUND: 100012,
  TICKET_BOUGHT: 100013,
  TICKET_SUSPENDED: 100014,
  TICKET_SOLD_OUT: 100015,
  ACTIVITY_ENDED: 100016,
  NO_PLAYBACK: 100017,
  NOT_SIGNED_UP: 100018,
  BAD_SIGN_UP_FORM: 100019,
  COUPON_CODE_MISSING: 100020,
  COUPON_CODE_INVALID: 100021,
  COUPON_CODE_USED: 100022,
  E_TICKET_NOT_FOUND: 100030,
  GROUP_NOT_FOUND: 100031,
  EXHIBITOR_NOT_FOUND: 100032,
  /** A meeting request with the exhibitor waits for its answer or was accepted. */
  MEETING_PENDING: 100034,

  // Home-tab coupons
  DISCOUNT_TAKEN: 100003,
  COUPON_GONE: 100023,

  // The AI assistant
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

  // Cooperations and rights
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

  // Chat, cards and profile visits
  /** The user may not send this text (a non-member past the day's texts). */
  CHAT_SEND_BLOCKED: 111001,
  /** A card or an application answered already. */
  ALREADY_ANSWERED: 111002,
  /** Only the message's receiver may answer it. */
  NOT_ADDRESSEE: 111003,
  /** A visitor who is not certified or hides from the directory cannot be revealed. */
  VISITOR_HIDDEN: 111004,

  // Find-people bounties
  /** The action is not the caller's in this bounty's status (publisher's, claimer's, once). */
  BOUNTY_NOT_ALLOWED: 140001,
  /** Somebody else holds the task. */
  BOUNTY_TAKEN: 140002,
  /** The invitation was confirmed by someone else, or its task has moved on. */
  INVITATION_CLOSED: 140003,

  // Programme and service forms
  /** The same request came through this form before. */
  FORM_REPEATED: 150001,
} as const

export type ErrorCode = (typeof CODE)[keyof typeof CODE]
