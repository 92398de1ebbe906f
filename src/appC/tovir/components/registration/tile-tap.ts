// What a tap on an entry tile of the registration document does, in the order the fields are
// consulted. Routes and web addresses come from the backend: only the app's own routes and
// http(s) addresses open.
import type { RegistrationTile } from '@/types/summit'
import { isKnownRoute, isWebAddress } from '@/utils/navigation'
import { PANE } from '../../hub'

/** Pseudo paths that name panes of the hub; neither is a page of the app. */
const PANE_PATHS: Readonly<Record<string, number>> = {
  '/pages/schedule/index': PANE.SCHEDULE,
  '/pages/exhibitor/index': PANE.EXHIBITORS,
}

const SIGN_UP_TILE = '我要报名'

export type TileAction =
  | { kind: 'pane'; index: number }
  | { kind: 'signUp' }
  | { kind: 'route'; path: string }
  | { kind: 'popup'; name: string }
  | { kind: 'web'; address: string }
  /** The tile is inert. */
  | { kind: 'none' }
  /** The tile leads nowhere yet. */
  | { kind: 'closed' }
  /** The backend named something the app does not open. */
  | { kind: 'invalid' }

/** A tile with a path passes the login gate first when it says so. */
export const tileNeedsLogin = (tile: RegistrationTile): boolean => Boolean(tile.path && tile.login)

export function tileActionOf(tile: RegistrationTile): TileAction {
  const { path, refs, webLink } = tile
  if (path) {
    if (path in PANE_PATHS) return { kind: 'pane', index: PANE_PATHS[path] }
    if (tile.name === SIGN_UP_TILE) return { kind: 'signUp' }
    return isKnownRoute(path) ? { kind: 'route', path } : { kind: 'invalid' }
  }
  if (refs) return { kind: 'popup', name: refs }
  if (tile.UserProfile) return { kind: 'none' }
  if (webLink) return isWebAddress(webLink) ? { kind: 'web', address: webLink } : { kind: 'invalid' }
  return { kind: 'closed' }
}
