// One use of a paid right (a card sent, an application to a cooperation), written once for the
// card page, the chat thread and the application page. The page says how the tap reads the day's
// quota and where the quota leads; from there the flow is the same: a free use, the membership
// prompt, the notice that the free uses ran out and then the pay sheet, or the pay sheet at once;
// the use itself with `deductBonus` 1 (points) or 0 (Zelkin) when paid; codes 600 and 700 open the
// shortage sheets. The popups are the page's: the flow asks through the openers it is given and
// goes on by the answers they resolve with. A tap is one action, charged once (`useOneCharge`):
// the use carries the action's key, and a retry after a reply that never came first reads the
// quota (a free use) or the balance (a paid one) again and sends nothing when the use went through.
import type { Balance } from '@/api/balance'
import { toLink } from '@/mixins/globalMixin'
import { balanceFell, useOneCharge, type WentThrough } from '@/mixins/use-one-charge'
import type { PopupAnswer } from '@/types/multi-popup'
import type { RightsQuota } from '@/types/rights'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, type ActionCall, type RequestError } from '@/utils/request'
import type { QuotaStep } from '@/utils/quota-step'

export type PaidRight = 'send_card' | 'cooperation_apply'

/** A notice sheet's words (a type, so that it passes as the popups' record of texts). */
export type RightNotice = {
  title: string
  text: string
  btn: string
}

export interface RightWording {
  /** A non-member without free uses left today. */
  memberPrompt: RightNotice
  /** A member without free uses left today. */
  dayUsed: RightNotice
  /** A member without uses left this month. */
  monthUsed: RightNotice
  /** The pay-a-right sheet's words: `text` ends its title. */
  pay: { text: string; send: string; type?: number }
}

export const RIGHT_WORDING: Record<PaidRight, RightWording> = {
  send_card: {
    memberPrompt: { title: '提示', text: '今日免费发送名片次数已使用完', btn: '立即开通VIP' },
    dayUsed: { title: '您今日发送的名片已太多', text: '为避免对用户造成骚扰如需继续发送名片请使用Zelkin或积分', btn: '确认' },
    monthUsed: { title: '您的权益已使用完', text: '可使用Zelkin或积分发送名片', btn: '确认' },
    pay: { text: '发送名片', send: '发送', type: 0 },
  },
  cooperation_apply: {
    memberPrompt: { title: '提示', text: '今日3次免费申请次数已使用完', btn: '立即开通VIP' },
    dayUsed: { title: '您今日申请的合作已太多', text: '为避免对用户造成骚扰如需继续申请合作请使用Zelkin或积分', btn: '确认' },
    monthUsed: { title: '您的权益已使用完', text: '可使用Zelkin或积分申请合作', btn: '确认' },
    pay: { text: '申请合作', send: '申请' },
  },
}

const MEMBER_CENTRE = '/appA/member-center/index'

/** Where the quota leads: the steps of the card page ('day-used', 'month-used') and of the others ('too-many'). */
export type RightStep = QuotaStep | 'day-used' | 'month-used'

/** The way paid: 1 points, 0 Zelkin; none for a free use. */
export type DeductBonus = 0 | 1

/** The pay sheet's answer: the way paid, with the price and the balances it showed. */
export interface PaidWay {
  deductBonus: DeductBonus
  price: Partial<Balance>
  balance: Partial<Balance>
}

export interface PaidRightPopups {
  /** The membership prompt; 'confirm' opens the member centre. */
  memberPrompt(): Promise<PopupAnswer>
  /** A notice that the free uses ran out; 'confirm' goes on to the pay sheet. */
  usedUp(notice: RightNotice): Promise<PopupAnswer>
  /** The pay-a-right sheet: the way the user pays, or null when it closed. */
  payWay(): Promise<PaidWay | null>
  /** The use answered 600 (points) or 700 (Zelkin). */
  shortage(short: 'points' | 'coins'): void
  /** A free use asks first (the chat's card); false stops it. */
  confirmFree?(): Promise<boolean>
}

/**
 * How the flow ended: the use went through with its result; an earlier try of this tap, whose reply
 * never came, had gone through ('through': nothing was sent); the use or the quota failed (told to
 * the user, or answered by a shortage sheet); the user stopped before the use; a tap came while
 * one ran.
 */
