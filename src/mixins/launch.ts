// The launch promise: the app's first show that refreshes the user resolves it.
import type { App } from 'vue'

export interface LaunchSignal {
  $onLaunched: Promise<void>
  $isResolve: () => void
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends LaunchSignal {}
}

/** Gives every component `$onLaunched` and its resolver `$isResolve`. */
export function installLaunchSignal(app: App): LaunchSignal {
  let resolve: () => void = () => undefined
  const $onLaunched = new Promise<void>((done) => { resolve = done })
  const signal: LaunchSignal = { $onLaunched, $isResolve: () => resolve() }
  Object.assign(app.config.globalProperties, signal)
  return signal
}
