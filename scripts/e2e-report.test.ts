/*
 * Feeds small hand-written Playwright JSON reports to e2eCounts and compares the whole result,
 * which pins the totals taken from stats together with the flaky names gathered by walking the
 * nested suites.
 */
import { expect, it } from 'vitest'
import { e2eCounts } from './e2e-report.mjs'

const spec = (title: string, status: string) => ({ title, tests: [{ status }] })

it('a test that passed only on a retry counts as failed and is named', () => {
  const report = {
    stats: { expected: 3, unexpected: 1, flaky: 1, skipped: 0 },
    suites: [{
      title: 'runtime.spec.ts',
      specs: [spec('the app boots on the home tab', 'expected'), spec('tab switches', 'flaky')],
      suites: [{ title: 'a hash address', specs: [spec('appA/collect/index', 'expected'), spec('404', 'unexpected')] }],
    }, { title: 'payment.spec.ts', specs: [spec('pays', 'expected')] }],
  }
  // Failed is 2: one unexpected plus one flaky. The name joins suite and spec titles.
  expect(e2eCounts(report)).toEqual({ passed: 3, failed: 2, flaky: ['runtime.spec.ts › tab switches'] })
})

it('a report without tests counts nothing', () => {
  expect(e2eCounts({ suites: [], stats: { expected: 0, unexpected: 0, flaky: 0 } })).toEqual({ passed: 0, failed: 0, flaky: [] })
})
