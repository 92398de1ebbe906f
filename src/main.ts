import { createApp, createSSRApp } from 'vue'
import { DEMO_MODE } from './config/hosts'
import { installDevPhone } from './platform/dev-phone'
import { getCurrentPages, startRuntime } from './platform/runtime'
import { runLater } from './platform/timers'
import { preloadOverlays } from './platform/ui'
import { assembleApp, startPages } from './app'
import { nameKitControls } from './mixins/kit-names'
import { takeOverFirstScreen } from './pages/home/first-screen'
import './styles/base.scss'

function main(): void {
  installDevPhone({ exposeHandle: DEMO_MODE })
  startRuntime({
    launchArgs: window.__devPhoneConfig?.launchArgs,
    startPages,
    // The first page is on the stack: on the home tab the app takes over the first screen the
    // page was built with; on another page it draws afresh. App hears the first show after this.
    beforeShow: () => {
      const container = document.getElementById('app')!
      const hydrate = takeOverFirstScreen(container, getCurrentPages()[0]?.route ?? '')
      assembleApp(hydrate ? createSSRApp : createApp).mount(container)
    },
  })
  nameKitControls(document.body)
  // The first toast of the session should not wait for its code; the app's lifetime owns this delay.
  runLater(() => void preloadOverlays(), 1000)
}

main()
