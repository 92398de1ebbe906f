// What the order page shows of the backend's priced preview: every amount is the backend's, the
// page only picks the rows and joins the texts.
import type { TicketOrderPreview } from './api'

type Ticket = NonNullable<TicketOrderPreview['ticket']>

const DEFAULT_REFUND_FEE = 10

/** Set: a number other than 0. The backend sends amounts as text or numbers, empty for none. */
const isSet = (value: unknown): boolean => Boolean(Number(value))

export interface PayButton {
  text: string
  /** The list price beside a discounted one. */
  was?: string
}

export interface OrderRows {
  ticketName: string
  count: string
  total: string
  /** "早鸟优惠", when the ticket has one. */
  earlyBird?: string
  /** The coupon row is shown. */
  couponRow: boolean
  /** The applied coupon's tag and amount, when one is applied. */
  coupon?: { tag: string; off: string }
  /** "实付", when it differs from the list price. */
  pay?: string
  button: PayButton
  saved?: string
  /** Nothing to pay: the sign-up goes through without payment. */
  free: boolean
}

function couponTag(ticket: Ticket): string {
  if (Number(ticket.couponTicketType) !== 0) return '团体券'
  return `${Number(ticket.couponType) === 0 ? '通用' : '活动'}券`
}

/** No price apart from the list price: the button offers the plain sign-up. */
function payButton(ticket: Ticket): PayButton {
  const pay = ticket.discountPrice
  const plain = pay === undefined || pay === null || pay === '' || Number(pay) === 0 || String(pay) === String(ticket.price)
  if (!plain) return { text: `实付￥${pay}`, was: `原价￥${ticket.price}` }
  return { text: `${Number(pay) === 0 ? '' : `￥${ticket.price}`}立即报名` }
}

export function orderRowsOf(ticket: Ticket, couponNum: unknown, ticketNum: number): OrderRows {
  const several = ticketNum > 1
  const times = several ? `*${ticketNum}` : ''
  return {
    ticketName: ticket.name,
    count: `${ticketNum}张`,
    total: `${several ? '总计: ' : ''}￥${ticket.price}`,
    earlyBird: isSet(ticket.ticketDiscount) ? `-￥${ticket.ticketDiscount}${times}` : undefined,
    couponRow: isSet(couponNum),
    coupon: isSet(ticket.couponDiscount) ? { tag: couponTag(ticket), off: `-￥${ticket.couponDiscount}${times}` } : undefined,
    pay: String(ticket.discountPrice) !== String(ticket.price) ? `￥${ticket.discountPrice}` : undefined,
    button: payButton(ticket),
    saved: isSet(ticket.discount) ? `已优惠￥${ticket.discount}` : undefined,
    free: Number(ticket.discountPrice) === 0,
  }
}

/** The refund fee in percent; 10 when the activity names none. */
export const refundFeeOf = (preview: TicketOrderPreview): number => Number(preview.activity?.refundTicketCharges) || DEFAULT_REFUND_FEE
