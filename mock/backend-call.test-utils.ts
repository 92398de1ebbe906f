// Tests: one signed call to the demo backend, as the request layer makes it.
import { signatureGenerate } from '@/utils/signature'

/** `actionKey` sends the call as a charging call of that user action. */
export function backendCall(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token: string | null = 'demo-token-10086', actionKey?: string) {
  const form = new URLSearchParams(fields).toString()
  const headers: Record<string, string> = { signature: signatureGenerate({ data: fields }), 'content-type': 'application/x-www-form-urlencoded' }
  if (token) headers.Token = token
  if (actionKey) headers['Idempotency-Key'] = actionKey
  const url = `http://localhost:3000${path}${method === 'GET' && form ? `?${form}` : ''}`
  return fetch(url, { method, headers, body: method === 'POST' ? form : undefined }).then((reply) => reply.json())
}
