// Some browsers keep a script module that failed to download failed for the rest of the
// document's life (its imports too), so asking again never fetches it. Once the network
// answers, only a fresh document can: the address keeps the route, so the app starts again on
// the page that was asked for.

/** Called when a download fails again; it may start the document afresh. */
export type KeptFailureRecovery = () => Promise<void>

async function networkAnswers(): Promise<boolean> {
  if (!navigator.onLine) return false
  try {
    return (await fetch(location.href, { method: 'HEAD', cache: 'no-store' })).ok
  } catch {
    return false
  }
}

/** Still offline, the failure is the network's: the page keeps offering its retry. */
export async function reloadOnceOnline(): Promise<void> {
  if (await networkAnswers()) location.reload()
}
