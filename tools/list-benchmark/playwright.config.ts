import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The list benchmark reuses the browser tests' browser, static server and fake REST answers. It runs one
// page at a time, so that its timings do not compete with each other, and prints figures it never checks.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 900_000,
  expect: { timeout: 300_000 },
  reporter: [['list']],
  // The server's paths are the project root's.
  webServer: base.webServer && !Array.isArray(base.webServer) ? { ...base.webServer, cwd: '../..' } : base.webServer,
});
