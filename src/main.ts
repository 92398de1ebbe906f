import { createApp } from 'vue'
import App from './App.vue'
import globalMixin from './mixins/globalMixin'
import { installLaunchSignal } from './mixins/launch'
import store, { storeKey } from './store'
import * as filters from './utils/filters'
import { DEMO_MODE } from './config/hosts'
import { installDevPhone } from './platform/dev-phone'
import { startRuntime } from './platform/runtime'
import { preloadOverlays } from './platform/ui'
import { pageTable } from './config/pages'
import EntryPage from './pages/home/index.vue'
import './styles/base.scss'

function main(): void {
  installDevPhone({ exposeHandle: DEMO_MODE })
  const app = createApp(App)
  app.use(globalMixin)
  // The controls kit needs no global install: each Vant component is imported where a template
  // uses it, which keeps the first screen small.
  app.use(store, storeKey)
  installLaunchSignal(app)
  Object.assign(app.config.globalProperties, filters)
  // App registers its show handlers as it mounts, before the runtime opens the first page.
  app.mount('#app')
  // The entry page comes with the start, not in a chunk of its own: the first frame shows it.
  startRuntime({ launchArgs: window.__devPhoneConfig?.launchArgs, startPages: { [pageTable.entryPagePath]: EntryPage } })
  // The first toast of the session should not wait for its code.
  setTimeout(() => void preloadOverlays(), 1000)
}

main()
