import { test as base, expect } from '@playwright/test';
import path from 'node:path';

/** The app under test, served by global setup; `page.goto('/')` opens it. */
export const test = base.extend<{ shot(name: string): Promise<void> }>({
  // Playwright reads the fixture's dependencies from this (empty) pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.KORVANE_WEB_URL;
    if (!url) throw new Error("KORVANE_WEB_URL manque: lancez les tests avec 'npm run test:e2e'");
    await provide(url);
  },
  /** Keeps a screenshot under e2e/artifacts/screenshots/. */
  shot: async ({ page }, provide) => {
    await provide(async (name) => {
      await page.screenshot({
        path: path.join(__dirname, 'artifacts', 'screenshots', `${name}.png`),
        fullPage: true,
      });
    });
  },
});

export { expect };

/** Makes every test of the file fail when the page threw an uncaught error while it ran. */
export function failOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}
export const apiUrl = () => process.env.KORVANE_API_URL as string;
