// Prints the gzipped size of the entry chunk (and of all JavaScript loaded before the first
// page renders) and the time from navigation to the first render of a lazily loaded page.
import { execSync, spawn } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumPath } from './ensure.mjs'

const ROUTE = process.argv[2] ?? 'pages/not-found/404'
const PORT = 4174

if (!existsSync('dist/index.html')) execSync('npx vite build --mode demo', { stdio: 'inherit' })

const html = readFileSync('dist/index.html', 'utf8')
const entry = html.match(/<script type="module"[^>]*src="\/([^"]+)"/)?.[1]
const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1])
const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

const entrySize = gz(entry)
const initialSize = [entry, ...preloads].reduce((sum, file) => sum + gz(file), 0)
console.log(`entry chunk ${entry}: ${kb(entrySize)} gzipped`)
console.log(`entry with its static imports (${preloads.length + 1} files): ${kb(initialSize)} gzipped`)

const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--port', String(PORT), '--strictPort', '--bypass-lock'], { stdio: 'ignore', detached: true })
try {
  for (let i = 0; i < 50; i++) {
    const up = await fetch(`http://127.0.0.1:${PORT}/`).then(() => true, () => false)
    if (up) break
    await new Promise((r) => setTimeout(r, 200))
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() || '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] })
  const times = []
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
    const page = await context.newPage()
    const start = Date.now()
    await page.goto(`http://127.0.0.1:${PORT}/#/${ROUTE}`)
    await page.waitForSelector(`[data-route="${ROUTE}"][data-ready="true"]`)
    times.push(Date.now() - start)
    await context.close()
  }
  await browser.close()
  times.sort((a, b) => a - b)
  console.log(`navigation to first render of ${ROUTE}: median ${times[2]} ms (runs: ${times.join(', ')} ms; the first run registers the demo backend's worker)`)
} finally {
  try {
    process.kill(-server.pid)
  } catch {
    // already gone
  }
}
