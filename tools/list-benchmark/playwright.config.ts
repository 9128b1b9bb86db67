import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The list benchmark reuses the browser tests' browser, static server and fake REST answers. It runs one
// page at a time, so that its timings do not compete with each other, and prints figures it never checks.
const port = Number(process.env['E2E_PORT'] ?? 4310);

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 900_000,
  expect: { timeout: 300_000 },
  reporter: [['list']],
  // DIST serves another build (another checkout's, for a before-and-after table) in place of this one's.
  webServer: {
    command: `node e2e/support/static-server.mjs ${process.env['DIST'] ?? 'dist/e2e/browser'} ${port}`,
    url: `http://localhost:${port}/`,
    cwd: '../..',
    reuseExistingServer: false,
  },
});
