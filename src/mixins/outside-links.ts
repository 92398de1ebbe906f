// Launch links and push messages open only what the app knows: a route of the page table, and
// the web view only with a web address.
import type { PushMessage, PushPayload } from '@/platform/bridge'
import { isRecord } from '@/utils/common'
import { isKnownRoute, openOnTop } from '@/utils/navigation'

const LINK_SCHEME = 'trelo://'

/** The route of a launch link in the launch arguments: the text after "trelo://" to the end of its line. */
export function deepLinkOf(args: string): string | null {
  const at = args.indexOf(LINK_SCHEME)
  return at < 0 ? null : args.slice(at + LINK_SCHEME.length).split(/\r\n|\r|\n/)[0]
}

/** The path of an address, for logs: its query may hold a token. */
function pathOf(address: string): string {
  return address.split(/[?#]/)[0]
}

/** Opens a route that came from outside on top of the stack, also when the stack is full. */
export function openOutsideRoute(address: string, source: string): void {
  if (!isKnownRoute(address)) {
    console.warn(`${source}: "${pathOf(address)}" is not a page of the app, ignored`)
    return
  }
  void openOnTop(address)
}

const isOptionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string'

function payloadOf(value: unknown): PushPayload | null {
  if (value === undefined) return {}
  // Checked just here: a record whose url, when present, is text.
  return isRecord(value) && isOptionalText(value.url) ? (value as PushPayload) : null
}

/** A push message as the push client should deliver it; any other shape is logged and read as null. */
export function readPushMessage(message: unknown): PushMessage | null {
  const type = isRecord(message) ? message.type : undefined
  const data = isRecord(message) ? message.data : undefined
  const payload = isRecord(data) ? payloadOf(data.payload) : null
  if ((type !== 'receive' && type !== 'click') || !isRecord(data) || !payload
    || !isOptionalText(data.title) || !isOptionalText(data.content)) {
    console.warn('push message of an unknown shape, ignored')
    return null
  }
  return { type, data: { title: data.title ?? '', content: data.content ?? '', payload } }
}
