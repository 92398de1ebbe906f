// Tests: one signed call to the demo backend, as the request layer makes it, and what a test
// leaves a user of the day's rights.
import { signatureGenerate } from '@/utils/signature'
import { db, findUser } from './db'
import { rightLeft, useRight, type CountedRight } from './rules/membership'

/** `actionKey` sends the call as a charging call of that user action. */
export function backendCall(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token: string | null = 'demo-token-10086', actionKey?: string) {
  const form = new URLSearchParams(fields).toString()
  const headers: Record<string, string> = { signature: signatureGenerate({ data: fields }), 'content-type': 'application/x-www-form-urlencoded' }
  if (token) headers.Token = token
  if (actionKey) headers['Idempotency-Key'] = actionKey
  const url = `http://localhost:3000${path}${method === 'GET' && form ? `?${form}` : ''}`
  return fetch(url, { method, headers, body: method === 'POST' ? form : undefined }).then((reply) => reply.json())
}

/** Leaves the user `left` uses of a right of the card today, whatever the seed left. */
export function leaveRight(userId: number, right: CountedRight, left: number): void {
  const user = findUser(userId)!
  while (rightLeft(user, right) > left) useRight(user, right)
  const used = db.membership.usedToday.get(userId)
  while (used && used[right] > 0 && rightLeft(user, right) < left) used[right] -= 1
}
