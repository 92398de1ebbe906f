/*
 * Measures how fast one route of the app loads on a slowed phone-sized page, and prints the
 * timings. The route comes from the command line, and the app must already be served on the port
 * used below. Observers go in first, then throttling, then the navigation they are to cover.
 */
import { chromium } from '@playwright/test'
const route = process.argv[2]
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
const page = await context.newPage()
// Runs before the page's own scripts; route is passed as an argument because the function cannot
// see this script's variables.
await page.addInitScript((route) => {
  new MutationObserver(() => {
    if (!window.__ready && document.querySelector(`[data-route="${route}"][data-ready="true"]`)) window.__ready = performance.now()
    if (!window.__mounted && document.querySelector(`[data-route="${route}"]`)) window.__mounted = performance.now()
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-ready'] })
  window.__long = []
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]) }).observe({ type: 'longtask', buffered: true })
}, route)
const cdp = await context.newCDPSession(page)
await cdp.send('Network.enable')
// Throughput is in bytes per second: 1638.4 × 1024 / 8 is about 209,715, or 1.6 Mbit/s.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 })
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
await page.goto(`http://127.0.0.1:4731/#/${route}`, { waitUntil: 'load' })
// A marker not set by the end of this wait prints as NaN.
await page.waitForTimeout(5000)
const r = await page.evaluate(() => ({ mounted: window.__mounted, ready: window.__ready, fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime, res: performance.getEntriesByType('resource').map(e => [new URL(e.name).pathname.slice(0, 50), Math.round(e.startTime), Math.round(e.responseEnd), e.initiatorType]) }))
console.log('long', JSON.stringify(await page.evaluate(() => window.__long))); console.log('mounted', Math.round(r.mounted), 'ready', Math.round(r.ready), 'fcp', Math.round(r.fcp))
for (const x of r.res.slice(0, 60)) console.log(x.join('  '))
await browser.close()
