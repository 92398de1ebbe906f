// The home tab's start-up popups stand one at a time: whenever none is open, the one that lies
// highest among those waiting opens, and the next waits until it has closed.
import { onUnmounted, watch } from 'vue'
import { useTimers } from '@/mixins/use-timers'

/** Where each popup lies when several would stand together, lowest first. */
export const STARTUP_LAYER = {
  /** The controls kit's default layer for sheets, under every overlay. */
  SIGN_IN: 0,
  COLUMN_GUIDE: 1,
  AD: 2,
  POINTS: 3,
  RED_PACKET: 4,
  VIP_COUPON: 5,
  COUPON: 6,
} as const

export type StartupLayer = (typeof STARTUP_LAYER)[keyof typeof STARTUP_LAYER]

/** Opens a popup and settles once it has closed, or at once when it finds it has nothing to show. */
export type Present = () => Promise<unknown>

interface Waiting {
  layer: StartupLayer
  present: Present
}

export interface PopupQueue {
  add(layer: StartupLayer, present: Present): void
  /** Drops what waits; the popup on screen stays. */
  stop(): void
}

export function createPopupQueue(): PopupQueue {
  const waiting: Waiting[] = []
  let open = false
  let stopped = false
  const { later, clearAll } = useTimers()
  let scheduled = false

  function openNext(): void {
    scheduled = false
    if (open || stopped || waiting.length === 0) return
    // The highest layer; among equals the one placed first.
    const next = waiting.reduce((best, entry) => (entry.layer > best.layer ? entry : best))
    waiting.splice(waiting.indexOf(next), 1)
    open = true
    next.present().catch(() => undefined).finally(() => {
      open = false
      schedule()
    })
  }

  // Popups that come due in the same turn are weighed together.
  function schedule(): void {
    if (scheduled) return
    scheduled = true
    later(openNext, 0)
  }

  return {
    add(layer, present) {
      if (stopped) return
      waiting.push({ layer, present })
      schedule()
    },
    stop() {
      stopped = true
      waiting.length = 0
      clearAll()
    },
  }
}

/** The queue of a page's popups; it stops with the page. */
export function usePopupQueue(): PopupQueue {
  const queue = createPopupQueue()
  onUnmounted(queue.stop)
  return queue
}

/** Settles once a popup that shows itself has gone. */
export function whenHidden(popup: { readonly show: boolean }): Promise<void> {
  if (!popup.show) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = watch(() => popup.show, (shown) => {
      if (shown) return
      stop()
      resolve()
    })
  })
}
