/*
 * Follows an agent's day from the backend to the screen: collections are created through the API,
 * then the history total, the day's page, its shared text and a receipt's SMS link are compared
 * with sums worked out here from the backend's own list. Seeding has to come before sign-in, so
 * that the history loads with the new collections in it. The second test seeds nothing and
 * therefore checks the form of the copied text and not its amounts; it also covers the day's page
 * when no history is loaded.
 */
import type { Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { expectAccessible, expectTouchTargets } from './support/axe';
import { api, rows, tokenOf } from './support/demoApi';
import { pageStill } from './support/settle';
import { signInToHome as signIn } from './support/signIn';

// The second demo agent: no other browser test records collections for it.
const AGENT = 'agent2.demo@korvane.cm';
/**
 * Later checks expect one row per payment mode under this name, so the demo data must hold no
 * collection of today for such a merchant beforehand.
 */
const MERCHANT = 'Sandrine Mengue';
/**
 * Written with spaces here; the SMS link is expected to carry the same number without them.
 */
const TELEPHONE = '+237 655 44 33 22';

/**
 * Pairs of the backend's value and the label on screen. Their order is also the order of the
 * expected summary line.
 */
const MODES = [
  ['Espèces', 'Espèces'],
  ['Mobile_Money', 'Mobile Money'],
  ['Carte_Bancaire', 'Carte Bancaire'],
  ['Virement', 'Virement'],
] as const;

/**
 * French grouping uses a no-break kind of space, which the shared text is not expected to contain,
 * so it becomes a plain one: 2500 gives "2 500 FCFA".
 */
const fcfa = (n: number) => `${Math.round(n).toLocaleString('fr-FR').replace(/\s/g, ' ')} FCFA`;

const two = (n: number) => String(n).padStart(2, '0');
/** A local date-time without a zone, as the app sends one. */
const localIso = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;

/**
 * A new merchant of the agent with two collections today (cash 1 000, Mobile Money 2 500) and one
 * yesterday (cash 4 000); then today's sums by mode over all the agent's collections, as the backend
 * has them (the demo data has some of its own today).
 */
async function seedDay(): Promise<{ line: string; count: number; total: number; numeroCompte: string }> {
  const token = await tokenOf(AGENT);
  const created = await api(token, '/commercants', {
    nomComplet: MERCHANT,
    nomBoutique: 'Mengue Beignets',
    telephone: TELEPHONE,
    email: `sandrine.${Date.now()}@example.cm`,
    zoneCollecte: 'Mokolo',
    adresseRepere: 'Entrée du marché',
  });
  expect(created.status).toBe(201);
  // The account comes with the new merchant. The collections are booked on it, and the SMS must
  // quote its number.
  const numeroCompte = (created.json as { comptes: { numeroCompte: string }[] }).comptes[0].numeroCompte;
  const yesterday = new Date();
  // Day 0 rolls back into the month before, so this also works on the first of a month.
  yesterday.setDate(yesterday.getDate() - 1);
  yesterday.setHours(10, 0, 0, 0);
  for (const [montant, modePaiement, date] of [
    [1000, 'Espèces', null],
    [2500, 'Mobile_Money', null],
    [4000, 'Espèces', yesterday],
  ] as const) {
    // A null date spreads to nothing, so the field is left out and the backend dates the
    // collection; yesterday's is sent explicitly.
    const saved = await api(token, '/collectes', {
      compte: { numeroCompte },
      montant,
      modePaiement,
      ...(date && { dateCollecte: localIso(date) }),
    });
    expect(saved.status).toBe(201);
  }

  const { agentId } = (await api(token, '/statistiques/mes-statistiques')).json as { agentId: number };
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  // Rows may spell their fields in snake or camel case, so both are read. A date without a zone is
  // parsed as local time, like midnight above: yesterday's 10:00 falls out, today's rows stay.
  const today = rows((await api(token, `/collectes/agent/${agentId}`)).json).filter(
    (c) => new Date(String(c.date_collecte ?? c.dateCollecte)).getTime() > midnight.getTime(),
  );
  const sum = (mode: string) =>
    today
      .filter((c) => (c.mode_paiement ?? c.modePaiement) === mode)
      .reduce((s, c) => s + Number(c.montant), 0);
  // A mode without a collection today is left out of the line. With the seeded rows alone it would
  // read "Espèces 1 000 FCFA · Mobile Money 2 500 FCFA", with a count of 2 and a total of 3500.
  const present = MODES.filter(([mode]) => today.some((c) => (c.mode_paiement ?? c.modePaiement) === mode));
  return {
    line: present.map(([mode, label]) => `${label} ${fcfa(sum(mode))}`).join(' · '),
    count: today.length,
    total: today.reduce((s, c) => s + Number(c.montant), 0),
    numeroCompte,
  };
}

/** Stands in for the browser's share service: headless Chromium has none. */
async function stubShare(page: Page) {
  // Init scripts run before the page's own at every document load, so this must be called before
  // sign-in. A full reload would also empty the recorded list.
  await page.addInitScript(() => {
    const w = window as Window & { __shared?: unknown[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Returns a resolved promise, so the app sees a share that succeeded.
      value: async (data: unknown) => void w.__shared!.push(data),
    });
  });
}

/**
 * Screens lower in the navigation may stay mounted but hidden and use the same test id; counting
 * or clicking must leave those out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

failOnPageErrors();

test("the day by payment mode: History's line, « Ma journée » and its text, the receipt's SMS link", async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  const day = await seedDay();
  // Confirms that the seed produced both modes, in the order the row checks below rely on.
  expect(day.line).toMatch(/^Espèces .* · Mobile Money /);
  await stubShare(page);
  await signIn(page, AGENT);
  await page.getByRole('tab', { name: 'Historique' }).click();

  const summary = page.getByRole('button', { name: /TOTAL COLLECTÉ \(24H\)/ });
  await expect(summary).toContainText(`${fcfa(day.total)}`);
  await expect(summary).toContainText(day.line);
  await shot('journee-01-historique-par-mode');
  await page.setViewportSize({ width: 320, height: 640 });
  await shot('journee-01-historique-par-mode-320');
  await page.setViewportSize({ width: 390, height: 844 });

  await summary.click();
  await expect(page.getByText('Ma journée', { exact: true })).toBeVisible();
  const modes = visible(page, 'journee-mode');
  await expect(modes.first()).toContainText('Espèces');
  await expect(modes.nth(1)).toContainText('Mobile Money');
  // The new merchant's collections of today, each under its mode; yesterday's is not there.
  const cash = modes.filter({ hasText: 'Espèces' });
  // The amount tells the days apart: yesterday's cash collection was 4 000.
  await expect(cash.filter({ hasText: MERCHANT })).toContainText('1 000 FCFA');
  await expect(modes.filter({ hasText: 'Mobile Money' })).toContainText(MERCHANT);
  await expect(modes.filter({ hasText: 'Mobile Money' })).toContainText('2 500 FCFA');
  // One row each: yesterday's cash collection of the same merchant is not there.
  await expect(cash.getByText(MERCHANT)).toHaveCount(1);
  await expect(modes.filter({ hasText: 'Mobile Money' }).getByText(MERCHANT)).toHaveCount(1);
  const total = visible(page, 'journee-total');
  await expect(total).toContainText(fcfa(day.total));
  await expect(total).toContainText(`${day.count} collectes`);
  // Ends on 390×844, so the rest of the test runs at the usual size.
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    await pageStill(page);
    await shot(`journee-02-ma-journee-${size.width}`);
    await expectAccessible(page, `Ma journée, ${size.width}×${size.height}`);
    await expectTouchTargets(page, `Ma journée, ${size.width}×${size.height}`);
  }

  await page.getByRole('button', { name: 'Partager' }).filter({ visible: true }).click();
  const shared = await page.evaluate(() => (window as Window & { __shared?: unknown[] }).__shared);
  expect(shared).toHaveLength(1);
  const { title, text } = shared![0] as { title: string; text: string };
  expect(title).toBe('Ma journée');
  expect(text).toContain('Agent : Aïcha Bello (AGT-002)');
  // The time is the one the backend gave the collection, so the pattern fixes its form alone.
  expect(text).toMatch(new RegExp(`- \\d\\d:\\d\\d ${MERCHANT} : 1 000 FCFA`));
  expect(text).toContain(`Total de la journée : ${day.count} collectes, ${fcfa(day.total)}`);

  // Back to the history, then the new merchant's cash receipt.
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await expect(summary).toBeVisible();
  // Merchant and amount together must leave a single card, because a click on several matches
  // fails. The merchant's other two cards show 2 500 and 4 000.
  await visible(page, 'transaction-card')
    .filter({ hasText: MERCHANT })
    .filter({ hasText: '+ 1 000 FCFA' })
    .click();
  await expect(visible(page, 'recu')).toContainText('mille francs CFA');
  const sms = page.getByRole('link', { name: 'SMS' });
  await expect(sms).toBeVisible();
  const href = (await sms.getAttribute('href'))!;
  // The body is percent-encoded, so a question mark in the message would not split it; it is
  // decoded before being compared.
  const [to, query] = href.split('?');
  expect(to).toBe('sms:+237655443322');
  const body = decodeURIComponent(query.replace(/^body=/, ''));
  expect(body).toMatch(/^Korvane - Reçu N° \d{6}\n/);
  expect(body).toContain('Montant : 1 000 FCFA (mille francs CFA)');
  expect(body).toContain(`Compte : ${day.numeroCompte}`);
  expect(body).toContain('Agent : Aïcha Bello (AGT-002)');
  await shot('journee-03-recu-sms');
  await pageStill(page);
  await expectAccessible(page, 'RecuCollecte, SMS');
  await expectTouchTargets(page, 'RecuCollecte, SMS');
});

test('without a share service the day is copied; opened again after the history has gone, it says nothing is loaded', async ({
  page,
  context,
}) => {
  // Needed to read the clipboard back from the page further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, AGENT);
  await page.getByRole('tab', { name: 'Historique' }).click();
  await page.getByRole('button', { name: /TOTAL COLLECTÉ \(24H\)/ }).click();
  await expect(visible(page, 'journee-total')).toBeVisible();
  // No share stub is installed in this test, so the same button takes the clipboard path.
  await page.getByRole('button', { name: 'Partager' }).filter({ visible: true }).click();
  await expect(page.getByText('Journée copiée dans le presse-papiers')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Korvane - Ma journée\n/);
  // Count and amount depend on the backend's data, so any digits pass, but the groups must be
  // separated by plain spaces.
  expect(copied).toMatch(/\nTotal de la journée : \d+ collectes, [\d ]+ FCFA$/);

  // Leaves the day's page for the history, then moves to the profile; the browser's forward step
  // then reopens the day's page with no history behind it.
  await page.goBack();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Se déconnecter', { exact: true })).toBeVisible();
  await page.goForward();
  await expect(page.getByText('Aucune journée chargée')).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).filter({ visible: true }).click();
  await expect(page.getByText('Aucune journée chargée')).toHaveCount(0);
});
