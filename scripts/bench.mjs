// npm run bench [-- <route> ...]: the first paint and largest paint of the home tab, the activity
// tab, the user tab (and of any route named) under Lighthouse's mobile throttling, each beside
// a bare Vue + Vuex + Vant page (scripts/bench-bare/: its tab page beside the home tab, its lazily
// loaded page beside the others), and the scripts loaded before the first render. Each is built
// when its build is older than its sources, and served by its own `vite preview`, on
// BENCH_APP_PORT and BENCH_BARE_PORT when they are set, else on free ports.
import { spawn } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:net'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { chromiumPath } from './ensure.mjs'

// Production builds, as `npm run build` makes them. Vue's template compiler settles on its
// development build (which keeps template comments) if it loads before this is set, so the bare
// page's plugins load only when it is built.
process.env.NODE_ENV = 'production'

const RUNS = Number(process.env.BENCH_RUNS) || 5
const ROUTES = ['pages/activity/index', 'pages/user/index', ...process.argv.slice(2)]
const CACHE = resolve('node_modules/.cache/bench')

// Lighthouse's mobile profile: slow 4G and a mid-range phone's CPU.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4
/** Ratios to the bare page's figure, and the home tab's scripts before its first render. */
const GOALS = {
  homeFirstPaint: 1.0,
  homeLargestPaint: 1.2,
  tabLargestPaint: { 'pages/activity/index': 1.5, 'pages/user/index': 1.5 },
  entryKb: 80,
}

const APP_OUT = join(CACHE, 'app')
const APP = {
  name: 'app',
  outDir: APP_OUT,
  sources: ['src', 'mock', 'build', 'public', 'e2e/harness', 'index.html', 'vite.config.ts', '.env.demo', 'package-lock.json'],
  build: () => build({ mode: 'demo', logLevel: 'warn', build: { outDir: APP_OUT, emptyOutDir: true } }),
  // The app's own preview server, with whatever it serves beside the build.
  preview: { cwd: '.', args: ['--mode', 'demo', '--outDir', APP_OUT] },
  port: process.env.BENCH_APP_PORT,
  home: { path: '/', route: 'pages/home/index' },
  page: (route) => ({ path: `/#/${route}`, route }),
}

const BARE_OUT = join(CACHE, 'bare')
const BARE = {
  name: 'bare',
  outDir: BARE_OUT,
  sources: ['scripts/bench-bare', 'package-lock.json'],
  build: async () => {
    const [{ default: vue }, { default: Components }, { VantResolver }] = await Promise.all([
      import('@vitejs/plugin-vue'), import('unplugin-vue-components/vite'), import('@vant/auto-import-resolver'),
    ])
    await build({
      root: resolve('scripts/bench-bare'),
      configFile: false,
      logLevel: 'warn',
      plugins: [vue(), Components({ resolvers: [VantResolver()], dirs: [], dts: false })],
      build: { outDir: BARE_OUT, emptyOutDir: true, target: 'es2020' },
    })
  },
  // Started where no config file is found: plain files only.
  preview: { cwd: CACHE, args: ['--outDir', BARE_OUT] },
  port: process.env.BENCH_BARE_PORT,
  home: { path: '/', route: 'home' },
  page: () => ({ path: '/#/lazy', route: 'lazy' }),
}

function newestChange(path) {
  if (!existsSync(path)) return 0
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs)
}

async function ensureBuilt(target) {
  const page = join(target.outDir, 'index.html')
  const builtAt = existsSync(page) ? statSync(page).mtimeMs : 0
  if (builtAt > Math.max(...target.sources.map(newestChange))) {
    console.log(`${target.name}: build is up to date`)
    return
  }
  const start = Date.now()
  await target.build()
  console.log(`${target.name}: built in ${((Date.now() - start) / 1000).toFixed(1)} s`)
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer().once('error', fail).listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => done(port))
    })
  })
}

