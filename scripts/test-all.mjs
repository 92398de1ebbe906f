// The whole test run: type check, lint, unit and component tests, production build and
// browser tests. Ends with one line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { ensureBrowser, ensurePackages } from './ensure.mjs'

ensurePackages()
ensureBrowser()

let passed = 0
let failed = 0

function step(name, cmd, args, count) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`)
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env })
  const counted = count?.()
  if (counted) {
    passed += counted.passed
    failed += counted.failed
    if (result.status !== 0 && counted.failed === 0) failed += 1
  } else if (result.status === 0) passed += 1
  else failed += 1
  return result.status === 0
}

function readJson(path) {
  if (!existsSync(path)) return null
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

const VITEST_REPORT = 'test-results/vitest.json'
const E2E_REPORT = 'test-results/e2e.json'
rmSync('test-results', { recursive: true, force: true })

step('type check', 'npx', ['vue-tsc', '--noEmit'])
step('lint', 'npx', ['eslint', '.'])
step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${VITEST_REPORT}`], () => {
  const report = readJson(VITEST_REPORT)
  return report && { passed: report.numPassedTests, failed: report.numFailedTests }
})
const built = step('production build', 'npx', ['vite', 'build', '--mode', 'demo'])
if (built) {
  step('browser tests', 'npx', ['playwright', 'test'], () => {
    const report = readJson(E2E_REPORT)
    return report && { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected }
  })
} else {
  failed += 1
}

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
