// The boosts bought from my cooperations: a card asks through `toPom`, the sheet opens with the
// price rule and the promotion queue, and its confirms are answered here with the boost calls
// (one charge per action, one at a time: `useBoostCalls`); 600 and 700 open the shortage notices.
// The community spread is paid by the payment component, or in Zelkin by the sheet on iOS, and
// ends on the booking notice.
import { nextTick, provide, ref, type Ref } from 'vue'
import type NewPay from '@/components/new-pay/new-pay.vue'
import type CaNewPop from '@/appA/components/new-pop/new-pop.vue'
import type { BoostRequest } from '@/appA/components/ca-release-item/release-host'
import { CA_SHEET } from '@/config/popup-types/ca-new-pop'
import { useBoostCalls } from '@/mixins/use-boost-calls'
import { useGlobalEvent } from '@/platform/global-events'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import type { CooperationPayChoice, CooperationPayItem } from '@/types/multi-popup'
import type { ActionCall, ApiResponse } from '@/utils/request'
import { colourCooperation, fetchPromotionQueue, pinCooperation, promoteCooperation, refreshCooperation } from './api'

type Popup = Readonly<Ref<InstanceType<typeof CaNewPop> | null>>
type Payment = Readonly<Ref<InstanceType<typeof NewPay> | null>>

/** Said of a boost whose reply never came but which went through. */
const BOUGHT = '购买成功'

export function useMyBoosts(sheet: Popup, notice: Popup, payment: Payment, reload: () => void) {
  const store = useStore()
  /** The cooperation on the sheet, and the one the payment component pays for. */
  const cooperationId = ref<number | ''>('')
  const boosts = useBoostCalls()

  useGlobalEvent('toPom', async ({ row, description }: BoostRequest) => {
    await nextTick()
    fetchPromotionQueue(row.id).then(({ data }) => sheet.value?.showQueue(data), () => undefined)
    cooperationId.value = row.id
    void sheet.value?.openBoost(row, description)
  })

  /**
   * Sends one boost of `fields`, priced as the sheet shows it against the balances it shows; the
   * toast is `success`, or what it reads of the reply.
   */
  async function settle<F extends object, T>(
    fields: F, call: (fields: F, action: ActionCall) => Promise<ApiResponse<T>>, success: string | ((reply: ApiResponse<T>) => string),
  ): Promise<void> {
    const price = sheet.value?.chosenCharge ?? {}
    const { coin, bonus } = store.state.user.userInfo
    const outcome = await boosts.settle(fields, { price, balance: { coin, bonus } }, (action) => call(fields, action))
    if (outcome.kind === 'busy') return
    // The sheet closes on success and on failure alike; a failure has been told.
    sheet.value?.closeBoost()
    if (outcome.kind === 'pointsShort') void notice.value?.open(CA_SHEET.POINTS_SHORT)
    if (outcome.kind === 'coinsShort') void notice.value?.open(CA_SHEET.COINS_SHORT_MEMBER)
    if (outcome.kind !== 'done') return
    // A boost whose reply never came but went through has no reply to read.
    const title = typeof success === 'string' ? success : outcome.reply ? success(outcome.reply) : BOUGHT
    showToast({ title, icon: 'none' })
    reload()
  }

  const idOf = (item: CooperationPayItem) => Number(item.id)

  const cooperationRefresh = (item: CooperationPayItem, { payType }: CooperationPayChoice) =>
    settle({ id: idOf(item), payType }, refreshCooperation, '刷新成功')

  const cooperationSetTop = (item: CooperationPayItem, { payType, day, topType, businessField }: CooperationPayChoice) =>
    settle({ id: idOf(item), payType, day: day ?? '', topType: topType ?? 1, businessField: businessField ?? '[]' }, pinCooperation, '置顶成功')

  const cooperationColor = (item: CooperationPayItem, { payType, day }: CooperationPayChoice) =>
    settle({ id: idOf(item), payType, day: day ?? '' }, colourCooperation, '变色成功')

  // The reply's `msg` says when the promotion starts; a reply without one shows the envelope's message.
  const cooperationSetPromotion = (item: CooperationPayItem, { payType, day }: CooperationPayChoice) =>
    settle({ id: idOf(item), payType, day: day ?? '' }, promoteCooperation, ({ data, message }) => data?.msg || message)

  /** The sheet's community-spread button; a payment under way ignores further taps. */
  function toPay(): void {
    void payment.value?.pay()
  }
  provide('toPay', toPay)

  function successPay(): void {
    reload()
    void sheet.value?.open(CA_SHEET.PROMOTION_BOOKED)
  }

  return { cooperationId, cooperationRefresh, cooperationSetTop, cooperationColor, cooperationSetPromotion, successPay }
}
