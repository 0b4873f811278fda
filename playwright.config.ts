import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/.output/results',
  // Each worker runs a chromium with the app's database worker beside it; four of them keep an 8-core machine
  // responsive enough for the tests' timings.
  workers: 4,
  fullyParallel: true,
  timeout: 180_000,
  expect: { timeout: 10_000 },
  forbidOnly: true,
  reporter: [['list']],
  use: { browserName: 'chromium', launchOptions: chromiumLaunchOptions() },
  projects: [
    { name: 'app', testIgnore: 'alone/**' },
    // The offline app meeting a new export: a busy browser slows the hand-over, so it runs after the others, alone.
    { name: 'alone', testMatch: 'alone/*.e2e.ts', dependencies: ['app'], workers: 1 },
  ],
});
