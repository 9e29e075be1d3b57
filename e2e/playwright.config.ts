/*
 * Runs the specs in Chromium at phone size, one at a time and without retries, between a global
 * setup and teardown.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './support/chromium';

/**
 * The single worker matters because specs share one backend and request log. Where process.getuid
 * does not exist, the optional call gives undefined and the sandbox stays on.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'artifacts/test-results',
  globalSetup: './globalSetup.ts',
  globalTeardown: './globalTeardown.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['html', { outputFolder: 'artifacts/report', open: 'never' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Chromium refuses to run sandboxed as root (containers, CI).
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
