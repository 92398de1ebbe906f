// The owner's pin and refresh on the detail page: the price rule, the boost sheet, the call (one
// charge per action, one at a time: `useBoostCalls`), and the shortage popups for codes 600 and 700.
import type { Ref } from 'vue'
import type CbNewPop from '@/appB/components/new-pop/new-pop.vue'
import { CB_SHEET } from '@/config/popup-types/cb-new-pop'
import { showToast } from '@/platform/ui'
import type { CooperationDetail } from '@/types/cooperation'
import type { CooperationPayChoice, CooperationRuleType } from '@/types/multi-popup'
import { useBoostCalls } from '@/mixins/use-boost-calls'
import { useStore } from '@/store'
import type { ActionCall, ApiResponse } from '@/utils/request'
import { fetchPriceRule, pinCooperation, refreshCooperation } from './api'

type Popup = Readonly<Ref<InstanceType<typeof CbNewPop> | null>>

const TITLES: Record<'cooperation_top' | 'cooperation_refresh', string> = { cooperation_top: '置顶合作', cooperation_refresh: '刷新合作' }

export function useOwnerBoosts(detail: Ref<CooperationDetail | null>, sheet: Popup, shortage: Popup, reload: () => void) {
  const store = useStore()

  async function offer(type: Extract<CooperationRuleType, 'cooperation_top' | 'cooperation_refresh'>): Promise<void> {
    if (!detail.value) return
    let rule
    try {
      rule = (await fetchPriceRule(type)).data
    } catch {
      return
    }
    void sheet.value?.openBoost(detail.value, { title: TITLES[type], ...rule })
  }

  const boosts = useBoostCalls()

  /** Sends one boost of `fields`, priced as the sheet shows it against the balances it shows. */
  async function settle<F extends object>(fields: F, call: (fields: F, action: ActionCall) => Promise<ApiResponse<unknown>>, success: string, after?: () => void): Promise<void> {
    const price = sheet.value?.chosenCharge ?? {}
    const { coin, bonus } = store.state.user.userInfo
    const outcome = await boosts.settle(fields, { price, balance: { coin, bonus } }, (action) => call(fields, action))
    if (outcome.kind === 'pointsShort' || outcome.kind === 'coinsShort') {
      sheet.value?.close()
      void shortage.value?.open(outcome.kind === 'pointsShort' ? CB_SHEET.POINTS_SHORT : CB_SHEET.COINS_SHORT)
      return
    }
    if (outcome.kind !== 'done') return
    showToast({ title: success, icon: 'none' })
    sheet.value?.close()
    after?.()
  }

  const onTop = (_item: unknown, { payType, day, topType, businessField }: CooperationPayChoice) =>
    settle({ id: detail.value!.id, payType, day: day ?? '', topType: topType ?? 1, businessField: businessField ?? '[]' }, pinCooperation, '置顶成功', reload)

  // A refresh changes nothing the page shows: no reload.
  const onRefresh = (_item: unknown, { payType }: CooperationPayChoice) =>
    settle({ id: detail.value!.id, payType }, refreshCooperation, '刷新成功')

  return { toPin: () => offer('cooperation_top'), toRefresh: () => offer('cooperation_refresh'), onTop, onRefresh }
}
