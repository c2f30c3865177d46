/*
 * Playwright starts two servers before the tests and stops them afterwards: the demo back end and
 * a static server for the exported app in dist-e2e. Tests wait until both URLs answer, then run
 * one at a time in a phone-sized Chromium whose relative addresses resolve against the static
 * server.
 */
import { defineConfig } from '@playwright/test';

/**
 * One value feeds both the back end's PORT and the health URL polled for it.
 */
const apiPort = process.env.E2E_API_PORT ?? '3901';
const webPort = process.env.E2E_WEB_PORT ?? '3902';

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx demo-backend/main.ts`,
      url: `http://127.0.0.1:${apiPort}/__demo/health`,
      env: { PORT: apiPort, HOST: '127.0.0.1', DEMO_QUIET: '1' },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve-static.mjs dist-e2e ${webPort}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
    },
  ],
});
