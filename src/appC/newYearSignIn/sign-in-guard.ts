// The festival sign-in is made once per run of the app, by whichever instance of the page shows
// first; a sign-in that failed is tried again on the next show.

let signedIn = false
let signing: Promise<unknown> | null = null

/** Runs `signIn` unless a sign-in has succeeded this run or one is under way. */
export async function signInOnce<T>(signIn: () => Promise<T>): Promise<T | undefined> {
  if (signedIn || signing) return undefined
  const attempt = signIn()
  signing = attempt
  try {
    const result = await attempt
    signedIn = true
    return result
  } finally {
    signing = null
  }
}

/** Tests: a new run of the app. */
export function resetSignInGuard(): void {
  signedIn = false
  signing = null
}