export type RightOutcome<T> =
  | { kind: 'used'; result: T }
  | { kind: 'through' }
  | { kind: 'failed'; error: RequestError }
  | { kind: 'stopped' }
  | { kind: 'busy' }

/** The use itself: the way paid (none when free) and the action's key and wait for the call. */
export type RightCall<T> = (deductBonus: DeductBonus | undefined, action: ActionCall) => Promise<T>

/** How a tap reads the quota: null stops the tap (a gate stopped it). */
export type QuotaReader = () => Promise<Pick<RightsQuota, 'dayNum' | 'monthNum' | 'vip'> | null>

/** A free use went through when a free use has left the day's quota since `dayNum`. */
const quotaFell = (readQuota: QuotaReader, dayNum: number): WentThrough => async () => {
  const now = await readQuota()
  return now !== null && Number(now.dayNum) < dayNum
}

/** The pay-a-right sheet (`rights-pay-pop`), as the flow asks it. */
export interface PayRightSheet {
  rightsPay(kind?: string): Promise<DeductBonus | null>
  pricing(): { price: Partial<Balance>; balance: Partial<Balance> }
}

/** Opens the pay-a-right sheet for `right`: the way paid with the price and balances shown, or null. */
export async function askPayWay(sheet: PayRightSheet | null | undefined, right: PaidRight): Promise<PaidWay | null> {
  const deductBonus = (await sheet?.rightsPay(right)) ?? null
  if (deductBonus === null || !sheet) return null
  return { deductBonus, ...sheet.pricing() }
}

/** What a paid use costs in the currency paid. */
const costOf = ({ deductBonus, price }: PaidWay): Partial<Balance> => (deductBonus === 1 ? { bonus: price.bonus } : { coin: price.coin })

export function usePaidRight(right: PaidRight, popups: PaidRightPopups) {
  const wording = RIGHT_WORDING[right]
  const charge = useOneCharge()

  /**
   * One tap on the right: reads the quota, goes where `stepOf` says it leads and makes the use with
   * `call`, once for the action `tap` (what the user chose: the same again after a lost reply is a
   * retry of it).
   */
  async function take<T, Q extends Pick<RightsQuota, 'dayNum' | 'monthNum' | 'vip'>>(
    tap: object, readQuota: () => Promise<Q | null>, stepOf: (quota: Q) => RightStep, call: RightCall<T>,
  ): Promise<RightOutcome<T>> {
    const outcome = await charge.run(tap, async (send): Promise<RightOutcome<T>> => {
      const quota = await readQuota()
      if (!quota) return { kind: 'stopped' }

      async function use(way?: PaidWay): Promise<RightOutcome<T>> {
        const deductBonus = way?.deductBonus
        const wentThrough = way ? balanceFell(way.balance, costOf(way)) : quotaFell(readQuota, Number(quota!.dayNum))
        try {
          return { kind: 'used', result: await send({ ...tap, deductBonus }, wentThrough, (action) => call(deductBonus, action)) }
        } catch (error) {
          const code = Number((error as RequestError).code)
          if (code === POINTS_NOT_ENOUGH) popups.shortage('points')
          if (code === COINS_NOT_ENOUGH) popups.shortage('coins')
          return { kind: 'failed', error: error as RequestError }
        }
      }

      async function pay(): Promise<RightOutcome<T>> {
        const way = await popups.payWay()
        return way ? use(way) : { kind: 'stopped' }
      }

      const step = stepOf(quota)
      switch (step) {
        case 'free':
          if (popups.confirmFree && !(await popups.confirmFree())) return { kind: 'stopped' }
          return use()
        case 'member-prompt':
          if ((await popups.memberPrompt()) === 'confirm') void toLink(MEMBER_CENTRE)
          return { kind: 'stopped' }
        case 'too-many':
        case 'day-used':
        case 'month-used':
          if ((await popups.usedUp(step === 'month-used' ? wording.monthUsed : wording.dayUsed)) !== 'confirm') return { kind: 'stopped' }
          return pay()
        default:
          return pay()
      }
    })
    return outcome.kind === 'done' ? outcome.value : outcome
  }

  return { wording, take }
}
