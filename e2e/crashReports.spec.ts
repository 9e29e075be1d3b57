/*
 * Makes the app fail on purpose and examines what its crash reporting sends. One test uses a web
 * build exported here with the address of a collector started beforehand, and reads the envelopes
 * received; the other uses the suite's base address and watches outgoing requests. Both first sign
 * in and open a merchant, so that an e-mail, a name and a token exist that a report could carry
 * along.
 */
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { ROOT } from './support/backend';
import { startCrashCollector, type CrashCollector } from './support/crashCollector';
import { exportWeb } from './support/exportWeb';
import { fillSignIn } from './support/signIn';
import { serveStatic } from './support/staticServer';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT = 'Brigitte Atangana';

/** Signs in as the agent and opens a merchant, so that names and records have been on screen. */
async function signInAndOpenMerchant(page: Page, url: string): Promise<string> {
  await page.goto(url);
  await fillSignIn(page, AGENT);
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await page.getByRole('button', { name: MERCHANT }).click();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  return (await page.evaluate(() => sessionStorage.getItem('token'))) ?? '';
}

/** An error and a rejection that nothing in the app catches, carrying the session's e-mail and token. */
async function failUncaught(page: Page): Promise<void> {
  // The function runs in the browser and cannot see this module's constants, so the e-mail is
  // passed in. The timers matter: thrown directly, the error would reject this evaluate call
  // instead of reaching the page's uncaught-error handling.
  await page.evaluate((email) => {
    const token = sessionStorage.getItem('token');
    setTimeout(() => {
      throw new TypeError(`lecture impossible pour ${email} (Bearer ${token})`);
    });
    setTimeout(() => void Promise.reject(new Error(`rejet pour ${email}, jeton ${token}`)));
  }, AGENT);
}

test.describe('crash reports', () => {
  let collector: CrashCollector;
  let web: { url: string; close(): Promise<void> };

  test.beforeAll(async () => {
    test.setTimeout(300_000);
    // The collector starts first because its DSN is built into the export; serving comes last
    // because it needs the exported folder.
    collector = await startCrashCollector();
    const out = path.join(ROOT, 'e2e', 'artifacts', 'web-crash-reports');
    exportWeb({
      out,
      api: process.env.KORVANE_APP_API_URL,
      requestTimeoutMs: Number(process.env.KORVANE_E2E_REQUEST_TIMEOUT_MS),
      sentryDsn: collector.dsn,
    });
    web = await serveStatic(out);
  });

  test.afterAll(async () => {
    // Kept for a look at what the app sent.
    fs.writeFileSync(
      path.join(ROOT, 'e2e', 'artifacts', 'crash-envelopes.txt'),
      collector?.envelopes.join('\n\n') ?? '',
    );
    // The optional calls cover a set-up that stopped halfway, when either of the two may never
    // have been assigned.
    await web?.close();
    await collector?.close();
  });

  test('an uncaught error reaches the collector with the release, and nothing personal', async ({ page }) => {
    page.on('pageerror', () => undefined);
    const token = await signInAndOpenMerchant(page, web.url);
    // The last search through the envelopes needs a real token to look for, so a session without
    // one fails here.
    expect(token).not.toBe('');
    await failUncaught(page);

    // Reports arrive some time after the failures, hence the polling. Two are expected, one for
    // the thrown error and one for the rejection; envelopes of other types are not counted.
    await expect.poll(() => collector.envelopes.filter((e) => e.includes('"type":"event"')).length).toBe(2);
    const events = collector.envelopes.filter((e) => e.includes('"type":"event"'));
    for (const envelope of events) {
      // An envelope is a series of lines: its own header, the item's header, then the item, so
      // index 2 holds the event's JSON.
      const event = JSON.parse(envelope.split('\n')[2]);
      expect(event).toMatchObject({ release: 'cm.korvane.collecte@1.0.0', environment: 'development' });
      expect(event.tags).toMatchObject({ variant: 'development' });
      // What finds the fault stays: its kind, and the screens it went through.
      expect(event.exception.values[0].type).toMatch(/TypeError|Error/);
      expect(JSON.stringify(event.breadcrumbs)).toContain('Detailscustomer');
    }
    // The search for personal values covers all envelopes received, not just the two events.
    const sent = collector.envelopes.join('\n');
    expect(sent).not.toContain(AGENT);
    expect(sent).not.toContain(MERCHANT);
    expect(sent).not.toContain('Atangana');
    expect(sent).not.toContain(token);
  });
});

test('without a DSN, nothing is sent anywhere for crash reports', async ({ page, baseURL }) => {
  page.on('pageerror', () => undefined);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/\/envelope\/|sentry/i.test(request.url())) sent.push(request.url());
  });
  await signInAndOpenMerchant(page, baseURL!);
  await failUncaught(page);
  // An absence cannot be awaited, so a fixed second gives a late request time to show up before
  // the list is checked.
  await page.waitForTimeout(1000);
  expect(sent).toEqual([]);
});
