/*
 * Checks how a browser gets into the app: the first load, the fallback for unknown paths, a login
 * request from a foreign origin, and the sign-in form for two demo accounts. Each test starts from
 * its own page and shares no state with the others, so their order does not matter. The
 * cross-origin test bypasses the form and calls the login endpoint directly from a page served by
 * a temporary local server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiUrl, expect, test } from './fixtures';

test('the app opens on the sign-in screen', async ({ page, shot }) => {
  const errors: string[] = [];
  // Attached before the navigation, since errors thrown while the page first loads would otherwise
  // be missed.
  page.on('pageerror', (error) => errors.push(String(error)));
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Entrer votre mot de passe')).toBeVisible();
  await expect(page.getByPlaceholder(/^Ex: /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await shot('connexion');
  expect(errors).toEqual([]);
});

test('an unknown path is served the app itself', async ({ page }) => {
  const response = await page.goto('/une/route/inconnue');
  expect(response?.status()).toBe(200);
  expect(await response?.text()).toContain('<div id="root">');
  // The served HTML only proves the shell arrived; a non-blank character inside the root shows
  // that something was rendered there.
  await expect(page.locator('#root')).toContainText(/\S/);
});

test('a page of another origin can reach the backend and sign in with a demo account', async ({ page }) => {
  // The app's own page may talk only to its origin (its content policy): the cross-origin call is made
  // from a bare page of another port, as a web app hosted apart from its backend would make it.
  const elsewhere = http.createServer((_request, response) => {
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.end('<!doctype html><title>Ailleurs</title>');
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  try {
    await page.goto(`http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
    expect(new URL(page.url()).origin).not.toBe(new URL(apiUrl()).origin);
    const answer = await page.evaluate(async (api) => {
      // The JSON content type makes the browser send a preflight OPTIONS first, so the backend
      // must allow both that and the POST.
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
  } finally {
    await new Promise((resolve) => elsewhere.close(resolve));
  }
});

for (const [email, greeting, name] of [
  ['agent.demo@korvane.cm', 'Bonjour, Jean-Paul Mbarga', 'agent'],
  ['commercant.demo@korvane.cm', 'Marie Ngono', 'commercant'],
] as const) {
  test(`signing in as ${email} opens its workspace`, async ({ page, shot }) => {
    await page.goto('/');
    await page.getByPlaceholder(/^Ex: /).fill(email);
    await page.getByPlaceholder('Entrer votre mot de passe').fill('collecte2024');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await expect(page.getByText('Tableau de Bord')).toBeVisible();
    await expect(page.getByText(greeting)).toBeVisible();
    await shot(`tableau-de-bord-${name}`);
  });
}
