// The whole test run: type check, lint, unit and component tests, production build and
// browser tests. Whatever happens, it ends with one line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { e2eCounts } from './e2e-report.mjs'
import { ensureBrowser, ensurePackages } from './ensure.mjs'

const VITEST_REPORT = 'test-results/vitest.json'
const E2E_REPORT = 'test-results/e2e.json'

let passed = 0
let failed = 0
const notices = []

/**
 * Without count, or when it returns null, the step counts as one pass or one failure by its exit
 * status. The return value follows the exit status alone.
 */
function step(name, cmd, args, count) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`)
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env })
  const counted = count?.()
  if (counted) {
    passed += counted.passed
    failed += counted.failed
    // A runner can exit non-zero though its report lists no failure: 40 passed, 0 failed and exit
    // 1 adds 40 and 1, so the run still fails.
    if (result.status !== 0 && counted.failed === 0) failed += 1
  } else if (result.status === 0) passed += 1
  else failed += 1
  return result.status === 0
}

/** A step that could not run counts as one failure, and says why at the end. */
function cannotRun(name, why) {
  failed += 1
  notices.push(`${name} not run, counted as failed: ${why}`)
}

/**
 * Null for an absent or unparsable report, which makes step fall back to the exit status.
 */
function readJson(path) {
  if (!existsSync(path)) return null
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

function browserTests() {
  return step('browser tests', 'npx', ['playwright', 'test'], () => {
    const report = readJson(E2E_REPORT)
    if (!report) return null
    const counts = e2eCounts(report)
    // Flaky tests are already in counts.failed; this adds only their names.
    for (const title of counts.flaky) notices.push(`flaky, passed only on a retry, counted as failed: ${title}`)
    return counts
  })
}

function run() {
  // A failed install is counted but does not end the run; the later steps still execute.
  if (!ensurePackages()) cannotRun('installing the npm packages', 'npm ci failed')
  const browserMissing = ensureBrowser()
  // Old reports must go before any runner starts, or one that dies before writing would be counted
  // by the previous run's numbers.
  rmSync('test-results', { recursive: true, force: true })
  step('type check', 'npx', ['vue-tsc', '--noEmit'])
  step('lint', 'npx', ['eslint', '.'])
  step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_REPORT}`], () => {
    const report = readJson(VITEST_REPORT)
    return report && { passed: report.numPassedTests, failed: report.numFailedTests }
  })
  const built = step('production build', 'npx', ['vite', 'build', '--mode', 'demo'])
  if (browserMissing) cannotRun('browser tests', browserMissing)
  else if (!built) cannotRun('browser tests', 'the build failed')
  else browserTests()
}

try {
  run()
} catch (error) {
  // Counts gathered before the throw are kept, with one failure added.
  cannotRun('the rest of the run', error instanceof Error ? error.message : String(error))
} finally {
  if (notices.length) console.log(`\n${notices.join('\n')}`)
  console.log(`\n${passed} passed, ${failed} failed`)
  process.exitCode = failed === 0 ? 0 : 1
}
