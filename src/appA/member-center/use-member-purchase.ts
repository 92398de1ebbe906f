// Buying a card: the agreement, the purchase check (101029 asks first), then the platform's
// payment through the shared payment steps, or Zelkin after its confirmation. Each tap starts one
// purchase; taps while one is starting or paying are ignored.
import { computed, ref, useTemplateRef, type ComputedRef, type Ref } from 'vue'
import CaNewPop from '@/appA/components/new-pop/new-pop.vue'
import { CA_SHEET } from '@/config/popup-types/ca-new-pop'
import CaPrivacyText from '@/appA/components/ca-privacy-text/ca-privacy-text.vue'
import { APPLE_MISSING, usePayment } from '@/components/pay/use-payment'
import VipPop from '@/components/vip-pop/vip-pop.vue'
import { getSystemInfoSync } from '@/platform/system'
import { showToast } from '@/platform/ui'
import { MEMBER_TYPE_SWITCH, toastUntold, type RequestError } from '@/utils/request'
import { pay, payCheck } from './api'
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
}

export interface PurchaseHooks {
  /** A card was bought: the user record and the cards are read again. */
  bought(): void
}

export function useMemberPurchase(state: PurchaseState, hooks: PurchaseHooks) {
  const privacy = useTemplateRef<InstanceType<typeof CaPrivacyText>>('privacy')
  const switchPop = useTemplateRef<InstanceType<typeof VipPop>>('switchPop')
  const confirmPop = useTemplateRef<InstanceType<typeof CaNewPop>>('confirmPop')
  const openedPop = useTemplateRef<InstanceType<typeof CaNewPop>>('openedPop')
  const successPop = useTemplateRef<InstanceType<typeof CaNewPop>>('successPop')

  /** A purchase is starting: the agreement, the check or the Zelkin confirmation is under way. */
  const starting = ref(false)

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
      hooks.bought()
    },
  })

  const busy = computed(() => starting.value || payment.paying.value)
  const onIos = () => getSystemInfoSync().platform === 'ios'
  /** Why the platform's payment cannot be chosen now; empty when it can. */
  const platformNote = computed(() => {
    if (state.forOther.value) return OTHER_ACCOUNT_COINS_ONLY
    return onIos() && payment.appleAvailable.value === false ? APPLE_MISSING : ''
  })

  const purchaseFields = (card: CardTile) => ({ id: card.id!, couponId: state.couponId.value || 0 })

  /** Zelkin: resolves true once the card is bought. */
  async function buyWithCoins(card: CardTile): Promise<boolean> {
    try {
      await pay({ ...purchaseFields(card), ...(state.forOther.value ? { payForPhone: state.phone.value.trim() } : {}) })
    } catch (error) {
      toastUntold(error)
      return false
    }
    return true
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
    else void payment.pay()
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

  return { open, busy, platformNote, retry: payment.pay }
}
