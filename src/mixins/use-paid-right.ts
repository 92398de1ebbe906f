// One use of a paid right (a card sent, an application to a cooperation), written once for the
// card page, the chat thread and the application page. The page reads the day's quota and says
// where it leads; from there the flow is the same: a free use, the membership prompt, the notice
// that the free uses ran out and then the pay sheet, or the pay sheet at once; the use itself with
// `deductBonus` 1 (points) or 0 (Zelkin) when paid; codes 600 and 700 open the shortage sheets.
// The popups are the page's: the flow asks through the openers it is given and goes on by the
// answers they resolve with.
import { toLink } from '@/mixins/globalMixin'
import type { PopupAnswer } from '@/types/multi-popup'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, type RequestError } from '@/utils/request'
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

export interface PaidRightPopups {
  /** The membership prompt; 'confirm' opens the member centre. */
  memberPrompt(): Promise<PopupAnswer>
  /** A notice that the free uses ran out; 'confirm' goes on to the pay sheet. */
  usedUp(notice: RightNotice): Promise<PopupAnswer>
  /** The pay-a-right sheet: the way the user pays, or null when it closed. */
  payWay(): Promise<DeductBonus | null>
  /** The use answered 600 (points) or 700 (Zelkin). */
  shortage(short: 'points' | 'coins'): void
  /** A free use asks first (the chat's card); false stops it. */
  confirmFree?(): Promise<boolean>
}

/** How the flow ended: the use went through with its result, the use failed, or the user stopped before it. */
export type RightOutcome<T> = { kind: 'used'; result: T } | { kind: 'failed'; error: RequestError } | { kind: 'stopped' }

export function usePaidRight(right: PaidRight, popups: PaidRightPopups) {
  const wording = RIGHT_WORDING[right]

  async function use<T>(call: (deductBonus?: DeductBonus) => Promise<T>, deductBonus?: DeductBonus): Promise<RightOutcome<T>> {
    try {
      return { kind: 'used', result: await call(deductBonus) }
    } catch (error) {
      const code = Number((error as RequestError).code)
      if (code === POINTS_NOT_ENOUGH) popups.shortage('points')
      if (code === COINS_NOT_ENOUGH) popups.shortage('coins')
      return { kind: 'failed', error: error as RequestError }
    }
  }

  async function pay<T>(call: (deductBonus?: DeductBonus) => Promise<T>): Promise<RightOutcome<T>> {
    const deductBonus = await popups.payWay()
    if (deductBonus === null) return { kind: 'stopped' }
    return use(call, deductBonus)
  }

  /** Goes where `step` leads; `call` makes the use, with the way paid when it is paid. */
  async function take<T>(step: RightStep, call: (deductBonus?: DeductBonus) => Promise<T>): Promise<RightOutcome<T>> {
    switch (step) {
      case 'free':
        if (popups.confirmFree && !(await popups.confirmFree())) return { kind: 'stopped' }
        return use(call)
      case 'member-prompt':
        if ((await popups.memberPrompt()) === 'confirm') void toLink(MEMBER_CENTRE)
        return { kind: 'stopped' }
      case 'too-many':
      case 'day-used':
      case 'month-used':
        if ((await popups.usedUp(step === 'month-used' ? wording.monthUsed : wording.dayUsed)) !== 'confirm') return { kind: 'stopped' }
        return pay(call)
      default:
        return pay(call)
    }
  }

  return { wording, take }
}
