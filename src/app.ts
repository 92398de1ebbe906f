// The app as the browser starts it and as the build draws the home tab's first screen from it:
// App with the global page helpers, the store, the launch promise and the filters.
import type { App as VueApp, Component, createApp } from 'vue'
import App from './App.vue'
import globalMixin from './mixins/globalMixin'
import { installLaunchSignal } from './mixins/launch'
import store, { storeKey } from './store'
import * as filters from './utils/filters'
import { pageTable } from './config/pages'
import EntryPage from './pages/home/index.vue'

export function assembleApp(create: typeof createApp): VueApp {
  const app = create(App)
  app.use(globalMixin)
  // The controls kit needs no global install: each Vant component is imported where a template
  // uses it, which keeps the first screen small.
  app.use(store, storeKey)
  installLaunchSignal(app)
  Object.assign(app.config.globalProperties, filters)
  return app
}

/** The entry page comes with the start, not in a chunk of its own: the first frame shows it. */
export const startPages: Readonly<Record<string, Component>> = { [pageTable.entryPagePath]: EntryPage }
