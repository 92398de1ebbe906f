// The window's clock for code that no page or component owns (the start-up, the request layer,
// the plain helpers): a delay answers its cancel, which its owner calls once the delay is moot.
// Pages and components take theirs from `useTimers()`, which clears them when their owner goes.

/** Runs `callback` after `delay` ms; answers a cancel. */
export function runLater(callback: () => void, delay: number): () => void {
  const timer = setTimeout(callback, delay)
  return () => clearTimeout(timer)
}

/** Resolves after `delay` ms, or rejects with an `AbortError` once `signal` aborts. */
export function pauseFor(delay: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const cancel = runLater(resolve, delay)
    signal?.addEventListener('abort', () => {
      cancel()
      reject(new DOMException('the wait was ended', 'AbortError'))
    }, { once: true })
  })
}
