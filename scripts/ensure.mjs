// Brings a fresh machine to the point where the app runs and the tests pass: npm packages from
// the lock file, and Debian's Chromium with a Chinese font for the browser tests. What cannot be
// installed here is named, with the command that installs it.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const CHROMIUM = { name: 'Chromium', debianPackage: 'chromium' }
const CHINESE_FONT = { name: 'a Chinese font', debianPackage: 'fonts-wqy-microhei' }
/** apt gives up at once on a held lock; without a network it should not hang for minutes either. */
const APT_OPTIONS = '-o Acquire::Retries=0 -o Acquire::http::Timeout=20 -o Acquire::https::Timeout=20'
const APT_TIME_LIMIT_MS = 10 * 60 * 1000

const succeeds = (cmd) => spawnSync('sh', ['-c', cmd], { stdio: 'ignore' }).status === 0
const has = (cmd) => succeeds(`command -v ${cmd}`)

export function ensurePackages() {
  const stale = !existsSync('node_modules/.package-lock.json')
    || statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs
  if (!stale) return true
  if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' }).status === 0) return true
  console.error('\nnpm ci failed (see above): the npm packages of package-lock.json are not installed.')
  return false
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

/** Without fontconfig's fc-list the fonts cannot be listed; Chromium then finds what it finds. */
function hasChineseFont() {
  if (!has('fc-list')) return true
  return execSync('fc-list :lang=zh', { encoding: 'utf8' }).trim() !== ''
}

/** How system packages can be installed here: a command prefix, or the reason they cannot be. */
export function installAccess({ hasApt, isRoot, hasSudo, sudoWithoutPassword }) {
  if (!hasApt) return { reason: 'apt-get is not available on this machine' }
  if (isRoot) return { prefix: '' }
  if (!hasSudo) return { reason: 'this user is not root and sudo is not installed' }
  if (!sudoWithoutPassword) return { reason: 'sudo asks for a password, and this command never types one' }
  return { prefix: 'sudo -n ' }
}

/** The message for what is still missing: what it is, why it was not installed, how to install it. */
export function missingNotice(missing, reason) {
  const names = missing.map(({ name, debianPackage }) => `${name} (Debian package "${debianPackage}")`).join(' and ')
  const packages = missing.map(({ debianPackage }) => debianPackage).join(' ')
  return `Missing for the browser tests: ${names}. Not installed because ${reason}.\n`
    + `Install with: sudo apt-get install -y ${packages}`
    + (missing.includes(CHROMIUM) ? '\n(or name another Chromium binary in CHROMIUM_PATH)' : '')
}

function accessHere() {
  return installAccess({
    hasApt: has('apt-get'),
    isRoot: process.getuid?.() === 0,
    hasSudo: has('sudo'),
    sudoWithoutPassword: succeeds('sudo -n true'),
  })
}

function apt(prefix, args) {
  const cmd = `${prefix}env DEBIAN_FRONTEND=noninteractive apt-get ${APT_OPTIONS} ${args}`
  return spawnSync('sh', ['-c', cmd], { stdio: 'inherit', timeout: APT_TIME_LIMIT_MS }).status === 0
}

/** Installs what of `wanted` is missing; returns the notice of what is still missing, or null. */
function ensureSystemPackages(wanted, isPresent) {
  const missingNow = () => wanted.filter((item) => !isPresent(item))
  const missing = missingNow()
  if (missing.length === 0) return null
  const access = accessHere()
  if ('reason' in access) return missingNotice(missing, access.reason)
  // A failed update may still leave lists good enough to install from.
  apt(access.prefix, 'update -qq')
  apt(access.prefix, `install -y -qq ${missing.map(({ debianPackage }) => debianPackage).join(' ')}`)
  const still = missingNow()
  return still.length === 0 ? null
    : missingNotice(still, 'apt-get failed (see its output above: no network and a held dpkg lock are the usual causes)')
}

const present = (item) => (item === CHROMIUM ? existsSync(chromiumPath()) : hasChineseFont())

/** Chromium and a Chinese font: null when both are there, else the notice of what is missing. */
export function ensureBrowser() {
  const named = process.env.CHROMIUM_PATH
  if (named && !existsSync(named)) return `CHROMIUM_PATH names ${named}, which does not exist.`
  return ensureSystemPackages([CHROMIUM, CHINESE_FONT], present)
}

/** The font the browser tests' Chromium draws Chinese text with. */
export function ensureChineseFont() {
  return ensureSystemPackages([CHINESE_FONT], present)
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // `npm start`: the packages are needed to serve the app; the font only for the browser tests.
  if (!ensurePackages()) process.exit(1)
  const notice = ensureChineseFont()
  if (notice) console.warn(`\n${notice}\n`)
}
