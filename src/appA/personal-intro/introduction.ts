// The introduction travels percent-encoded in `info`; openers that write it unencoded still work
// as long as it holds no "%".
import type { PageVm } from '@/platform/runtime'

export function introFromQuery(info: unknown): string {
  if (typeof info !== 'string') return ''
  try {
    return decodeURIComponent(info)
  } catch {
    return info
  }
}

/** Writes the text into `businessInfo` of the page's `form`, when it has one. */
export function writeIntroBelow(page: PageVm | null | undefined, text: string): void {
  const form = page?.form
  if (form && typeof form === 'object' && 'businessInfo' in form) (form as { businessInfo: string }).businessInfo = text
}
