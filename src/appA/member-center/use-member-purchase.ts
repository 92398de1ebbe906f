// Buying a card: the agreement, the purchase check (101029 asks first), then the platform's
// payment through the shared payment steps (behind the login gate each time, "重新支付" too), or
// Zelkin after its confirmation. Each tap starts one purchase; taps while one is starting or
// paying are ignored. The Zelkin purchase is one charge of the user's action (`useOneCharge`): a
// retry after a reply that never came first reads whether the card was granted, and reads as done.
import { computed, ref, useTemplateRef, type ComputedRef, type Ref } from 'vue'
import CaNewPop from '@/appA/components/new-pop/new-pop.vue'
import { CA_SHEET } from '@/config/popup-types/ca-new-pop'
import CaPrivacyText from '@/appA/components/ca-privacy-text/ca-privacy-text.vue'
import { APPLE_MISSING, usePayment } from '@/components/pay/use-payment'
import VipPop from '@/components/vip-pop/vip-pop.vue'
import { balanceFell, isShortage, useOneCharge, type WentThrough } from '@/mixins/use-one-charge'
import { getSystemInfoSync } from '@/platform/system'
import { showToast } from '@/platform/ui'
import { useStoreActions } from '@/store/actions'
import type { VipCard } from '@/types/user'
import { MEMBER_TYPE_SWITCH, toastUntold, type RequestError } from '@/utils/request'
import { getCoupon, pay, payCheck, type CardPurchaseFields } from './api'
import type { PaySelection } from './components/pay-rows.vue'
import { isMobile, type CardTile } from './member-center'

export const OTHER_ACCOUNT_COINS_ONLY = '为其他账号开通仅支持Zelkin支付'

export interface PurchaseState {
  card: ComputedRef<CardTile | undefined>
  /** The chosen coupon's id, "" for none. */
  couponId: Ref<string | number>
  realPrice: ComputedRef<number>
  balance: ComputedRef<number>
  paySelected: Ref<PaySelection>
  /** Buying for the phone typed on the card's back. */
  forOther: ComputedRef<boolean>
  phone: Ref<string>
  /** The user's card as the user record last held it. */
  memberCard: ComputedRef<VipCard | null | undefined>
}

export interface PurchaseHooks {
  /** A card was bought with Zelkin: the user record and the cards are read again. */
  bought(): void
  /** The platform payment was confirmed: the user record is read again; the cards and the chosen coupon stay. */
  paid(): void
  /** Reads the user record again and answers its card. */
  readMemberCard(): Promise<VipCard | null | undefined>
}

/** A card as the user record holds it: which, and until when. */
const cardKeyOf = (card: VipCard | null | undefined): string => JSON.stringify([card?.type ?? '', card?.name ?? '', card?.endTime ?? '', card?.vipEnd ?? ''])

