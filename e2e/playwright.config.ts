/*
 * Sets how the browser tests run: the `.test.ts` files under this folder go in parallel through
 * Chromium after one global setup, with no retries. The viewport and the fixed position are
 * defaults, which a test file can replace through `test.use`.
 */
import { defineConfig } from '@playwright/test';
import * as path from 'path';

import { OUTPUT } from './builds';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_PATH, CHROMIUM_FLAGS } = require('./chromium');

/**
 * An empty or zero E2E_WORKERS also gives 4 workers.
 */
export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.test.ts',
  outputDir: path.join(OUTPUT, 'test-results'),
  globalSetup: path.join(__dirname, 'globalSetup.ts'),
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS || 4),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 240_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_FLAGS,
    },
    viewport: { width: 400, height: 800 },
    permissions: ['geolocation'],
    geolocation: { latitude: -33.86, longitude: 151.21 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
