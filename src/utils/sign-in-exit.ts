// Leaving the sign-in and first-login pages once the user is signed in.
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/runtime'

const SIGN_IN_ROUTES: readonly string[] = ['appA/login/index', 'appA/phone-login/index']
const HOME = '/pages/home/index'

/**
 * Closes the pages from stack index `first` to the top, and the sign-in pages right below them.
 * When that would close the bottom page too, the home tab opens instead: going back cannot pass
 * the bottom of the stack, and a signed-in user must not be left on a sign-in page.
 */
export function closeSignInPages(first: number): Promise<void> {
  const pages = getCurrentPages()
  let keep = Math.max(0, Math.min(first, pages.length - 1))
  while (keep > 0 && SIGN_IN_ROUTES.includes(pages[keep - 1].route)) keep -= 1
  if (keep === 0) return reLaunch({ url: HOME })
  return navigateBack({ delta: pages.length - keep })
}
