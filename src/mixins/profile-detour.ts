// The profile detour: a sign-up that finds the profile incomplete sends the user to the profile
// page, which resumes the sign-up after saving. Only this app's own pages may start one: a launch
// link or a push message naming the detour would otherwise sign the user up for any activity.

const PROFILE_ROUTE = '/appA/personal/index'

/** Where the user came from: the two sign-up kinds switch the page to its short form. */
export type DetourKind = 'activityApply' | 'selectTicket'

/** The activity whose sign-up the detour resumes. */
export interface DetourActivity {
  id: string
  type?: number | string
  playback?: unknown
}

export interface ProfileDetour {
  kind: DetourKind
  /** The sign-up channel; empty for none. */
  channel: string
  /** The activity; null for the ticket-selection detour, which only goes back. */
  activity: DetourActivity | null
}

export interface DetourOpening {
  channel?: string | number | null
  detail?: { id: number | string; type?: number | string; playback?: unknown } | null
}

/** The query values of the last detour this app opened, exactly as written into the address. */
let handedOver: Record<string, string> | null = null

const ID = /^\d+$/

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The profile page's address for a detour, noted as opened by this app. */
export function profileDetourUrl(kind: DetourKind, { channel, detail }: DetourOpening = {}): string {
  const values: Record<string, string> = { type: kind }
  if (kind === 'activityApply') {
    values.channel = encodeURIComponent(text(channel))
    if (detail) values.detail = encodeURIComponent(JSON.stringify({ id: detail.id, type: detail.type, playback: detail.playback }))
  }
  handedOver = values
  return `${PROFILE_ROUTE}?${Object.entries(values).map(([key, value]) => `${key}=${value}`).join('&')}`
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value)
  } catch {
    return null
  }
}

function parseActivity(value: string): DetourActivity | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(decoded(value) ?? '')
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object') return null
  const { id, type, playback } = parsed as Record<string, unknown>
  if (!ID.test(text(id))) return null
  return { id: text(id), type: typeof type === 'number' || typeof type === 'string' ? type : undefined, playback }
}

/**
 * The detour a profile page's query asks for, when it is the one this app opened last; null for a
 * plain opening (the full form, which goes back after saving). A detour is taken once.
 */
export function takeProfileDetour(query: Readonly<Record<string, unknown>>): ProfileDetour | null {
  const expected = handedOver
  if (!expected || Object.keys(expected).some((key) => query[key] !== expected[key])) return null
  handedOver = null
  if (expected.type === 'selectTicket') return { kind: 'selectTicket', channel: '', activity: null }
  const activity = expected.detail ? parseActivity(expected.detail) : null
  return activity ? { kind: 'activityApply', channel: decoded(expected.channel ?? '') ?? '', activity } : null
}
