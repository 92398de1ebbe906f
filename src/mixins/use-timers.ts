// The short delays a page or component starts (going back after a toast, a tab after the first
// draw): each is cleared when its owner goes away, so a late callback never acts on a closed page.
import { onBeforeUnmount } from 'vue'

export function useTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>()

  /** Runs `callback` after `delay` ms, unless the owner has gone by then; answers a cancel. */
  function later(callback: () => void, delay: number): () => void {
    const timer = setTimeout(() => {
      pending.delete(timer)
      callback()
    }, delay)
    pending.add(timer)
    return () => {
      clearTimeout(timer)
      pending.delete(timer)
    }
  }

  /** Resolves after `delay` ms; never, once the owner has gone. */
  const pause = (delay: number): Promise<void> => new Promise((resolve) => void later(resolve, delay))

  function clearAll(): void {
    pending.forEach(clearTimeout)
    pending.clear()
  }

  onBeforeUnmount(clearAll)

  return { later, pause, clearAll }
}
