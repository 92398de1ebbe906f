// The push client's messages come from outside: only the shape it should deliver is read, and a
// message of another shape is dropped.
import { push, type PushMessage, type PushPayload } from '@/platform/bridge'
import { isRecord } from '@/utils/common'
import { openOutsideRoute } from './outside-links'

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

/** A message received while the app runs becomes a local notification; a tapped one opens its route. */
export function onPushMessage(raw: unknown): void {
  const message = readPushMessage(raw)
  if (message?.type === 'receive') {
    const { title, content, payload } = message.data
    // A notification the phone could not show is dropped.
    push.createLocalNotification({ title, content, payload }).catch(() => undefined)
  } else if (message?.type === 'click' && message.data.payload.url) {
    openOutsideRoute(message.data.payload.url, 'push message')
  }
}
