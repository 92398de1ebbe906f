/// <reference types="vitest/config" />
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import postcssRpx from './build/postcss-rpx.ts'
import requiredSettings from './build/required-settings.ts'
import { demoBackend } from './build/demo-backend.ts'
import { portNotice } from './build/port-notice.ts'
import firstScreen from './build/first-screen.ts'
import lazyStyles from './build/lazy-styles.ts'
import vantIconFont from './build/vant-icon-font.ts'
import { SAMPLE_DAY } from './mock/sample-day.ts'

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) }

/** Every style entry of the controls kit, as the template resolver imports them. */
function vantStyleEntries(): string[] {
  const root = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  return readdirSync(root).filter((name) => existsSync(join(root, name, 'style/index.mjs'))).map((name) => `vant/es/${name}/style/index`)
}

/** Built apps run without the devtools: the store's bridge to them is left out. */
const buildAlias = { '@vue/devtools-api': fileURLToPath(new URL('./build/stubs/devtools-api.ts', import.meta.url)) }

// Vue, Vuex and the part of Vant the start needs: a release of the app leaves this chunk cached.
const VENDOR = /[\\/]node_modules[\\/](@vue|vue|vuex|vant|@vant)[\\/]/
const START = /[\\/]src[\\/]/
const ENTRY = /[\\/]src[\\/]main\.ts$/

/** What compiles the components; the build's drawing of the first screen compiles them alike. */
const componentPlugins = ({ dts }: { dts: string | false }) => [
  // Every component uses the Composition API: the Options API code stays out of the bundle.
  vue({ features: { optionsAPI: false } }),
  Components({ resolvers: [VantResolver()], dirs: [], dts }),
]

export default defineConfig(({ mode, command }) => ({
  plugins: [
    // The tracked declarations follow the demo build, which places every component.
    ...componentPlugins({ dts: mode === 'demo' ? 'src/components.d.ts' : false }),
    requiredSettings(),
    portNotice(),
    // The dev and preview servers of the demo mode answer the app's calls themselves.
    mode === 'demo' && demoBackend({ alias }),
    vantIconFont(),
    lazyStyles(),
    firstScreen({ alias, plugins: () => componentPlugins({ dts: false }) }),
  ],
  resolve: { alias: command === 'build' ? { ...alias, ...buildAlias } : alias },
  optimizeDeps: {
    // The controls kit's components and their styles are imported by the template resolver, which
    // the dependency scan does not see: named here, they are bundled before the first page loads.
    include: ['vant/es', ...vantStyleEntries()],
  },
  css: {
    postcss: { plugins: [postcssRpx()] },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    // A browser without module preloading still gets the start through main's imports, a round trip
    // later; the polyfill would cost every other browser one more file before the first screen.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The demo build also carries the browser-test harness for shared components.
      input: mode === 'demo'
        ? { main: fileURLToPath(new URL('./index.html', import.meta.url)), harness: fileURLToPath(new URL('./e2e/harness/index.html', import.meta.url)) }
        : undefined,
      output: {
        codeSplitting: {
          groups: [
            { name: 'vendor', test: VENDOR, tags: ['$initial'] },
            // The app's own start-up modules in one file: on a slow line each extra file costs a round
            // trip. The entry modules stay in their own chunks, so the harness never runs the app's start.
            { name: 'start', test: (id: string) => START.test(id) && !ENTRY.test(id), tags: ['$initial'] },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    // Tests run against the demo settings, as the browser tests do.
    // The demo's today stays the sample data's own day, so the tests read its dates as written.
    env: { ...loadEnv('demo', process.cwd(), 'VITE_'), DEMO_TODAY: SAMPLE_DAY },
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test-setup.ts'],
    // Page tests mount whole pages against the demo backend; a busy machine needs the headroom.
    testTimeout: 15000,
    server: { deps: { inline: ['vant'] } },
    css: false,
  },
}))
