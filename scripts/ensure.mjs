// Brings a fresh machine to the point where the app runs and the tests pass:
// npm packages from the lock file, and Debian's Chromium with a CJK font for the browser tests.
import { execSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const run = (cmd) => execSync(cmd, { stdio: 'inherit' })
const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' })
    return true
  } catch {
    return false
  }
}

export function ensurePackages() {
  const stale = !existsSync('node_modules/.package-lock.json')
    || statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs
  if (stale) run('npm ci --no-audit --no-fund')
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  return ''
}

export function ensureBrowser() {
  const fontMissing = has('fc-list') && !execSync('fc-list :lang=zh', { encoding: 'utf8' }).trim()
  if (chromiumPath() && !fontMissing) return
  const asRoot = process.getuid?.() === 0
  const sudo = asRoot ? '' : has('sudo') ? 'sudo -n ' : null
  if (sudo === null || !has('apt-get')) {
    console.warn('Chromium is missing: install Debian\'s "chromium" and "fonts-wqy-microhei", or set CHROMIUM_PATH.')
    return
  }
  run(`${sudo}apt-get update -qq`)
  run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei`)
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages()
  if (process.argv.includes('--browser')) ensureBrowser()
}
