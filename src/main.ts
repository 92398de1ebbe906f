import { createApp, createSSRApp } from 'vue'
import { DEMO_MODE } from './config/hosts'
import { installDevPhone } from './platform/dev-phone'
import { getCurrentPages, startRuntime, whenFirstPageShown } from './platform/runtime'
import { whenSettled } from './platform/settled'
import { whenOnline } from './platform/system'
import { preloadOverlays } from './platform/ui'
import { assembleApp, startPages } from './app'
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
  // The kit's controls of the first frame are named as the namer comes, right after that frame,
  // and every control drawn after it as it is drawn.
  void whenFirstPageShown().then(whenOnline).then(() => import('./mixins/kit-names')).then(
    ({ nameKitControls }) => void nameKitControls(document.body),
    (error: unknown) => console.warn('the kit\'s control names failed to load', error),
  )
  // The first toast of the session should not wait for its code, nor the first page for the toast's:
  // it is fetched once that page's first screen has settled.
  void whenFirstPageShown().then(whenSettled).then(whenOnline).then(preloadOverlays)
}

main()
