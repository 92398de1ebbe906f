// npm run bench [-- [--all] <route> ...]: a cold start by address under Lighthouse's mobile
// throttling, beside a bare Vue + Vuex + Vant app (scripts/bench-bare/): every tab beside the bare
// tab page, every other page beside the bare lazily loaded page, at 412x823 and 375x812; the
// scripts loaded before each page's first render; the pushes of bench-pages.mjs timed from the
// tap. `--all` sweeps every route of the page table once (BENCH_RUNS times) at 412x823 and prints
// the distribution. Each app is built when its build is older than its sources and served by its
// own `vite preview`, on BENCH_APP_PORT and BENCH_BARE_PORT when they are set, else on free ports.
import { spawn } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:net'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { chromiumPath } from './ensure.mjs'
import { PUSHES, addressOf, readPageTable } from './bench-pages.mjs'

// Production builds, as `npm run build` makes them. Vue's template compiler settles on its
// development build (which keeps template comments) if it loads before this is set, so the bare
// page's plugins load only when it is built.
process.env.NODE_ENV = 'production'

const ARGS = process.argv.slice(2)
const SWEEP = ARGS.includes('--all')
const NAMED = ARGS.filter((arg) => !arg.startsWith('--'))
const RUNS = Number(process.env.BENCH_RUNS) || (SWEEP ? 1 : 5)
/** The sweep loads this many pages at once; each has its own throttled tab. */
const JOBS = Number(process.env.BENCH_JOBS) || (SWEEP ? 3 : 1)
/** A sweep loads the bare pages again before every this many routes: the floor is the median of all those loads. */
const FLOOR_EVERY = 12
const CACHE = resolve('node_modules/.cache/bench')

// Lighthouse's mobile profile: slow 4G and a mid-range phone's CPU, on its two phone sizes.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const NO_THROTTLING = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }
const CPU_SLOWDOWN = 4
const VIEWPORTS = SWEEP ? [{ width: 412, height: 823 }] : [{ width: 412, height: 823 }, { width: 375, height: 812 }]
/** The page has settled once nothing has loaded or painted for this long. */
const QUIET_MS = SWEEP ? 1500 : 2000

const GOALS = {
  homeFirstPaint: 1.0,
  homeLargestPaint: 1.2,
  largestPaint: 1.5,
  layoutShift: 0.1,
  pushMs: 400,
  entryKb: 80,
  firstRenderKb: 110,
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
}
const BARE_TAB = { target: BARE, label: 'bare tab page', path: '/', route: 'home' }
const BARE_LAZY = { target: BARE, label: 'bare lazy page', path: '/#/lazy', route: 'lazy' }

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

