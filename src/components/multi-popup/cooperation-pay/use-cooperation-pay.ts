// Sheet 7 of the multi-popups: the owner of a cooperation buys a refresh, a top placement, a
// promotion or a coloured title. The sheet prices the choice against the user's balances and
// hands it to the page with an event; the page calls the backend.
import { computed, inject, provide, reactive, ref, type InjectionKey, type UnwrapNestedRefs } from 'vue'
import { COMMUNITY_SPREAD_PRICE } from '@/config/community-spread'
import { SITE_ORIGIN } from '@/config/hosts'
import { viewUrl } from '@/mixins/globalMixin'
import { balanceFell, useOneCharge } from '@/mixins/use-one-charge'
import { useTimers } from '@/mixins/use-timers'
import { showToast } from '@/platform/ui'
import { useStoreActions } from '@/store/actions'
import type {
  CooperationPayChoice, CooperationPayItem, CooperationPriceRule, CooperationSection, ExtendRuleOption, PopupType, PromotionQueue,
} from '@/types/multi-popup'
import { asRecord, type MultiPopupFrameApi } from '../use-multi-popup'
import { iosToPay } from './api'

export type PayEvent = 'theRefresh' | 'theTop' | 'thePromotion' | 'theColor'
export type PayEmit = {
  (event: PayEvent, item: CooperationPayItem, choice: CooperationPayChoice): void
  (event: 'iosPaySussess'): void
}

export interface CooperationPayOptions {
  /** appA sells the promotion too and prices colour and promotion from the rule's own list. */
  variant: 'appA' | 'appB'
  emit: PayEmit
  initialRule: CooperationPriceRule
  /** The cooperation paid for by the coin path of the community spread (appA). */
  pid?: () => PopupType
  /** The page's cash payment of the community spread (appA). */
  toPay?: () => void
}

export interface ChosenSection {
  name: string
  value: CooperationSection['value']
  type: CooperationSection['type']
}

export const SECTION_RULES: readonly string[] = [
  '【短剧】版块：合作领域需选择[短剧]',
  '【游戏对接】版块：合作领域需选择[研发][发行]',
  '【创投生态】版块：合作领域需选择[投资][融资]',
  '【推广买量】版块：合作领域需选择[推广][KOL]',
  '【本地化】版块：合作领域需选择[支付][国际短信][翻译][海外户][测试]',
]

const SHAKE_TIME = 1000
const RESET_DELAY = 1000
const SPREAD_TOP_UP = `/appA/user-top-up/index?coin=${COMMUNITY_SPREAD_PRICE}`

const COINS = 0
const HALL = 0

/** Industry and field sections number their keys alike: a section is its kind and its key. */
const sameSection = (a: Pick<CooperationSection, 'type' | 'value'>, b: Pick<CooperationSection, 'type' | 'value'>): boolean =>
  a.type === b.type && String(a.value) === String(b.value)

function ruleLists(rule: CooperationPriceRule): { list: ExtendRuleOption[]; top: ExtendRuleOption[]; categoryTop: ExtendRuleOption[] } {
  const extend = rule.extendRule
  if (Array.isArray(extend)) return { list: extend, top: [], categoryTop: [] }
  return { list: [], top: extend?.top ?? [], categoryTop: extend?.categoryTop ?? [] }
}

