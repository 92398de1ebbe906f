// The WeChat account to bind travels in the phone page's query, but only the login page of this
// run may hand it over: a `bind` from a launch link or a push message would bind the user's phone
// to somebody else's WeChat account.
import type { BindRecord } from '@/types/user'

let handedOver: string | null = null

const BIND_FIELDS = ['nickName', 'avatar', 'unionId'] as const

/** Notes the account for the phone page and returns its percent-encoded query value. */
export function handOverBind(bind: BindRecord): string {
  handedOver = encodeURIComponent(JSON.stringify(bind))
  return handedOver
}

/** The account of a `bind` query value, when the login page handed exactly that value over. */
export function takeBind(value: unknown): BindRecord | null {
  if (typeof value !== 'string' || value !== handedOver) return null
  handedOver = null
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeURIComponent(value))
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object') return null
  const record = parsed as Record<string, unknown>
  return Object.fromEntries(BIND_FIELDS.filter((key) => typeof record[key] === 'string').map((key) => [key, record[key]]))
}
