// The browser session's id, sent as a header on backend calls when the build names one (the demo
// backend keeps one data set per session). Session storage keeps it across reloads of the tab;
// a new tab gets its own.
import { SESSION_HEADER } from '@/config/hosts'

const SESSION_KEY = 'BROWSER_SESSION_ID'

let memoryId = ''

function newSessionId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

function sessionId(): string {
  try {
    const stored = window.sessionStorage.getItem(SESSION_KEY)
    if (stored) return stored
    const id = newSessionId()
    window.sessionStorage.setItem(SESSION_KEY, id)
    return id
  } catch {
    // Storage that cannot be used (a sandboxed frame) keeps the id for this page only.
    memoryId ||= newSessionId()
    return memoryId
  }
}

/** The session header of a backend call, or none when the build names no header. */
export function sessionHeader(): Record<string, string> {
  return SESSION_HEADER ? { [SESSION_HEADER]: sessionId() } : {}
}
