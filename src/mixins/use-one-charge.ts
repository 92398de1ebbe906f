// One action, one charge. Every call that charges points or Zelkin, or opens an order, goes out
// through `send` inside a tap's `run`, which gives it the key of the user's action (the request
// layer sends it as the `Idempotency-Key` header) and a bounded wait. The key stays the same on a
// retry of that action and is new for a new one: it is dropped once the backend has answered,
// and kept when the answer is unknown (no reply, an HTTP error, a reply that is no envelope), as
// the backend may have charged. A backend that knows the key answers the retry with its first
// answer; one that does not would charge again, so a retry of an action whose reply never came
// first reads the state again (the record, the balance or the order: the call's `wentThrough`)
// and sends nothing when the action went through. A tap while one runs sends nothing, and every
// failure is told to the user once, whichever layer tells it.
import { readonly, ref } from 'vue'
import { readBalance, type Balance } from '@/api/balance'
import {
  COINS_NOT_ENOUGH, newActionKey, outcomeUnknown, POINTS_NOT_ENOUGH, toastUntold, type ActionCall, type RequestError,
} from '@/utils/request'

/** How long a charging call waits for its reply before it counts as unanswered. */
export const CHARGE_WAIT_MS = 15000

/** Reads the state again after a reply that never came: true when the action went through. */
export type WentThrough = () => Promise<boolean>

/** A charging call of the action under way: its fields, how to tell that it went through, and the call itself. */
export type SendCharge = <T>(fields: object, wentThrough: WentThrough, call: (action: Required<ActionCall>) => Promise<T>) => Promise<T>

export type ChargeOutcome<R> =
  | { kind: 'done'; value: R }
  /** A try whose reply never came went through: nothing was sent this time. */
  | { kind: 'through' }
  /** The user has been told, unless the code is 600 or 700, whose sheets are the page's. */
  | { kind: 'failed'; error: RequestError }
  | { kind: 'busy' }

interface Pending {
  /** The fields of the call that went unanswered. */
  sent: string
  key: string
  wentThrough: WentThrough
}

/** Less than a cent apart. */
const EPSILON = 0.005

/**
 * The reading of a charge that moves only a balance: it went through when `price` (in the currency
 * it names) has left the balance since `before`, the balance as the user saw it when paying.
 */
export function balanceFell(before: Partial<Balance>, price: Partial<Balance>): WentThrough {
  return async () => {
    const now = await readBalance()
    return (['coin', 'bonus'] as const).every((currency) => {
      const cost = Number(price[currency]) || 0
      return cost <= 0 || now[currency] <= (Number(before[currency]) || 0) - cost + EPSILON
    }) && (['coin', 'bonus'] as const).some((currency) => (Number(price[currency]) || 0) > 0)
  }
}

/** Fields written in one order, so that the same fields read the same. */
export function fingerprintOf(fields: object): string {
  const entries = Object.entries(fields).filter(([, value]) => value !== undefined)
  return JSON.stringify(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([key, value]) => [key, String(value)]))
}

/** The codes whose popups the pages open themselves: not toasted. */
export const isShortage = (error: unknown): boolean => {
  const code = Number((error as Partial<RequestError> | undefined)?.code)
  return code === POINTS_NOT_ENOUGH || code === COINS_NOT_ENOUGH
}

/** Tells the user about a failure the layer left unsaid (with `fallback` when it said nothing), unless a shortage sheet answers it. */
export function tellFailure(error: unknown, fallback?: string): void {
  if (!isShortage(error)) toastUntold(error, fallback)
}

/** A failure once told: nothing after this tells it again. */
const told = (error: unknown): RequestError => ({ ...(error as RequestError), handled: true })

export interface OneChargeOptions {
  /** Said for a failure that came back with nothing to show; the request layer's text otherwise. */
  failedText?: string
}

export function useOneCharge({ failedText }: OneChargeOptions = {}) {
  const running = ref(false)
  /** The actions whose last charging call went unanswered, by the fields of the tap. */
  const pending = new Map<string, Pending>()

  /**
   * Runs the action a tap started, identified by `actionFields` (what the user chose). Ignored while
   * one runs; a retry of an action whose charge went unanswered first asks that charge's
   * `wentThrough`, and ends as 'through' without sending when it did.
   */
  async function run<R>(actionFields: object, action: (send: SendCharge) => Promise<R>): Promise<ChargeOutcome<R>> {
    if (running.value) return { kind: 'busy' }
    running.value = true
    const id = fingerprintOf(actionFields)
    const send: SendCharge = async (fields, wentThrough, call) => {
      const sent = fingerprintOf(fields)
      const last = pending.get(id)
      const key = last?.sent === sent ? last.key : newActionKey()
      pending.set(id, { sent, key, wentThrough })
      try {
        const reply = await call({ actionKey: key, timeout: CHARGE_WAIT_MS })
        pending.delete(id)
        return reply
      } catch (error) {
        if (!outcomeUnknown(error)) pending.delete(id)
        tellFailure(error, failedText)
        throw isShortage(error) ? error : told(error)
      }
    }
    try {
      const last = pending.get(id)
      if (last && (await last.wentThrough())) {
        pending.delete(id)
        return { kind: 'through' }
      }
      return { kind: 'done', value: await action(send) }
    } catch (error) {
      tellFailure(error, failedText)
      return { kind: 'failed', error: error as RequestError }
    } finally {
      running.value = false
    }
  }

  /** A tap whose action is one charging call of `fields`. */
  function once<T>(fields: object, wentThrough: WentThrough, call: (action: Required<ActionCall>) => Promise<T>): Promise<ChargeOutcome<T>> {
    return run(fields, (send) => send(fields, wentThrough, call))
  }

  return { run, once, running: readonly(running) }
}
