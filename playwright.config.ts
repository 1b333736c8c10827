/*
 * Runs the browser tests in Chromium set up as a touch phone, against a web server that Playwright
 * starts itself. The local services are started as a second server only when their entry file
 * exists under the working directory.
 */
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { eveningOfToday } from './e2e/servicesClock';
import { LOCAL_SERVICES_PORT } from './src/settings';

/**
 * The serve command is not passed this port, so scripts/serveWeb.mjs must listen on the same
 * number.
 */
const E2E_WEB_PORT = 8099;
/**
 * Chromium refuses to start as root with its sandbox on. Windows has no getuid, so the optional
 * call yields false there.
 */
const asRoot = process.getuid?.() === 0;

// The local services' clock, set once here: the services and the test workers inherit it.
process.env.LOCAL_SERVICES_NOW ||= eveningOfToday();

/**
 * With CI set, a server already on either port is an error; otherwise it is reused.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    browserName: 'chromium',
    // A portrait phone.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // Without these Chromium keeps calling out to a network this machine does not have.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'node scripts/serveWeb.mjs',
      port: E2E_WEB_PORT,
      reuseExistingServer: !process.env.CI,
    },
    ...(existsSync('localservices/main.ts')
      ? [
          {
            command: 'npx tsx localservices/main.ts',
            port: LOCAL_SERVICES_PORT,
            reuseExistingServer: !process.env.CI,
          },
        ]
      : []),
  ],
});
