// The checks of the access chain that need no popup.

/** Personal mailbox domains, tested in this order as plain substrings of the address. */
const PERSONAL_MAIL_DOMAINS = ['qq.com', 'gmail.com', '126.com', '163.com']

const DESKTOP_PLATFORMS = ['windows', 'mac']

/** The company e-mail gate stops the user: it is switched on, not yet followed, and the address is personal. */
export function stopsAtEmailGate({ marketingUrl, email, followed }: { marketingUrl?: string; email?: string; followed: boolean }): boolean {
  if (followed || !marketingUrl) return false
  const address = email ?? ''
  return PERSONAL_MAIL_DOMAINS.some((domain) => address.includes(domain))
}

export const isDesktopPlatform = (platform: string): boolean => DESKTOP_PLATFORMS.includes(platform)
