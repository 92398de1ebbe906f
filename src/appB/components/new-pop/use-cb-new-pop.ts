// The appB copy of the multi-popup: the frame with appB's close list and navigation, the
// bound-enterprise claim prompt, the points-mall exchange check, the activity coupon picker and
// waits on a confirmation that only a confirming button settles.
import { nextTick, ref, watch, type InjectionKey } from 'vue'
import { useCooperationPay, type PayEmit } from '@/components/multi-popup/cooperation-pay/use-cooperation-pay'
import type { MultiPopupProps } from '@/components/multi-popup/multi-popup-props'
import { usePopupAnswer } from '@/components/multi-popup/popup-answer'
import {
  asRecord, sameType, useMultiPopup, type FrameEmit, type Fthis, type JumpTable, type PopupItem, type PopupRecord,
} from '@/components/multi-popup/use-multi-popup'
import { toLink } from '@/mixins/globalMixin'
import { useTimers } from '@/mixins/use-timers'
import { useStoreActions } from '@/store/actions'
import type { ChannelBonusRecord } from '@/types/activity'
import { INSTANT_PRODUCT_TYPES } from '@/types/mall'
import type { CooperationPayItem, CooperationPriceRule, CouponRecord, PopupAnswer, PopupType } from '@/types/multi-popup'
import type { RequestError } from '@/utils/request'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, toastUntold } from '@/utils/request'
import { exchangeCheck, getMyEnterprise } from './api'
import { CB_OVERLAY, CB_SHEET, type CbPopupType } from '@/config/popup-types/cb-new-pop'

export interface CbNewPopProps extends MultiPopupProps {
  /** Stacking order of the overlay mask. */
  zIndex?: number | string
  /** Show the kit's close icon whatever the close list says. */
  closeable?: boolean
}

export type CbEmit = {
  (event: 'update:position', position: 'center'): void
  (event: 'theSelected', id?: number | string): void
  (event: 'onApply'): void
}
export type CbNewPopEmit = FrameEmit & PayEmit & CbEmit

/** The goods of the exchange confirmation (sheet 4). */
export interface ExchangeGoods {
  id: number | string
  /** Kinds 1, 2 and 3 are exchanged by the page; others on the address page. */
  type: number | string
  bonus: number
  coin: number
}

/** What the coupon picker answers: the chosen coupon (none when the current one was unticked), or no choice. */
export type CouponPick = { picked: true; couponId?: number | string } | { picked: false }

/** A coupon row of the picker, reached by the reference "reference" followed by the coupon id. */
export interface CouponRowHandle {
  isRead: boolean
}

const CLOSE_LIST = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 24, 26, 28, 6, 32]
/** What the user's answer is for a page waiting on `open()`. */
const CONFIRM_EVENTS = ['confirm', 'integral', 'theSelected', 'forGoods', 'onApply', 'theRefresh', 'theTop', 'theColor']
const COUPON_TICK_DELAY = 200
/** The picker stays this long after a choice, so the tick shows. */
const PICKER_HIDE_DELAY = 300
const MEMBER_CENTER = '/appA/member-center/index'

const jumps: JumpTable = {
  'user-top-up': () => ({ url: '/appA/user-top-up/index' }),
  'user-integral': () => ({ url: '/appA/user-integral/index' }),
  'user-prize-record': () => ({ url: '/appA/user-prize-record/index' }),
  'member-center': (flag) => ({ url: `${MEMBER_CENTER}?type=${flag ? 1 : 0}` }),
  'user-cooperation': () => ({ url: '/appA/user-cooperation/index', replace: true }),
  'shipping-address': (id) => ({ url: `/appA/shipping-address/index?id=${String(id)}` }),
}

