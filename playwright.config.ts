import { execSync } from 'node:child_process'
import { defineConfig, devices } from '@playwright/test'

/**
 * CHROMIUM_PATH wins over the shell lookup; undefined leaves the choice of browser to Playwright.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
        .toString()
        .trim() || undefined
    )
  } catch {
    // The shell exits non-zero when neither name is found, which makes execSync throw.
    return undefined
  }
}

/**
 * Must match --host and --port of the preview command; --strictPort makes a taken port an error
 * instead of moving the server elsewhere.
 */
const appUrl = 'http://127.0.0.1:4173'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  // A journey that needs a second try is a fault to fix, in CI as much as locally.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: appUrl,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    timezoneId: 'Europe/Oslo',
    locale: 'nb-NO',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP *.lv 127.0.0.1, MAP *.lt 127.0.0.1, MAP *.ee 127.0.0.1, MAP app.varnelo.no 127.0.0.1',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], channel: undefined } }],
  webServer: [
    {
      command: 'npx tsx stand-in/main.ts',
      port: 4499,
      reuseExistingServer: !process.env.CI,
      stdout: 'pipe',
      timeout: 30_000,
      env: { STANDIN_ACCESS_TOKEN_TTL: '300' },
    },
    {
      command: 'npx vite preview --outDir dist-standin --port 4173 --strictPort --host 127.0.0.1',
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
})
