// Browser-test harness: mounts one shared component (by the name in `?c=`) inside a page of the
// real app, with the store and the simulated phone, against the demo backend of the preview
// server. Built only in demo mode; not a route of the app.
import { createApp } from 'vue'
import store, { storeKey } from '@/store'
import { installDevPhone } from '@/platform/dev-phone'
import { fixtureList } from './fixture-list'
import { fixtures } from './fixtures'
import '@/styles/base.scss'

async function main(): Promise<void> {
  installDevPhone({ exposeHandle: true })
  const name = new URLSearchParams(window.location.search).get('c') ?? ''
  const load = fixtures[name]
  const Fixture = load ? (await load()).default : fixtureList(Object.keys(fixtures), name)
  const app = createApp(Fixture)
  app.use(store, storeKey)
  app.mount('#app')
}

main()
