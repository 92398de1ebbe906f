// The multi-popup frame: the state and methods every copy shares. A copy passes its own close
// list, first item and navigation table, overrides what it does differently, provides the
// result to its sheets as `fthis` and exposes it to its page.
import { computed, inject, onBeforeUnmount, provide, reactive, ref, watch, type InjectionKey, type Ref, type UnwrapNestedRefs } from 'vue'
import { CLOUD_BASE_URL } from '@/config/hosts'
import { useTimers } from '@/mixins/use-timers'
import { navigateBack, redirectTo, switchTab } from '@/platform/runtime'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { balanceFell, isShortage, useOneCharge } from '@/mixins/use-one-charge'
import { useStoreActions } from '@/store/actions'
import type { PopupType } from '@/types/multi-popup'
import type { UserInfo } from '@/types/user'
import { toastUntold } from '@/utils/request'
import { coinToBonus as requestCoinToBonus, rightsPay as requestRightsPay } from './api'
import { readCoinEntry } from './coin-entry'
import { countdownOf, ENDED, parseLocalDateTime, type Countdown } from './countdown'
import { FRAME_SHEET } from '@/config/popup-types/frame'

export type PopupRecord = Record<string, unknown>
/** The record the open type acts on: a cooperation, a product, a user, or a reason text. */
export type PopupItem = string | object
/** The last priced right (`RightsPayResult`), or whatever record a copy's type shows from `popItem`. */
export type PopItem = object

export interface PopupForm {
  /** Let points cover part of the price. */
  fb: boolean
  /** Index of the chosen day option. */
  number: number
}

export interface JumpTarget {
  url: string
  /** Replace the current page instead of pushing. */
  replace?: boolean
}

/** Page opened by `jump(name, flag)`, by name. */
export type JumpTable = Record<string, (flag?: unknown) => JumpTarget>

export type FrameEvent = 'update:type' | 'confirm' | 'close' | 'submit' | 'integral' | 'theInitial' | 'forGoods' | 'inputClose'
export type FrameEmit = (event: FrameEvent, ...args: unknown[]) => void

export interface FrameProps {
  type: PopupType
}

export interface MultiPopupOptions {
  /** Sheet types that show the kit's close icon (numbers: a type given as text never matches). */
  closeList: readonly number[]
  initialItem: PopupItem
  jumps: JumpTable
  /** Runs when the kit reports a close: a tap outside or its close icon. */
  onSheetClose?: () => void
}

const COUNTDOWN_TICK = 1000
const FOCUS_DELAY = 500

/** Types compare loosely, as the templates do: "23" is 23. */
export function sameType(a: PopupType | undefined, b: PopupType): boolean {
  return a !== undefined && (String(a) === String(b) || Number(a) === Number(b))
}

