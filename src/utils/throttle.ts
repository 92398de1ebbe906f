/**
 * Calls `fn` at once, then drops every call until `wait` ms have passed since the call that
 * went through. Taps inside the window are dropped, not queued.
 */
export function throttle<Args extends unknown[], R>(fn: (...args: Args) => R, wait: number): (...args: Args) => R | undefined {
  let last = -Infinity
  return (...args: Args) => {
    const now = Date.now()
    if (now - last < wait) return undefined
    last = now
    return fn(...args)
  }
}
