// The appA copy of the multi-popup: the frame with appA's close list and navigation, the
// cooperation pay sheet (type 7), the coupon picker and the VIP coupon card.
import { inject, ref, type InjectionKey } from 'vue'
import { useCooperationPay, type PayEmit } from '@/components/multi-popup/cooperation-pay/use-cooperation-pay'
import type { MultiPopupProps } from '@/components/multi-popup/multi-popup-props'
import { usePopupAnswer } from '@/components/multi-popup/popup-answer'
import { sameType, useMultiPopup, type FrameEmit, type Fthis, type JumpTable, type PopupItem } from '@/components/multi-popup/use-multi-popup'
import { setStorageSync } from '@/platform/storage'
import type { CooperationPayItem, CooperationPriceRule, CouponRecord, PopupAnswer, PopupType, PromotionQueue } from '@/types/multi-popup'
import { CA_SHEET, type CaPopupType } from '@/config/popup-types/ca-new-pop'

export interface CaNewPopProps extends MultiPopupProps {
  /** Label of the rejection sheet's button. */
  btnText?: string
  /** The cooperation paid for by the coin path of the community spread. */
  pid?: number | string
}

export type CaNewPopEmit = FrameEmit & PayEmit

const CLOSE_LIST = [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 23, 27, 29, 30, 31, 32, 33, 34]
/** What the user's answer is for a page waiting on `open()`. */
const CONFIRM_EVENTS = [
  'confirm', 'submit', 'integral', 'theInitial', 'forGoods', 'theRefresh', 'theTop', 'thePromotion', 'theColor', 'iosPaySussess',
]

export function useCaNewPop(props: CaNewPopProps & { type: PopupType }, pageEmit: CaNewPopEmit) {
  const answers = usePopupAnswer(pageEmit, CONFIRM_EVENTS)
  const { emit } = answers
  const toPay = inject<() => void>('toPay', () => undefined)

  const jumps: JumpTable = {
    'user-top-up': () => {
      const coin = pay.chosenCoinPrice.value
      return { url: coin === undefined ? '/appA/user-top-up/index' : `/appA/user-top-up/index?coin=${coin}` }
    },
    'user-integral': () => ({ url: '/appA/user-integral/index' }),
    'user-prize-record': () => ({ url: '/appA/user-prize-record/index' }),
    'member-center': (flag) => ({ url: `/appA/member-center/index?type=${flag ? 1 : 0}` }),
  }

  const frame = useMultiPopup(props, emit, {
    closeList: CLOSE_LIST,
    initialItem: '',
    jumps,
    onSheetClose: () => pay.resetOnClose(),
  })
  answers.follow(frame.show)
  const pay = useCooperationPay(frame, {
    variant: 'appA',
    emit,
    initialRule: { title: '刷新合作' },
    pid: () => props.pid ?? '',
    toPay: () => toPay(),
  })

  /** The coupons of the coupon picker (sheet 29), set by the page. */
  const list = ref<CouponRecord[]>([])
  /** The VIP coupon card (overlay 4) shows its coupon. */
  const isPrize = ref(false)

  function init(type?: PopupType) {
    if (type !== undefined && sameType(type, CA_SHEET.COOPERATION_PAY)) pay.open()
    frame.init(type)
  }

  /**
   * Shows `type` (where the page binds `v-model:type`) with `record` as `initValue` keeps it, and
   * resolves with the user's answer.
   */
  function open(type: CaPopupType, record?: PopupItem): Promise<PopupAnswer> {
    const answer = answers.wait()
    init(type)
    void frame.initValue(record)
    return answer
  }

  /** The boost sheet for `item`, headed and priced by `rule`; its confirm events carry the choice. */
  function openBoost(item: CooperationPayItem, rule: CooperationPriceRule): Promise<PopupAnswer> {
    pay.state.aTextDescription.value = rule
    return open(CA_SHEET.COOPERATION_PAY, item)
  }

  /** The promotion queue of the cooperation on show, which may come after the sheet opened. */
  function showQueue(queue: PromotionQueue): void {
    pay.state.promotiondata.value = queue
  }

  /** A page closing the boost sheet (after its call) clears its tick as the kit's close does. */
  function closeBoost(): void {
    frame.show.value = false
    pay.resetOnClose()
  }

  /**
   * The coupon picker (sheet 29) over `coupons` with `chosen` ticked; resolves, once it closes,
   * with the coupon then chosen ("" after "不使用优惠券").
   */
  async function pickCoupon(coupons: CouponRecord[], chosen: string | number): Promise<string | number> {
    list.value = coupons
    frame.value.value = chosen
    await open(CA_SHEET.COUPON_PICKER)
    return frame.value.value
  }

  // The main package's multi-popup makes the VIP coupon offer; this copy never opens overlay 4 by itself.
  function forYhq() {}

  function giveUp() {
    setStorageSync('FORYHQ', true)
    frame.show.value = false
  }

  function receive() {
    isPrize.value = true
  }

  function inputClose() {
    emit('inputClose')
    frame.show.value = false
  }

  return {
    ...frame,
    ...pay.state,
    list, isPrize,
    init, open, openBoost, showQueue, closeBoost, pickCoupon, forYhq, giveUp, receive, inputClose,
    theRefresh: pay.theRefresh, toPushTag: pay.toPushTag, handlePay: pay.handlePay, toreCharge: pay.toreCharge,
  }
}

export type CaNewPopApi = ReturnType<typeof useCaNewPop>

/** The whole appA copy, for the sheets that only it places. */
export const CA_NEW_POP_KEY: InjectionKey<Fthis<CaNewPopApi>> = Symbol('ca-new-pop')