/** A preview server in a process of its own, so that serving never waits on the bench's work. */
async function startPreview({ preview: { cwd, args }, port: given }) {
  const port = given ? Number(given) : await freePort()
  const vite = resolve('node_modules/vite/bin/vite.js')
  const child = spawn(process.execPath, [vite, 'preview', ...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--logLevel', 'warn'], { cwd, stdio: ['ignore', 'ignore', 'inherit'] })
  const origin = `http://127.0.0.1:${port}`
  for (let tries = 0; ; tries++) {
    if (await fetch(origin).then((r) => r.ok, () => false)) return { origin, stop: () => child.kill() }
    if (child.exitCode !== null || tries > 150) {
      child.kill()
      throw new Error(`vite preview in ${cwd} did not start`)
    }
    await new Promise((done) => setTimeout(done, 200))
  }
}

// Runs in the page before its own scripts: notes when the route's frame first renders, the
// largest paint so far, and when the last resource or paint came in.
function observe(route) {
  const bench = { renderedAt: 0, lcp: 0, lcpElement: '', lastActivity: 0, layoutShift: 0 }
  window.__bench = bench
  performance.setResourceTimingBufferSize(2000)
  const selector = `[data-route="${route}"][data-ready="true"]`
  const watchRender = new MutationObserver(() => {
    if (!document.querySelector(selector)) return
    bench.renderedAt = performance.now()
    watchRender.disconnect()
  })
  watchRender.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-ready'] })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = entry.startTime
      const el = entry.element
      bench.lcpElement = el ? `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}` : '(removed)'
      bench.lastActivity = performance.now()
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver(() => {
    bench.lastActivity = performance.now()
  }).observe({ type: 'resource', buffered: true })
  // Shifts not caused by input, summed: no input comes, so this is the whole page load's.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) bench.layoutShift += entry.value
  }).observe({ type: 'layout-shift', buffered: true })
}

/** The scripts and styles the page had loaded when its first page rendered, by path. */
function loadedBeforeRender() {
  const { renderedAt } = window.__bench
  return performance.getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= renderedAt)
    .map((entry) => ({ path: new URL(entry.name).pathname, encoded: entry.encodedBodySize }))
    .filter(({ path }) => /\.(m?js|css)$/.test(path))
}