export function useMemberPurchase(state: PurchaseState, hooks: PurchaseHooks) {
  const privacy = useTemplateRef<InstanceType<typeof CaPrivacyText>>('privacy')
  const switchPop = useTemplateRef<InstanceType<typeof VipPop>>('switchPop')
  const confirmPop = useTemplateRef<InstanceType<typeof CaNewPop>>('confirmPop')
  const openedPop = useTemplateRef<InstanceType<typeof CaNewPop>>('openedPop')
  const successPop = useTemplateRef<InstanceType<typeof CaNewPop>>('successPop')

  const { judgeLogin } = useStoreActions()
  /** A purchase is starting: the agreement, the check or the Zelkin confirmation is under way. */
  const starting = ref(false)
  const coinPurchase = useOneCharge()

  const payment = usePayment({
    source: () => {
      const card = state.card.value
      return card?.id ? { sourceType: 'vip_card', sourceId: card.id, couponId: state.couponId.value || undefined } : null
    },
    useIos: () => true,
    openId: () => '',
    confirmed() {
      payment.hideStatus()
      void successPop.value?.open(CA_SHEET.PAYMENT_SUCCESS)
      hooks.paid()
    },
  })

  /** The platform payment, and its "重新支付", each behind the login gate. */
  async function payByPlatform(): Promise<void> {
    try {
      await judgeLogin()
    } catch {
      return
    }
    await payment.pay()
  }

  const busy = computed(() => starting.value || payment.paying.value)
  const onIos = () => getSystemInfoSync().platform === 'ios'
  /** Why the platform's payment cannot be chosen now; empty when it can. */
  const platformNote = computed(() => {
    if (state.forOther.value) return OTHER_ACCOUNT_COINS_ONLY
    return onIos() && payment.appleAvailable.value === false ? APPLE_MISSING : ''
  })

  const purchaseFields = (card: CardTile) => ({ id: card.id!, couponId: state.couponId.value || 0 })

  /**
   * After a Zelkin purchase whose reply never came: the own card changed in the user record; for
   * another account, the coupon was spent or the price left the balance.
   */
  function cardBought(card: CardTile, fields: CardPurchaseFields): WentThrough {
    const before = { card: cardKeyOf(state.memberCard.value), coin: state.balance.value, price: state.realPrice.value }
    return async () => {
      if (!fields.payForPhone) return cardKeyOf(await hooks.readMemberCard()) !== before.card
      if (Number(fields.couponId)) return !((await getCoupon(card.id!)).data ?? []).some((coupon) => String(coupon.id) === String(fields.couponId))
      return balanceFell({ coin: before.coin }, { coin: before.price })()
    }
  }

  /** Zelkin: resolves true once the card is bought; a failure has been told. */
  async function buyWithCoins(card: CardTile): Promise<boolean> {
    const fields: CardPurchaseFields = { ...purchaseFields(card), ...(state.forOther.value ? { payForPhone: state.phone.value.trim() } : {}) }
    const outcome = await coinPurchase.once(fields, cardBought(card, fields), (action) => pay(fields, action))
    // This page opens no shortage sheet: the server's word is the message.
    if (outcome.kind === 'failed' && isShortage(outcome.error)) toastUntold(outcome.error)
    return outcome.kind === 'done' || outcome.kind === 'through'
  }

  async function confirmCoins(card: CardTile): Promise<void> {
    const item = { ...card, price: state.realPrice.value, coin: state.balance.value, phone: state.forOther.value ? state.phone.value.trim() : '' }
    // A refused purchase leaves the confirmation open for another "确认"; taps while one runs are not heard.
    while ((await confirmPop.value?.open(CA_SHEET.MEMBER_CONFIRM, item)) === 'confirm') {
      if (!(await buyWithCoins(card))) continue
      confirmPop.value?.close()
      hooks.bought()
      await openedPop.value?.open(CA_SHEET.MEMBERSHIP_OPENED, card)
      return
    }
  }

  async function toPay(card: CardTile): Promise<void> {
    switchPop.value?.hide()
    if (state.paySelected.value === 1) await confirmCoins(card)
    else void payByPlatform()
  }

  /** "立即开通". */
  async function open(): Promise<void> {
    if (busy.value) return
    starting.value = true
    let card: CardTile | undefined
    try {
      if (!(await privacy.value?.isChecked())) return
      card = state.card.value
      if (!card?.id) return
      const withCoins = state.paySelected.value === 1
      if (withCoins && state.realPrice.value > state.balance.value) return
      if (state.forOther.value && !isMobile(state.phone.value)) {
        void showToast({ title: '请输入正确的手机号', icon: 'none' })
        return
      }
      if (!withCoins && platformNote.value) {
        void showToast({ title: platformNote.value, icon: 'none' })
        return
      }
      await payCheck(purchaseFields(card))
    } catch (error) {
      if (Number((error as RequestError).code) !== MEMBER_TYPE_SWITCH || !card) {
        toastUntold(error)
        return
      }
      starting.value = false
      if ((await switchPop.value?.open()) === 'confirm') await toPay(card)
      return
    } finally {
      starting.value = false
    }
    await toPay(card)
  }

  return { open, busy, platformNote, retry: payByPlatform }
}
