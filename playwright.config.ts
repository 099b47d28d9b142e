// Browser suite: the system Chromium against the web exports that
// scripts/e2e.mjs serves. Run it with `npm run test:e2e`.
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/chromium.mjs';

const chromium = process.env.CHROMIUM_PATH;

const phone = {
  ...devices['Pixel 7'],
  browserName: 'chromium' as const,
  launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS },
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  projects: [
    {
      name: 'test-ads',
      testIgnore: '**/prod/**',
      use: { ...phone, baseURL: process.env.E2E_TEST_URL },
    },
    {
      name: 'prod',
      testMatch: 'prod/**/*.e2e.ts',
      use: { ...phone, baseURL: process.env.E2E_PROD_URL },
    },
  ],
});