/** The frame's slot for a type: "sheet-23", "overlay-1", "sheet-21_5". */
export function slotName(type: PopupType, mask: boolean): string {
  const key = Number.isFinite(Number(type)) && String(type).trim() !== '' ? String(Number(type)) : String(type)
  return `${mask ? 'overlay' : 'sheet'}-${key.replace('.', '_')}`
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== ''

export function useMultiPopup(props: FrameProps, emit: FrameEmit, options: MultiPopupOptions) {
  const store = useStore()
  const { saveText, getUserInfo, jump: openPage } = useStoreActions()

  const show = ref(false)
  const closeList = ref<number[]>([...options.closeList])
  const item = ref<PopupItem>(options.initialItem) as Ref<PopupItem>
  const popItem = ref<PopItem>({})
  const form = ref<PopupForm>({ fb: false, number: 0 })
  const viewType = ref('')
  /** The coin entry of sheet 1; in some copies also a chosen coupon id. */
  const value = ref<string | number>('')
  const coin = ref<string | number>('0')
  const url = ref(`${CLOUD_BASE_URL}/static/wechat/img/common/coin.png`)
  const invitation_code = ref('')
  const resolve = ref<() => void>(() => undefined)
  const isInitValue = ref(false)
  const showFocus = ref(false)
  const topKey = ref<Countdown | Record<string, never>>({})

  const userInfo = computed<UserInfo>(() => store.state.user.userInfo)
  const closeable = computed(() => (closeList.value as PopupType[]).includes(props.type))
  const coinEntry = computed(() => readCoinEntry(String(value.value)))

  function init(type?: PopupType) {
    show.value = true
    emit('update:type', type)
  }

  function initValue(record?: PopupItem): Promise<void> {
    if (isFilled(record)) item.value = record as PopupItem
    const promise = new Promise<void>((settle) => { resolve.value = settle })
    show.value = true
    isInitValue.value = true
    return promise
  }

  let pricing = 0
  async function rightsPay(kind?: unknown) {
    if (typeof kind === 'string') viewType.value = kind
    show.value = true
    emit('update:type', FRAME_SHEET.PRICED_RIGHT)
    const ticket = ++pricing
    try {
      const { data } = await requestRightsPay({ type: viewType.value, deductBonus: form.value.fb ? 1 : 0 })
      // Flipping the switch quickly overlaps requests: only the latest reply counts.
      if (ticket === pricing) popItem.value = { ...data }
    } catch {
      // the request layer has told the user where its codes call for it
    }
  }

  function changeImg(points: string | number) {
    show.value = true
    coin.value = points
  }

  function close() {
    show.value = false
    resolve.value()
    if (sameType(props.type, FRAME_SHEET.REJECTION)) emit('close')
  }

  function confirm(payload?: unknown) {
    emit('confirm', payload)
    if (!isInitValue.value) return
    resolve.value()
    show.value = false
    isInitValue.value = false
  }

  function handleClose() {
    options.onSheetClose?.()
  }

  const submit = () => emit('submit')
  const submitToView = () => emit('integral', form.value.fb)
  const forGoods = () => emit('forGoods')

  function inputConfirm() {
    if (!invitation_code.value) {
      showToast({ title: '联系方式不能为空', icon: 'none' })
      return
    }
    emit('confirm', invitation_code.value)
    show.value = false
  }

  async function copyContent(text: string | number | undefined) {
    await saveText(String(text ?? ''))
  }

  /** The exchange of Zelkin for points is one charge of the user's action. */
  const exchanging = useOneCharge()

  async function coinToBonus() {
    const { isNumber, coinValue } = coinEntry.value
    if (!isNumber) {
      showToast({ title: '请输入数字', icon: 'none' })
      return
    }
    if (coinValue === 0) {
      showToast({ title: '不能为空或者兑换数为0', icon: 'none' })
      return
    }
    const coin = String(value.value)
    const before = { coin: Number(userInfo.value.coin) || 0 }
    // A failure has been told, by the request layer or by the charge; this sheet opens no
    // shortage sheet, so a shortage says the server's word.
    const outcome = await exchanging.once({ coin }, balanceFell(before, { coin: coinEntry.value.amount }), (action) => requestCoinToBonus(coin, action))
    if (outcome.kind === 'failed' && isShortage(outcome.error)) toastUntold(outcome.error)
    if (outcome.kind !== 'done' && outcome.kind !== 'through') return
    showToast({ title: '兑换成功', icon: 'none' })
    emit('theInitial')
    show.value = false
    getUserInfo().catch(() => undefined)
  }

  function jump(name: string, flag?: unknown) {
    show.value = false
    const target = options.jumps[name]?.(flag)
    if (!target) return
    if (target.replace) redirectTo({ url: target.url })
    else void openPage({ url: target.url })
  }

  const touser = (tab: string) => switchTab({ url: `/pages/${tab}/index` })
  const goback = () => navigateBack({ delta: 1 })

  const countdownFields = { topKey }
  let countdownTimer: ReturnType<typeof setInterval> | undefined
  const stopCountdown = () => clearInterval(countdownTimer)

  function getLiveTimeCount(endTime: string | undefined, key: keyof typeof countdownFields = 'topKey') {
    if (!endTime) return
    stopCountdown()
    countdownTimer = setInterval(() => {
      const left = countdownOf(parseLocalDateTime(endTime) - Date.now())
      countdownFields[key].value = left ?? { ...ENDED }
      if (!left) stopCountdown()
    }, COUNTDOWN_TICK)
  }

  watch(item, (record) => {
    stopCountdown()
    const { top, topEndTime } = asRecord<{ top: unknown; topEndTime: string }>(record)
    if (top) getLiveTimeCount(topEndTime)
  }, { immediate: true })

  const { later } = useTimers()
  let cancelFocus = (): void => undefined
  watch(show, (shown) => {
    cancelFocus()
    showFocus.value = false
    if (shown && sameType(props.type, FRAME_SHEET.COIN_TO_POINTS)) cancelFocus = later(() => { showFocus.value = true }, FOCUS_DELAY)
  })

  onBeforeUnmount(stopCountdown)

  return {
    show, closeList, item, popItem, form, viewType, value, coin, url, invitation_code, resolve, isInitValue, showFocus, topKey,
    userInfo, closeable, coinEntry,
    init, initValue, rightsPay, changeImg, close, confirm, handleClose, submit, submitToView, inputConfirm, forGoods,
    copyContent, coinToBonus, jump, touser, goback, getLiveTimeCount,
  }
}

export type MultiPopupFrameApi = ReturnType<typeof useMultiPopup>
/** What sheets and rows see of their popup: the copy's api with its refs unwrapped. */
export type Fthis<T extends object = MultiPopupFrameApi> = UnwrapNestedRefs<T>

/** The popup around a sheet or row, whichever copy it is. */
export const FTHIS_KEY: InjectionKey<Fthis> = Symbol('fthis')

/**
 * Provides the copy's api to its sheets and returns it unwrapped for the template. A copy with
 * sheets of its own passes its own key too, under which those sheets find the whole copy.
 */
export function provideFthis<T extends MultiPopupFrameApi>(api: T, copyKey?: InjectionKey<Fthis<T>>): Fthis<T> {
  const fthis = reactive(api) as Fthis<T>
  provide(FTHIS_KEY, fthis)
  if (copyKey) provide(copyKey, fthis)
  return fthis
}

export function useFthis(): Fthis
export function useFthis<T extends object>(copyKey: InjectionKey<Fthis<T>>): Fthis<T>
export function useFthis(key: InjectionKey<object> = FTHIS_KEY): object {
  const fthis = inject(key, undefined)
  if (!fthis) throw new Error('multi-popup sheet placed outside its multi-popup')
  return fthis
}

/** A `detail` or `item` prop read as a record (pages may pass text). */
export const asRecord = <T extends object = PopupRecord>(value: unknown): Partial<T> =>
  (value && typeof value === 'object' ? value : {}) as Partial<T>

/** The frame's slot of each type of a table: `slotsOf(CB_SHEET, false).CLAIM` is "sheet-32". */
export function slotsOf<T extends Record<string, number>>(table: T, mask: boolean): Record<keyof T, string> {
  return Object.fromEntries(Object.entries(table).map(([name, type]) => [name, slotName(type, mask)])) as Record<keyof T, string>
}
