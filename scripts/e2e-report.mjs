// Counts of a Playwright JSON report. A test that passed only on a retry is flaky: it counts as
// failed, and its name is listed, so a retry never hides a fault.

function* specsOf(suite, path) {
  const here = suite.title ? [...path, suite.title] : path
  for (const spec of suite.specs ?? []) yield { spec, path: here }
  for (const child of suite.suites ?? []) yield* specsOf(child, here)
}

/** { passed, failed, flaky: names of the tests that passed on a retry }. */
export function e2eCounts(report) {
  const flaky = []
  for (const suite of report.suites ?? []) {
    for (const { spec, path } of specsOf(suite, [])) {
      if (spec.tests?.some((test) => test.status === 'flaky')) flaky.push([...path, spec.title].join(' › '))
    }
  }
  const { expected = 0, unexpected = 0, flaky: flakyCount = 0 } = report.stats ?? {}
  return { passed: expected, failed: unexpected + flakyCount, flaky }
}
