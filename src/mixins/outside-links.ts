// Launch links and push messages open only what the app knows: a route of the page table, and
// the web view only with a web address.
import { isKnownRoute, openOnTop } from '@/utils/navigation'

const LINK_SCHEME = 'trelo://'

/** The route of a launch link in the launch arguments: the text after "trelo://" to the end of its line. */
export function deepLinkOf(args: string): string | null {
  const at = args.indexOf(LINK_SCHEME)
  return at < 0 ? null : args.slice(at + LINK_SCHEME.length).split(/\r\n|\r|\n/)[0]
}

/** The path of an address, for logs: its query may hold a token. */
function pathOf(address: string): string {
  return address.split(/[?#]/)[0]
}

/** Opens a route that came from outside on top of the stack, also when the stack is full. */
export function openOutsideRoute(address: string, source: string): void {
  if (!isKnownRoute(address)) {
    console.warn(`${source}: "${pathOf(address)}" is not a page of the app, ignored`)
    return
  }
  void openOnTop(address)
}