async function sample(browser, origin, { path, route }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  try {
    const page = await context.newPage()
    await page.addInitScript(observe, route)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(`${origin}${path}`, { waitUntil: 'load', timeout: 120000 })
    await page.waitForFunction(() => window.__bench.renderedAt > 0, null, { timeout: 120000 })
    // The largest paint is final once nothing has loaded or painted for a while.
    await page.waitForFunction(() => performance.now() - window.__bench.lastActivity > 2000, null, { timeout: 60000, polling: 250 })
      .catch(() => console.warn(`  ${path}: still busy after a minute; taking the largest paint so far`))
    const { fcp, lcp, lcpElement, cls } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lcp: window.__bench.lcp,
      lcpElement: window.__bench.lcpElement,
      cls: window.__bench.layoutShift,
    }))
    return { fcp, lcp, lcpElement, cls, loaded: await page.evaluate(loadedBeforeRender) }
  } finally {
    await context.close()
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (value) => `${Math.round(value)} ms`
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`

/** Scripts and styles apart, each file with its gzipped size (as the build wrote it). */
function sizesOf(outDir, loaded) {
  const files = loaded.map(({ path, encoded }) => {
    const file = join(outDir, decodeURIComponent(path))
    return { path, size: existsSync(file) ? gzipSync(readFileSync(file)).length : encoded }
  })
  const total = (list) => list.reduce((sum, f) => sum + f.size, 0)
  const js = files.filter((f) => /\.m?js$/.test(f.path))
  const css = files.filter((f) => f.path.endsWith('.css'))
  return { js, css, jsTotal: total(js), cssTotal: total(css) }
}

/** The run with the median script total stands for all runs. */
function typicalLoad(target, runs) {
  const sizes = runs.map((run) => sizesOf(target.outDir, run.loaded))
  const totals = sizes.map((s) => s.jsTotal)
  return sizes[totals.indexOf(median(totals))] ?? sizes[0]
}

async function measure(browser, origins, scenario, label) {
  const runs = { bare: [], app: [] }
  for (let run = 1; run <= RUNS; run++) {
    for (const target of [BARE, APP]) {
      const result = await sample(browser, origins[target.name], scenario(target))
      runs[target.name].push(result)
      console.log(`  ${label}, ${target.name} run ${run}: first paint ${ms(result.fcp)}, largest paint ${ms(result.lcp)} (${result.lcpElement}), layout shift ${result.cls.toFixed(3)}`)
    }
  }
  const fig = (name, key) => median(runs[name].map((r) => r[key]))
  const ratios = { fcp: fig('app', 'fcp') / fig('bare', 'fcp'), lcp: fig('app', 'lcp') / fig('bare', 'lcp') }
  console.log(`${label}: first paint ${ms(fig('app', 'fcp'))} = ${ratios.fcp.toFixed(2)}x bare (${ms(fig('bare', 'fcp'))}); `
    + `largest paint ${ms(fig('app', 'lcp'))} = ${ratios.lcp.toFixed(2)}x bare (${ms(fig('bare', 'lcp'))})`)
  return { label, ratios, app: typicalLoad(APP, runs.app), bare: typicalLoad(BARE, runs.bare), figures: { fcp: fig('app', 'fcp'), lcp: fig('app', 'lcp'), cls: fig('app', 'cls') } }
}

function reportEntry({ label, app, bare }) {
  console.log(`${label}: ${kb(app.jsTotal)} of gzipped JavaScript in ${app.js.length} files before the first render `
    + `(bare page ${kb(bare.jsTotal)}); CSS apart: ${kb(app.cssTotal)} in ${app.css.length} files (bare page ${kb(bare.cssTotal)})`)
  for (const file of [...app.js].sort((a, b) => b.size - a.size)) console.log(`    ${kb(file.size).padStart(9)}  ${file.path}`)
}

function reportTable(results) {
  console.log('')
  console.log('| page | first paint | ratio | largest paint | ratio | layout shift | JS before first render |')
  console.log('|---|---|---|---|---|---|---|')
  for (const { label, ratios, figures, app } of results) {
    console.log(`| ${label} | ${ms(figures.fcp)} | ${ratios.fcp.toFixed(2)}x | ${ms(figures.lcp)} | ${ratios.lcp.toFixed(2)}x | ${figures.cls.toFixed(3)} | ${kb(app.jsTotal)} |`)
  }
}

function reportGoals([home, ...pages]) {
  const verdict = (ok) => (ok ? 'met' : 'NOT met')
  const parts = [
    `home first paint <= ${GOALS.homeFirstPaint}x bare ${verdict(home.ratios.fcp <= GOALS.homeFirstPaint)}`,
    `home largest paint <= ${GOALS.homeLargestPaint}x bare ${verdict(home.ratios.lcp <= GOALS.homeLargestPaint)}`,
    ...pages.filter((page) => GOALS.tabLargestPaint[page.route]).map((page) =>
      `${page.route} largest paint <= ${GOALS.tabLargestPaint[page.route]}x bare ${verdict(page.ratios.lcp <= GOALS.tabLargestPaint[page.route])}`),
    `JavaScript before the home tab's first render <= ${GOALS.entryKb} kB ${verdict(home.app.jsTotal <= GOALS.entryKb * 1000)}`,
  ]
  console.log(`goals: ${parts.join('; ')}`)
}

async function main() {
  console.log(`bench: median of ${RUNS} runs at 375x812, ${SLOW_4G.latency} ms RTT, 1.6 Mbps down, 750 kbps up, ${CPU_SLOWDOWN}x CPU slowdown`)
  await ensureBuilt(APP)
  await ensureBuilt(BARE)
  const servers = []
  const browser = await chromium.launch({ executablePath: chromiumPath() || '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] })
  try {
    const origins = {}
    for (const target of [BARE, APP]) {
      const server = await startPreview(target)
      servers.push(server)
      origins[target.name] = server.origin
    }
    const results = [{ route: 'pages/home/index', ...await measure(browser, origins, (target) => target.home, 'home tab') }]
    for (const route of ROUTES) results.push({ route, ...await measure(browser, origins, (target) => target.page(route), route) })
    for (const result of results) reportEntry(result)
    reportTable(results)
    reportGoals(results)
  } finally {
    await browser.close()
    for (const server of servers) server.stop()
  }
}

await main()
