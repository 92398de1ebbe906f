import { execFileSync, execSync } from 'node:child_process'
import { defineConfig, devices } from '@playwright/test'
import { SAMPLE_DAY } from './mock/sample-day'

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  } catch {
    return '/usr/bin/chromium'
  }
}

/** A port nothing listens on now, asked of the system. */
function freePort(): string {
  const probe = "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})"
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' })
}

// Each worker loads this file again: the port is chosen once, by the first load, and handed on
// through the environment the workers inherit.
process.env.E2E_PORT ||= freePort()
const PORT = Number(process.env.E2E_PORT)

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    // Our own preview, never a server some other program runs on that port.
    command: `npx vite preview --mode demo --port ${PORT} --strictPort --bypass-lock`,
    // The demo's today stays the sample data's own day, so the flows read its dates as written.
    env: { DEMO_TODAY: SAMPLE_DAY },
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60000,
  },
})
