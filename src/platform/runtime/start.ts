// Starting the runtime in a window: the first page comes from the address, the address
// follows the stack, and the app's show and hide follow the document's visibility.
import type { Component } from 'vue'
import { bindAddressBar, urlOfHash } from './address-bar'
import type { Runtime } from './runtime'

export interface StartOptions {
  /** The launch arguments the app was opened with (a deep link may stand in them). */
  launchArgs?: string
  /** Pages whose code came with the start, by route: the first frame can show them. */
  startPages?: Readonly<Record<string, Component>>
  /**
   * Runs with the first page on the stack, before the app comes to the front: an app mounted
   * here draws that page at once and hears the first show.
   */
  beforeShow?: () => void
}

export function startRuntimeIn(runtime: Runtime, win: Window, { launchArgs = '', startPages = {}, beforeShow }: StartOptions = {}): void {
  for (const [route, component] of Object.entries(startPages)) runtime.loader.provide(route, component)
  bindAddressBar(runtime, win)
  runtime.launch(urlOfHash(win.location.hash) ?? '', launchArgs, beforeShow)
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') runtime.emitAppHide()
    else runtime.emitAppShow()
  })
}