export function useCooperationPay(frame: MultiPopupFrameApi, options: CooperationPayOptions) {
  const { getUserInfo, jump } = useStoreActions()
  const { emit } = options

  const aTextDescription = ref<CooperationPriceRule>({ ...options.initialRule })
  const promotiondata = ref<Partial<PromotionQueue>>({})
  const cerent = ref(COINS)
  const topActive = ref(HALL)
  const selectSectionList = ref<ChosenSection[]>([])
  const checked = ref(false)
  const selectChecked = ref(false)
  const tipShow = ref(false)
  const tipStr = ref([...SECTION_RULES])

  const cooperation = computed(() => asRecord<CooperationPayItem>(frame.item.value))
  const ruleType = computed(() => aTextDescription.value.type)
  /** "置顶" for an offer, "加急" for a need. */
  const word = computed(() => (Number(cooperation.value.type) === 1 ? '置顶' : '加急'))

  const extendRule = computed<ExtendRuleOption[]>(() => {
    const { list, top, categoryTop } = ruleLists(aTextDescription.value)
    const ownList = options.variant === 'appA'
      ? ruleType.value === 'cooperation_color' || ruleType.value === 'cooperation_promotion'
      : ruleType.value === 'cooperation_color'
    if (ownList) return list
    if (options.variant === 'appA' && ruleType.value !== 'cooperation_top') return []
    if (topActive.value === HALL) return top
    const sections = selectSectionList.value.length || 1
    return categoryTop.map((option) => ({ ...option, coin: option.coin * sections, bonus: option.bonus * sections }))
  })

  const chosen = computed<ExtendRuleOption | undefined>(() => extendRule.value[frame.form.value.number])
  const coins = computed(() => Number(frame.userInfo.value.coin) || 0)
  const points = computed(() => Number(frame.userInfo.value.bonus) || 0)
  const payWithCoins = computed(() => cerent.value === COINS)

  const judgment = computed(() => payWithCoins.value
    ? coins.value >= Number(aTextDescription.value.coin ?? 0)
    : points.value >= Number(aTextDescription.value.bonus ?? 0))
  const judgment2 = computed(() => {
    if (!chosen.value) return true
    return payWithCoins.value ? coins.value >= chosen.value.coin : points.value >= chosen.value.bonus
  })
  const judgment3 = computed(() => !chosen.value || coins.value >= chosen.value.coin)
  /** The community spread paid in Zelkin (iOS) is covered. */
  const spreadCovered = computed(() => coins.value >= COMMUNITY_SPREAD_PRICE)
  const isToPay = computed(() => {
    if (!chosen.value) return true
    if (ruleType.value === 'cooperation_top' && topActive.value !== HALL && selectSectionList.value.length === 0) return false
    return (payWithCoins.value ? chosen.value.coin : chosen.value.bonus) > 0
  })

  /** What the current choice costs in the chosen currency: the refresh's price, else the chosen option's. */
  const chosenCharge = computed<{ coin?: number; bonus?: number }>(() => {
    const priced = ruleType.value === 'cooperation_refresh' ? aTextDescription.value : chosen.value
    const amount = Number(payWithCoins.value ? priced?.coin : priced?.bonus) || 0
    return payWithCoins.value ? { coin: amount } : { bonus: amount }
  })

  /** The chosen option's coin price, for the top-up page; undefined when there is none. */
  const chosenCoinPrice = computed(() => (chosen.value && Number(chosen.value.coin) !== 0 ? chosen.value.coin : undefined))

  const { later } = useTimers()
  let pendingReset: (() => void) | undefined

  /** `init(7)`: fresh balances and no sections chosen; a reset still due from the last close is dropped, so the tab does not change under the user. */
  function open() {
    getUserInfo().catch(() => undefined)
    selectSectionList.value = []
    pendingReset?.()
    pendingReset = undefined
  }

  /** The kit closed the sheet. */
  function resetOnClose() {
    checked.value = false
    pendingReset = later(() => {
      pendingReset = undefined
      cerent.value = COINS
      topActive.value = HALL
    }, RESET_DELAY)
  }

  function agreed(): boolean {
    if (checked.value) return true
    showToast({ title: '请先阅读并勾选协议', icon: 'none' })
    selectChecked.value = true
    later(() => { selectChecked.value = false }, SHAKE_TIME)
    return false
  }

  function toPushTag(section: CooperationSection) {
    if (section.top) {
      showToast({ title: '合作正在该版块置顶中', icon: 'none' })
      return
    }
    const list = selectSectionList.value
    const at = list.findIndex((entry) => sameSection(entry, section))
    selectSectionList.value = at >= 0
      ? list.filter((_, i) => i !== at)
      : [...list, { name: section.name, value: section.value, type: section.type }]
  }

  const isChosenSection = (section: CooperationSection) => selectSectionList.value.some((entry) => sameSection(entry, section))

  function theRefresh() {
    if (!agreed()) return
    const choice: CooperationPayChoice = { payType: payWithCoins.value ? 2 : 1 }
    const item = cooperation.value
    const day = chosen.value?.day
    switch (ruleType.value) {
      case 'cooperation_top':
        if (!isToPay.value) {
          showToast({ title: '请先选择置顶版块', icon: 'none' })
          return
        }
        emit('theTop', item, { ...choice, day, topType: topActive.value === HALL ? 1 : 2, businessField: JSON.stringify(selectSectionList.value) })
        return
      case 'cooperation_promotion':
        if (options.variant === 'appA') emit('thePromotion', item, { ...choice, day })
        return
      case 'cooperation_color':
        emit('theColor', item, { ...choice, day })
        return
      default:
        emit('theRefresh', item, choice)
        // A refresh asks for the tick again next time.
        later(() => { checked.value = false }, RESET_DELAY)
    }
  }

  /** The coin payment of the community spread: one charge per action; further taps wait for it. */
  const spread = useOneCharge()

  async function handlePay(method: 0 | 1) {
    if (!agreed()) return
    if (method === 1) {
      options.toPay?.()
      return
    }
    const id = options.pid?.() ?? ''
    const before = { coin: coins.value }
    const outcome = await spread.once({ id }, balanceFell(before, { coin: COMMUNITY_SPREAD_PRICE }), (action) => iosToPay(id, action))
    // Any failure has been told.
    if (outcome.kind === 'done' || outcome.kind === 'through') emit('iosPaySussess')
  }

  function toreCharge() {
    if (spreadCovered.value) void handlePay(0)
    else void jump({ url: SPREAD_TOP_UP })
  }

  const openAgreement = () => viewUrl(`${SITE_ORIGIN}/userPromotionPolicy.html`)

  const pay = {
    state: { aTextDescription, promotiondata, cerent, topActive, selectSectionList, checked, selectChecked, tipShow, tipStr, chosenCharge },
    variant: options.variant,
    cooperation, ruleType, word, extendRule, chosen, chosenCoinPrice, coins, points, payWithCoins,
    judgment, judgment2, judgment3, spreadCovered, isToPay,
    open, resetOnClose, toPushTag, isChosenSection, theRefresh, handlePay, toreCharge, openAgreement,
  }
  provide(PAY_KEY, reactive(pay))
  return pay
}

export type CooperationPay = ReturnType<typeof useCooperationPay>

const PAY_KEY: InjectionKey<UnwrapNestedRefs<CooperationPay>> = Symbol('cooperation-pay')

/** The pay sheet of the popup around, refs unwrapped. */
export function useCooperationPaySheet(): UnwrapNestedRefs<CooperationPay> {
  const pay = inject(PAY_KEY, undefined)
  if (!pay) throw new Error('cooperation pay sheet placed outside a multi-popup')
  return pay
}