export function useCbNewPop(props: CbNewPopProps & { type: PopupType }, pageEmit: CbNewPopEmit) {
  const { setIsBoundEnterprise } = useStoreActions()
  const { later } = useTimers()
  const answers = usePopupAnswer(pageEmit, CONFIRM_EVENTS)
  const { emit } = answers
  const frame = useMultiPopup(props, emit, {
    closeList: CLOSE_LIST,
    initialItem: {},
    jumps,
    onSheetClose: () => {
      pay.resetOnClose()
      emit('close')
    },
  })
  const pay = useCooperationPay(frame, {
    variant: 'appB',
    emit,
    initialRule: {
      title: '刷新合作',
      detail: {},
      desc: '普通合作刷新后可快速提升至所在区域排序首位(不含置顶区域)，已置顶的合作刷新后可快速提升至所在置顶区域首位。',
    },
  })
  const { show, popItem } = frame
  answers.follow(show)
  // This copy sells no promotion, so it keeps no promotion queue.
  const { promotiondata: _noQueue, ...payState } = pay.state

  /** The price shown by sheets 22, 26 and 28. */
  const bonus = ref(0)
  const list = ref<CouponRecord[]>([])
  /** Id of the coupon chosen in the picker. */
  const hvalue = ref<number | string>('')
  const rejectContent = ref<PopupItem>('')
  const isResolve = ref(false)
  const couponRows: Record<string, CouponRowHandle | null> = {}

  /** Only an unclaimed enterprise bound to the user opens the claim prompt. */
  async function offersClaim(): Promise<boolean> {
    let enterprise: PopupRecord
    try {
      enterprise = (await getMyEnterprise()).data ?? {}
    } catch {
      return false
    }
    if (!enterprise.id) return false
    popItem.value = enterprise
    if (enterprise.claim) return false
    setIsBoundEnterprise(true)
    return true
  }

  function reveal(type?: PopupType) {
    show.value = true
    if (type !== undefined && sameType(type, CB_SHEET.COOPERATION_PAY)) pay.open()
    emit('update:type', type)
  }

  async function init(type?: PopupType) {
    if (sameType(props.type, CB_SHEET.CLAIM) && !(await offersClaim())) return
    reveal(type)
  }

  function initValue(record?: PopupItem): Promise<void> {
    rejectContent.value = record ?? ''
    isResolve.value = true
    return frame.initValue(record)
  }

  /**
   * Shows `type` (where the page binds `v-model:type`) with `record` as `initValue` keeps it, and
   * resolves with the user's answer. The claim sheet is offered only as `init` offers it.
   */
  async function open(type: CbPopupType, record?: PopupItem): Promise<PopupAnswer> {
    const answer = answers.wait()
    const offered = !sameType(type, CB_SHEET.CLAIM) || (await offersClaim())
    if (!answers.isWaiting(answer)) return answer
    if (!offered) {
      answers.answer('close')
      return answer
    }
    reveal(type)
    void initValue(record)
    return answer
  }


  /**
   * Opens the coupon picker over `coupons` with `current` ticked and resolves with the user's
   * choice; after a choice the picker hides a moment later.
   */
  async function pickCoupon(coupons: CouponRecord[], current: number | string): Promise<CouponPick> {
    list.value = coupons
    hvalue.value = current
    if ((await open(CB_SHEET.COUPON_PICKER)) !== 'confirm') return { picked: false }
    later(() => { show.value = false }, PICKER_HIDE_DELAY)
    return { picked: true, couponId: hvalue.value === '' ? undefined : hvalue.value }
  }

  /**
   * While the popup shows, the user's next answer (a confirm after one whose step failed); 'close'
   * at once when it is hidden.
   */
  function nextAnswer(): Promise<PopupAnswer> {
    return show.value ? answers.wait() : Promise.resolve('close')
  }

  /** Offers to reveal who a visit was, at `price` points; resolves 'confirm' on "立即查看" and stays open. */
  function openIdentity(visit: PopupRecord, price: number): Promise<PopupAnswer> {
    bonus.value = price
    return open(CB_SHEET.IDENTITY, visit)
  }

  /** Opens the overlay of a channel's points over `grant`, which the overlay shows. */
  function openChannelPoints(grant: ChannelBonusRecord): Promise<PopupAnswer> {
    popItem.value = grant
    return open(CB_OVERLAY.CHANNEL_POINTS)
  }

  /** The boost sheet for `item`, headed and priced by `rule`; its confirm events carry the choice. */
  function openBoost(item: CooperationPayItem, rule: CooperationPriceRule): Promise<PopupAnswer> {
    pay.state.aTextDescription.value = rule
    return open(CB_SHEET.COOPERATION_PAY, item)
  }

  function toConfirm() {
    frame.resolve.value()
    // "同意" answers without an event.
    answers.answer('confirm')
    show.value = false
  }

  function confirm() {
    emit('confirm', popItem.value)
    if (isResolve.value) toConfirm()
  }

  /** A page closing the sheet (after a boost went through) clears its tick as the kit's close does. */
  function close() {
    show.value = false
    pay.resetOnClose()
  }

  /** A tap on the overlay mask; the publish notice stays. */
  function popColse() {
    if (!sameType(props.type, CB_OVERLAY.PUBLISH_REVIEW)) show.value = false
  }

  /** The balance check runs; taps on "确认" wait for it. */
  let checking = false

  async function forGoods() {
    if (checking) return
    const goods = asRecord<ExchangeGoods>(props.detail)
    checking = true
    try {
      await exchangeCheck(goods.id ?? '')
    } catch (error) {
      const code = Number((error as RequestError).code)
      if (code === POINTS_NOT_ENOUGH || code === COINS_NOT_ENOUGH) {
        emit('update:position', 'center')
        emit('update:type', code === POINTS_NOT_ENOUGH ? CB_SHEET.POINTS_SHORT : CB_SHEET.COINS_SHORT)
      } else {
        toastUntold(error)
      }
      return
    } finally {
      checking = false
    }
    if (INSTANT_PRODUCT_TYPES.includes(Number(goods.type))) {
      emit('forGoods')
      return
    }
    // Any other product is exchanged once its delivery address is confirmed.
    emit('update:position', 'center')
    frame.jump('shipping-address', goods.id)
  }

  /** One coupon stays chosen: a second tick drops the one chosen before. */
  function valChange(ids: (number | string)[]) {
    if (ids.length >= 2) {
      const before = couponRows[`reference${hvalue.value}`]
      if (before) before.isRead = false
      hvalue.value = ids.find((id) => String(id) !== String(hvalue.value)) ?? ''
    } else {
      hvalue.value = ids[0] ?? ''
    }
    emit('theSelected', hvalue.value === '' ? undefined : hvalue.value)
    emit('close')
  }

  function couponTicked() {
    valChange(list.value.filter((coupon) => couponRows[`reference${coupon.id}`]?.isRead).map((coupon) => coupon.id))
  }

  function setCouponRow(id: number | string, row: CouponRowHandle | null) {
    couponRows[`reference${id}`] = row
  }

  watch(show, () => {
    if (!sameType(props.type, CB_SHEET.COUPON_PICKER)) return
    later(async () => {
      await nextTick()
      const row = couponRows[`reference${hvalue.value}`]
      if (row) row.isRead = true
    }, COUPON_TICK_DELAY)
  })

  const goBack = frame.goback
  const toMemberCenter = () => toLink(MEMBER_CENTER)

  function toGoods() {
    show.value = false
    toLink('/appB/goods/index')
  }

  const onApply = () => emit('onApply')
  /** "立即查看" of the identity view: confirms without settling a wait. */
  const emitConfirm = () => emit('confirm', popItem.value)
  /** The author guide's "知道了": the page hides it. */
  const emitClose = () => emit('close')

  return {
    ...frame,
    ...payState,
    bonus, list, hvalue, rejectContent, isResolve,
    init, initValue, open, nextAnswer, pickCoupon, openIdentity, openChannelPoints, openBoost, confirm, toConfirm, close, popColse, forGoods, valChange, couponTicked, setCouponRow,
    goBack, toMemberCenter, toGoods, onApply, emitClose, emitConfirm,
    theRefresh: pay.theRefresh, toPushTag: pay.toPushTag,
  }
}

export type CbNewPopApi = ReturnType<typeof useCbNewPop>

/** The whole appB copy, for the sheets that only it places. */
export const CB_NEW_POP_KEY: InjectionKey<Fthis<CbNewPopApi>> = Symbol('cb-new-pop')
