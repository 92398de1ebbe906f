import { createApp } from 'vue'
import App from './App.vue'
import store, { storeKey } from './store'
import { installDevPhone } from './platform/dev-phone'
import { startRuntime } from './platform/runtime'
import './styles/base.scss'

async function main(): Promise<void> {
  // The demo backend answers in the page; a build without demo mode carries none of its code.
  if (import.meta.env.VITE_DEMO === 'true') {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  installDevPhone({ exposeHandle: import.meta.env.VITE_DEMO === 'true' })
  const app = createApp(App)
  app.use(store, storeKey)
  app.mount('#app')
  startRuntime({ launchArgs: window.__devPhoneConfig?.launchArgs })
}

main()
