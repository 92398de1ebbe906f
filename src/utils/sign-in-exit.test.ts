/*
 * Checks which way the sign-in pages are left for a given page stack. Each case fakes the stack,
 * calls `closeSignInPages` with the index of the first page to close, and expects either a step
 * back or a relaunch on the home tab, with the other call left unused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as runtime from '@/platform/runtime'
import { closeSignInPages } from './sign-in-exit'

vi.mock('@/platform/runtime', () => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
}))

// Clears the recorded calls, without which the `not.toHaveBeenCalled` checks would see those of
// earlier cases.
afterEach(() => vi.clearAllMocks())

const stack = (...routes: string[]) => vi.mocked(runtime.getCurrentPages).mockReturnValue(routes.map((route) => ({ route, options: {} })) as never)

describe('closeSignInPages', () => {
  // For the five-page row, `first` is 2; the login page at index 1 lowers it to 1, the news page
  // stops the walk, and the delta is 5 - 1 = 4.
  it.each([
    ['the login page over a page', ['appB/activity-detail/index', 'appA/login/index'], 1, { delta: 1 }],
    ['the phone page over the login page', ['pages/user/index', 'appA/login/index', 'appA/phone-login/index'], 2, { delta: 2 }],
    ['the binding page that replaced the login page', ['pages/user/index', 'appA/phone-login/index'], 1, { delta: 1 }],
    ['the onboarding after a phone login', ['appB/news/index', 'appA/login/index', 'appA/choose-avatar/index', 'appA/real-name/index', 'appA/company-position/index'], 2, { delta: 4 }],
    ['the onboarding that replaced the login page', ['appB/news/index', 'appA/choose-avatar/index', 'appA/real-name/index', 'appA/company-position/index'], 1, { delta: 3 }],
  ])('%s goes back to the page that asked for the login', (_case, routes, first, arg) => {
    stack(...routes)
    // Not awaited: the navigation call is made before the function returns.
    closeSignInPages(first)
    expect(runtime.navigateBack).toHaveBeenCalledWith(arg)
    expect(runtime.reLaunch).not.toHaveBeenCalled()
  })

  // In these rows the walk down ends at index 0, so no page would remain to go back to.
  it.each([
    ['a login page opened by a launch link', ['appA/login/index'], 0],
    ['the phone page over a login page at the bottom', ['appA/login/index', 'appA/phone-login/index'], 1],
    ['the onboarding over a login page at the bottom', ['appA/login/index', 'appA/choose-avatar/index', 'appA/real-name/index'], 1],
  ])('%s relaunches on the home tab', (_case, routes, first) => {
    stack(...routes)
    closeSignInPages(first)
    expect(runtime.reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index' })
    expect(runtime.navigateBack).not.toHaveBeenCalled()
  })
})
