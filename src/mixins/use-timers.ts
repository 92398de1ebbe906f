// The short delays a page or component starts (going back after a toast, a tab after the first
// draw): each is cleared when its owner goes away, so a late callback never acts on a closed page.
// The owner is the component (or effect scope) whose setup calls this; called outside one, the
// delays end only through their cancels and `clearAll`.
import { getCurrentScope, onScopeDispose } from 'vue'
import { runLater } from '@/platform/timers'

export function useTimers() {
  const pending = new Set<() => void>()

  /** Runs `callback` after `delay` ms, unless the owner has gone by then; answers a cancel. */
  function later(callback: () => void, delay: number): () => void {
    const cancelTimer = runLater(() => {
      pending.delete(cancel)
      callback()
    }, delay)
    const cancel = () => {
      cancelTimer()
      pending.delete(cancel)
    }
    pending.add(cancel)
    return cancel
  }

  /** Resolves after `delay` ms; never, once the owner has gone. */
  const pause = (delay: number): Promise<void> => new Promise((resolve) => void later(resolve, delay))

  function clearAll(): void {
    pending.forEach((cancel) => cancel())
  }

  if (getCurrentScope()) onScopeDispose(clearAll)

  return { later, pause, clearAll }
}