// Runs in the page before its own scripts: when the route's frame first renders and when that
// frame has painted, the largest paint so far and what drew it, the layout shift, when a popup
// first shows, when the last resource or paint came in, and the frame a tap opens.
function observe(route) {
  const bench = {
    renderedAt: 0, renderPaintedAt: 0, lcp: 0, lcpElement: '', lcpKind: '', lastActivity: 0, layoutShift: 0, popupAt: 0,
    tapAt: 0, pushedRoute: '', pushPaintedAt: 0,
  }
  window.__bench = bench
  performance.setResourceTimingBufferSize(2000)
  /** After the frame being drawn has painted: a timer set in an animation frame runs after its paint. */
  const afterPaint = (note) => requestAnimationFrame(() => setTimeout(() => note(performance.now())))
  const ready = (name) => document.querySelector(`[data-route="${name}"][data-ready="true"]`)
  const popupShown = () => [...document.querySelectorAll('.van-overlay, .van-popup:not(.van-toast)')].some((el) => el.checkVisibility())
  new MutationObserver(() => {
    if (!bench.renderedAt && ready(route)) {
      bench.renderedAt = performance.now()
      afterPaint((at) => { bench.renderPaintedAt = at })
    }
    if (!bench.popupAt && popupShown()) bench.popupAt = performance.now()
    if (bench.tapAt && !bench.pushPaintedAt && bench.pushedRoute && ready(bench.pushedRoute)) {
      bench.pushPaintedAt = -1
      afterPaint((at) => { bench.pushPaintedAt = at })
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-ready', 'style', 'class'] })
  window.addEventListener('click', (event) => { if (!bench.tapAt) bench.tapAt = event.timeStamp }, true)
  const kindOf = (el) => {
    if (!el) return 'removed'
    if (el.closest('.van-overlay, .van-popup')) return 'popup'
    if (el.closest('.lazy-image__placeholder, .van-image__loading, .launch-screen')) return 'placeholder'
    return 'page'
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = entry.startTime
      const el = entry.element
      bench.lcpElement = el ? `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}` : '(removed)'
      bench.lcpKind = kindOf(el)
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

/** The scripts and styles the page had loaded when its first page rendered (all, if it never did), by path. */
function loadedBeforeRender() {
  const { renderedAt } = window.__bench
  return performance.getEntriesByType('resource')
    .filter((entry) => !renderedAt || entry.responseEnd <= renderedAt)
    .map((entry) => ({ path: new URL(entry.name).pathname, encoded: entry.encodedBodySize }))
    .filter(({ path }) => /\.(m?js|css)$/.test(path))
}

const MEMBER_TOKEN = 'demo-token-10086'

async function openContext(browser, viewport, { network = SLOW_4G, member = false } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  if (member) await page.addInitScript((token) => window.localStorage.setItem('APP_TOKEN', JSON.stringify(token)), MEMBER_TOKEN)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', network)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page }
}

const routeOf = (address) => address.split('?')[0]

/** Waits for the route's first render (or gives up after a while) and for the page to settle. */
async function settle(page, label) {
  const rendered = await page.waitForFunction(() => window.__bench.renderedAt > 0, null, { timeout: 60000 }).then(() => true, () => false)
  if (!rendered) console.warn(`  ${label}: the page never rendered; taking what it painted`)
  await page.waitForFunction((quiet) => performance.now() - window.__bench.lastActivity > quiet, QUIET_MS, { timeout: 60000, polling: 250 })
    .catch(() => console.warn(`  ${label}: still busy after a minute; taking the largest paint so far`))
}

async function sample(browser, origin, { path, route }, viewport) {
  const { context, page } = await openContext(browser, viewport)
  try {
    await page.addInitScript(observe, route)
    await page.goto(`${origin}${path}`, { waitUntil: 'load', timeout: 120000 })
    await settle(page, path)
    const figures = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lcp: window.__bench.lcp,
      lcpElement: window.__bench.lcpElement,
      lcpKind: window.__bench.lcpKind,
      cls: window.__bench.layoutShift,
      renderPaintedAt: window.__bench.renderPaintedAt,
      popupAt: window.__bench.popupAt,
      landedOn: window.location.hash.replace(/^#\/?/, '').split('?')[0],
    }))
    return { ...figures, loaded: await page.evaluate(loadedBeforeRender) }
  } finally {
    await context.close()
  }
}

/** A start on `from`, settled; then a tap that opens `to`: the time from the tap to its first frame's paint. */
async function samplePush(browser, origin, push, viewport) {
  const { context, page } = await openContext(browser, viewport, { network: NO_THROTTLING, member: push.member })
  try {
    await page.addInitScript(observe, push.from)
    await page.goto(`${origin}/#/${addressOf(push.from)}`, { waitUntil: 'load', timeout: 120000 })
    await settle(page, push.from)
    await page.evaluate((to) => { window.__bench.pushedRoute = to }, push.to)
    // Dispatched on the element itself: a start-up popup left open does not stand in the way.
    await page.locator(push.tap).first().dispatchEvent('click', undefined, { timeout: 30000 })
    await page.waitForFunction(() => window.__bench.pushPaintedAt > 0, null, { timeout: 30000 })
    return page.evaluate(() => window.__bench.pushPaintedAt - window.__bench.tapAt)
  } finally {
    await context.close()
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]
}
const ms = (value) => `${Math.round(value)} ms`
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`
const x = (ratio) => `${ratio.toFixed(2)}x`
const sizeText = ({ width, height }) => `${width}x${height}`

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

/** The figures of several loads of one page: medians, the run with the median script total for the sizes. */
function summarise(target, runs) {
  const fig = (key) => median(runs.map((r) => r[key]))
  const sizes = runs.map((run) => sizesOf(target.outDir, run.loaded))
  const totals = sizes.map((s) => s.jsTotal)
  const lcps = runs.map((r) => r.lcp)
  const typical = runs[lcps.indexOf(quantile(lcps, 0.5))] ?? runs[0]
  return {
    fcp: fig('fcp'), lcp: fig('lcp'), cls: fig('cls'), lcpElement: typical.lcpElement,
    foreignLcp: [...new Set(runs.filter((r) => r.lcpKind === 'popup' || r.lcpKind === 'placeholder').map((r) => `${r.lcpKind} ${r.lcpElement}`))],
    earlyPopup: runs.some((r) => r.popupAt && (!r.renderPaintedAt || r.popupAt < r.renderPaintedAt)),
    landedOn: typical.landedOn,
    sizes: sizes[totals.indexOf(median(totals))] ?? sizes[0],
  }
}

function logRun(label, viewport, name, run, result) {
  if (SWEEP) return
  console.log(`  ${label} ${sizeText(viewport)}, ${name} run ${run}: first paint ${ms(result.fcp)}, largest paint ${ms(result.lcp)} (${result.lcpElement}), layout shift ${result.cls.toFixed(3)}`)
}

/**
 * Each scenario `runs` times, one round after the other (each round loads every scenario once),
 * so that a busy spell of the machine weighs on all of them alike.
 */
async function measureRounds(browser, origins, scenarios, viewport, runs = RUNS) {
  const results = scenarios.map(() => [])
  for (let run = 1; run <= runs; run++) {
    for (const [index, scenario] of scenarios.entries()) {
      const result = await sample(browser, origins[scenario.target.name], scenario, viewport)
      results[index].push(result)
      logRun(scenario.label, viewport, scenario.target.name, run, result)
    }
  }
  return results.map((runsOf, index) => summarise(scenarios[index].target, runsOf))
}

function appScenario(address) {
  return { target: APP, label: address || 'home tab', path: address === '' ? '/' : `/#/${address}`, route: address === '' ? 'pages/home/index' : routeOf(address) }
}

/** One figure of a page beside its floor, with what fails its goals. */
function judge(label, route, figures, floor, { isHome = false } = {}) {
  const ratios = { fcp: figures.fcp / floor.fcp, lcp: figures.lcp / floor.lcp }
  const faults = []
  if (isHome) {
    if (ratios.fcp > GOALS.homeFirstPaint) faults.push(`first paint ${x(ratios.fcp)} > ${GOALS.homeFirstPaint}x`)
    if (ratios.lcp > GOALS.homeLargestPaint) faults.push(`largest paint ${x(ratios.lcp)} > ${GOALS.homeLargestPaint}x`)
    if (figures.sizes.jsTotal > GOALS.entryKb * 1000) faults.push(`entry ${kb(figures.sizes.jsTotal)} > ${GOALS.entryKb} kB`)
  } else if (ratios.lcp > GOALS.largestPaint) faults.push(`largest paint ${x(ratios.lcp)} > ${GOALS.largestPaint}x`)
  if (figures.cls > GOALS.layoutShift) faults.push(`layout shift ${figures.cls.toFixed(3)} > ${GOALS.layoutShift}`)
  if (figures.sizes.jsTotal > GOALS.firstRenderKb * 1000) faults.push(`${kb(figures.sizes.jsTotal)} before the first render > ${GOALS.firstRenderKb} kB`)
  if (figures.foreignLcp.length) faults.push(`largest paint not the page's own: ${figures.foreignLcp.join(', ')}`)
  if (figures.earlyPopup) faults.push('a popup showed before the first frame painted')
  return { label, route, figures, floor, ratios, faults }
}

function reportRows(rows) {
  console.log('| page | first paint | largest paint | beside | layout shift | JS before first render | largest element |')
  console.log('|---|---|---|---|---|---|---|')
  for (const { label, figures, floor, ratios } of rows) {
    console.log(`| ${label} | ${ms(figures.fcp)} (${x(ratios.fcp)}) | ${ms(figures.lcp)} (${x(ratios.lcp)}) | ${ms(floor.lcp)} | ${figures.cls.toFixed(3)} | ${kb(figures.sizes.jsTotal)} | ${figures.lcpElement} |`)
  }
}

function reportScripts({ label, figures: { sizes } }) {
  console.log(`${label}: ${kb(sizes.jsTotal)} of gzipped JavaScript in ${sizes.js.length} files before the first render; CSS apart: ${kb(sizes.cssTotal)} in ${sizes.css.length} files`)
  for (const file of [...sizes.js].sort((a, b) => b.size - a.size)) console.log(`    ${kb(file.size).padStart(9)}  ${file.path}`)
}

const verdict = (ok) => (ok ? 'met' : 'NOT met')

/** The tabs and the named routes at each phone size, beside the bare pages of the same rounds; then the pushes. */
async function benchPages(browser, origins, { tabs, entry }) {
  const addresses = [...tabs.filter((tab) => tab !== entry), ...NAMED.map(addressOf)]
  const scenarios = [BARE_TAB, BARE_LAZY, appScenario(''), ...addresses.map(appScenario)]
  const allRows = []
  for (const viewport of VIEWPORTS) {
    const [tabFloor, lazyFloor, home, ...pages] = await measureRounds(browser, origins, scenarios, viewport)
    const rows = [
      judge('home tab', entry, home, tabFloor, { isHome: true }),
      ...pages.map((figures, index) => judge(addresses[index], routeOf(addresses[index]), figures, tabs.includes(addresses[index]) ? tabFloor : lazyFloor)),
    ]
    console.log(`\n${sizeText(viewport)}: the bare tab page paints largest at ${ms(tabFloor.lcp)}, the bare lazy page at ${ms(lazyFloor.lcp)}`)
    reportRows(rows)
    allRows.push(...rows.map((row) => ({ ...row, label: `${row.label} at ${sizeText(viewport)}` })))
  }
  console.log('')
  for (const row of allRows.filter((r) => r.label.endsWith(sizeText(VIEWPORTS[0])))) reportScripts(row)
  const pushes = []
  for (const push of PUSHES) {
    const times = []
    for (let run = 1; run <= RUNS; run++) times.push(await samplePush(browser, origins.app, push, VIEWPORTS[0]))
    pushes.push({ ...push, ms: median(times) })
    console.log(`push, ${push.label}: ${times.map(ms).join(', ')}; median ${ms(median(times))}`)
  }
  return { rows: allRows, pushes }
}

/** One load of each route of the page table, JOBS at a time, with loads of the bare pages among them every few routes. */
async function sweep(browser, origins, { routes, tabs, entry }) {
  const [viewport] = VIEWPORTS
  console.log(`sweep: ${routes.length} routes, ${RUNS} load(s) each, ${JOBS} at a time, at ${sizeText(viewport)}`)
  const queue = []
  routes.forEach((route, index) => {
    if (index % FLOOR_EVERY === 0) queue.push(BARE_TAB, BARE_LAZY)
    queue.push(appScenario(route === entry ? '' : addressOf(route)))
  })
  queue.push(BARE_TAB, BARE_LAZY)
  const samples = new Map()
  let done = 0
  await Promise.all(Array.from({ length: JOBS }, async () => {
    for (let scenario = queue.shift(); scenario !== undefined; scenario = queue.shift()) {
      const runs = []
      for (let run = 0; run < RUNS; run++) runs.push(await sample(browser, origins[scenario.target.name], scenario, viewport))
      samples.set(scenario, [...(samples.get(scenario) ?? []), ...runs])
      if (scenario.target !== APP) continue
      const figures = summarise(APP, runs)
      done += 1
      console.log(`  ${done}/${routes.length} ${scenario.label}: largest paint ${ms(figures.lcp)} (${figures.lcpElement}), layout shift ${figures.cls.toFixed(3)}, ${kb(figures.sizes.jsTotal)}${figures.landedOn !== scenario.route ? `, went on to ${figures.landedOn}` : ''}`)
    }
  }))
  const floor = { tab: summarise(BARE, samples.get(BARE_TAB)), lazy: summarise(BARE, samples.get(BARE_LAZY)) }
  const rows = [...samples].filter(([scenario]) => scenario.target === APP).map(([scenario, runs]) =>
    judge(scenario.label, scenario.route, summarise(APP, runs), tabs.includes(scenario.route) ? floor.tab : floor.lazy, { isHome: scenario.route === entry }))
  const ratios = rows.map((row) => row.ratios.lcp)
  console.log(`\nfloors, medians of ${samples.get(BARE_TAB).length} loads each: the bare tab page ${ms(floor.tab.lcp)}, the bare lazy page ${ms(floor.lazy.lcp)}`)
  console.log(`largest paint beside the floor over ${rows.length} routes: median ${x(median(ratios))}, p90 ${x(quantile(ratios, 0.9))}, worst ${x(Math.max(...ratios))}; `
    + `${ratios.filter((r) => r <= GOALS.largestPaint).length} within ${GOALS.largestPaint}x`)
  const slow = rows.filter((row) => row.route !== entry && row.ratios.lcp > GOALS.largestPaint).sort((a, b) => b.ratios.lcp - a.ratios.lcp)
  console.log(slow.length ? `above ${GOALS.largestPaint}x:` : `no page above ${GOALS.largestPaint}x`)
  for (const row of slow) console.log(`  ${x(row.ratios.lcp)}  ${row.label}  ${ms(row.figures.lcp)} (${row.figures.lcpElement})`)
  const heaviest = Math.max(...rows.map((row) => row.figures.sizes.jsTotal))
  console.log(`JavaScript before the first render: at most ${kb(heaviest)} (${rows.find((row) => row.figures.sizes.jsTotal === heaviest).label})`)
  return { rows, pushes: [] }
}

function reportGoals({ rows, pushes }) {
  const failing = rows.filter((row) => row.faults.length)
  for (const row of failing) console.log(`  ${row.label}: ${row.faults.join('; ')}`)
  for (const push of pushes.filter((p) => p.ms > GOALS.pushMs)) console.log(`  push, ${push.label}: ${ms(push.ms)} > ${GOALS.pushMs} ms`)
  const home = rows.filter((row) => row.label.startsWith('home tab'))
  const others = rows.filter((row) => !row.label.startsWith('home tab'))
  const parts = [
    `home first paint <= ${GOALS.homeFirstPaint}x and largest paint <= ${GOALS.homeLargestPaint}x ${verdict(home.every((row) => row.ratios.fcp <= GOALS.homeFirstPaint && row.ratios.lcp <= GOALS.homeLargestPaint))}`,
    `every other page's largest paint <= ${GOALS.largestPaint}x ${verdict(others.every((row) => row.ratios.lcp <= GOALS.largestPaint))}`,
    `the largest paint the page's own ${verdict(rows.every((row) => !row.figures.foreignLcp.length))}`,
    `popups after the first frame ${verdict(rows.every((row) => !row.figures.earlyPopup))}`,
    `layout shift <= ${GOALS.layoutShift} ${verdict(rows.every((row) => row.figures.cls <= GOALS.layoutShift))}`,
    ...(pushes.length ? [`pushes within ${GOALS.pushMs} ms ${verdict(pushes.every((p) => p.ms <= GOALS.pushMs))}`] : []),
    `entry <= ${GOALS.entryKb} kB ${verdict(home.every((row) => row.figures.sizes.jsTotal <= GOALS.entryKb * 1000))}`,
    `before any first render <= ${GOALS.firstRenderKb} kB ${verdict(rows.every((row) => row.figures.sizes.jsTotal <= GOALS.firstRenderKb * 1000))}`,
  ]
  console.log(`goals: ${parts.join('; ')}`)
}

async function main() {
  console.log(`bench: ${SWEEP ? 'every route' : `median of ${RUNS} runs`} at ${VIEWPORTS.map(sizeText).join(' and ')}, ${SLOW_4G.latency} ms RTT, 1.6 Mbps down, 750 kbps up, ${CPU_SLOWDOWN}x CPU slowdown`)
  await ensureBuilt(APP)
  await ensureBuilt(BARE)
  const table = await readPageTable()
  const servers = []
  const browser = await chromium.launch({ executablePath: chromiumPath() || '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] })
  try {
    const origins = {}
    for (const target of [BARE, APP]) {
      const server = await startPreview(target)
      servers.push(server)
      origins[target.name] = server.origin
    }
    reportGoals(SWEEP ? await sweep(browser, origins, table) : await benchPages(browser, origins, table))
  } finally {
    await browser.close()
    for (const server of servers) server.stop()
  }
}

await main()
