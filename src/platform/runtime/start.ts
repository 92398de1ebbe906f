// Starting the runtime in a window: the first page comes from the address, the address
// follows the stack, and the app's show and hide follow the document's visibility.
import { bindAddressBar, urlOfHash } from './address-bar'
import type { Runtime } from './runtime'

export interface StartOptions {
  /** The launch arguments the app was opened with (a deep link may stand in them). */
  launchArgs?: string
}

export function startRuntimeIn(runtime: Runtime, win: Window, { launchArgs = '' }: StartOptions = {}): void {
  bindAddressBar(runtime, win)
  runtime.launch(urlOfHash(win.location.hash) ?? '', launchArgs)
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') runtime.emitAppHide()
    else runtime.emitAppShow()
  })
}
