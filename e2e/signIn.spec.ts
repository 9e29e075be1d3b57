import { apiUrl, expect, test } from './fixtures';

// The sign-in screen's own checks (fields, "Se connecter") join this file with the screen.
test('the app loads on its first screen without a script error', async ({ page, shot }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.locator('#root')).toContainText(/\S/);
  await shot('premier-ecran');
  expect(errors).toEqual([]);
});

test('an unknown path is served the app itself', async ({ page }) => {
  const response = await page.goto('/une/route/inconnue');
  expect(response?.status()).toBe(200);
  expect(await response?.text()).toContain('<div id="root">');
  await expect(page.locator('#root')).toContainText(/\S/);
});

test('the page can reach the backend across origins and sign in with a demo account', async ({ page }) => {
  await page.goto('/');
  const answer = await page.evaluate(async (api) => {
    const res = await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: 'agent.demo@korvane.cm', password: 'collecte2024' }),
    });
    return { status: res.status, body: await res.json() };
  }, apiUrl());
  expect(answer.status).toBe(200);
  expect(answer.body.role).toBe('Agent');
  expect(typeof answer.body.token).toBe('string');
});
