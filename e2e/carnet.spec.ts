import type { Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { expectAccessible, expectTouchTargets } from './support/axe';
import { api, rows, tokenOf, type Row } from './support/demoApi';
import { expectTextFits, ZOOMED_PHONE } from './support/reflow';
import { pageStill } from './support/settle';
import { signInToHome } from './support/signIn';
import { FRENCH_MONTHS } from './support/frenchDates';

// The second demo agent: only the day-by-mode test records collections for it, and it sums what the
// backend holds.
const AGENT = 'agent2.demo@korvane.cm';
const AGENT_OF_MERCHANT = 'agent.demo@korvane.cm';
const MERCHANT_LOGIN = 'commercant.demo@korvane.cm';
// Forty characters: the longest name a field agent meets.
const LONG_NAME = 'Marie-Thérèse Ngo Biyong Épse Nkoulou Ab';

const fcfa = (n: number) => `${Math.round(n).toLocaleString('fr-FR').replace(/\s/g, ' ')} FCFA`;
const dayTitle = (d: Date) => `${d.getDate() === 1 ? '1er' : d.getDate()} ${FRENCH_MONTHS[d.getMonth()]}`;
const field = (c: Row, camel: string, snake: string) => c[camel] ?? c[snake];

/**
 * Today's collections of an account as the backend sends them, on the browser's calendar day (the
 * browser and this process share the machine's zone).
 */
async function todayOf(token: string, numeroCompte: string): Promise<{ total: number; count: number }> {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const next = new Date(midnight);
  next.setDate(next.getDate() + 1);
  const today = rows((await api(token, `/collectes/compte/${numeroCompte}`)).json).filter((c) => {
    const at = new Date(String(field(c, 'dateCollecte', 'date_collecte'))).getTime();
    return at >= midnight.getTime() && at < next.getTime();
  });
  return { total: today.reduce((s, c) => s + Number(c.montant), 0), count: today.length };
}

async function record(token: string, numeroCompte: string, montant: number, modePaiement: string) {
  const saved = await api(token, '/collectes', { compte: { numeroCompte }, montant, modePaiement });
  expect(saved.status).toBe(201);
}

/** The card of today's month, checked on what the backend holds; then its look at 390 and at zoom 200 %. */
async function checkCard(page: Page, shot: (name: string) => Promise<void>, name: string, expected: Row) {
  const now = new Date();
  const { total, count } = expected as { total: number; count: number };
  expect(count).toBeGreaterThanOrEqual(2);
  await expect(page.getByText(`${FRENCH_MONTHS[now.getMonth()]} ${now.getFullYear()}`)).toBeVisible();
  // Today's box: the day's collections as their sum, for the eye and for a screen reader.
  const today = page.getByTestId('carnet-aujourdhui');
  await expect(today).toHaveAccessibleName(`${dayTitle(now)} : ${fcfa(total)}, ${count} collectes`);
  const list = page.getByTestId('carnet-jour');
  await expect(list).toContainText(`Collectes du ${dayTitle(now)}`);
  await expect(list.getByText(/^\d\d:\d\d$/)).toHaveCount(count);
  await expect(page.getByRole('button', { name: 'Mois suivant' })).toBeDisabled();
  await pageStill(page);
  await shot(`carnet-${name}-390`);
  await expectAccessible(page, `Carnet (${name}), 390×844`);
  await expectTouchTargets(page, `Carnet (${name}), 390×844`);
  await expectTextFits(page, `Carnet (${name}), 390×844`);

  // A small phone: under 48 px a box, the month is a list.
  await page.setViewportSize({ width: 320, height: 640 });
  await pageStill(page);
  await expect(page.getByTestId('carnet-liste')).toBeVisible();
  await shot(`carnet-${name}-320`);
  await expectTextFits(page, `Carnet (${name}), 320×640`);

  await page.setViewportSize(ZOOMED_PHONE);
  await pageStill(page);
  // A box per day no longer fits: one line per day, today's still named in full.
  await expect(page.getByTestId('carnet-liste')).toBeVisible();
  await expect(page.getByTestId('carnet-aujourdhui')).toHaveAccessibleName(
    `${dayTitle(now)} : ${fcfa(total)}, ${count} collectes`,
  );
  await page.getByTestId('carnet-aujourdhui').scrollIntoViewIfNeeded();
  await shot(`carnet-${name}-zoom-200`);
  await expectTextFits(page, `Carnet (${name}), zoom 200 %`);
  await expectAccessible(page, `Carnet (${name}), zoom 200 %`);
  await expectTouchTargets(page, `Carnet (${name}), zoom 200 %`);
  await page.setViewportSize({ width: 390, height: 844 });
}

failOnPageErrors();

test("the agent's road: a merchant's detail opens its account's card, today's collections summed", async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  const token = await tokenOf(AGENT);
  const created = await api(token, '/commercants', {
    nomComplet: LONG_NAME,
    nomBoutique: 'Ngo Biyong Alimentation',
    telephone: '+237 699 12 34 56',
    email: `mt.nkoulou.${Date.now()}@example.cm`,
    zoneCollecte: 'Mvog-Mbi',
    adresseRepere: 'Face à la boulangerie',
  });
  expect(created.status).toBe(201);
  const numeroCompte = (created.json as { comptes: { numeroCompte: string }[] }).comptes[0].numeroCompte;
  // A seven-figure day: two collections, one of them over a million.
  await record(token, numeroCompte, 1_250_000, 'Espèces');
  await record(token, numeroCompte, 2_500, 'Mobile_Money');
  const expected = await todayOf(token, numeroCompte);
  expect(expected).toEqual({ total: 1_252_500, count: 2 });

  await signInToHome(page, AGENT);
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await page.getByRole('button', { name: new RegExp(LONG_NAME) }).click();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  const open = page.getByRole('button', { name: `Carnet du compte ${numeroCompte}` });
  await open.scrollIntoViewIfNeeded();
  await shot('carnet-agent-00-detail');
  await open.click();
  await expect(page.getByRole('heading', { name: `Compte ${numeroCompte}` })).toBeVisible();
  await expect(page.getByText(LONG_NAME, { exact: true }).filter({ visible: true })).toBeVisible();
  // The agent does not see the merchant's fee.
  await expect(page.getByText(/FCFA\/mois/)).toHaveCount(0);
  await checkCard(page, shot, 'agent', expected);

  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
});

test("the merchant's road: an account of the home opens its card, with the month's estimated fee", async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  const merchant = await tokenOf(MERCHANT_LOGIN);
  const comptes = rows((await api(merchant, '/comptes/mes-comptes')).json);
  const numeroCompte = String(field(comptes[0], 'numeroCompte', 'numero_compte'));
  // Another collection of today by the merchant's agent: the demo data has one today already.
  await record(await tokenOf(AGENT_OF_MERCHANT), numeroCompte, 1_500, 'Espèces');
  const expected = await todayOf(merchant, numeroCompte);

  await signInToHome(page, MERCHANT_LOGIN);
  const open = page.getByRole('button', { name: `Carnet du compte ${numeroCompte}` });
  await open.scrollIntoViewIfNeeded();
  await shot('carnet-commercant-00-accueil');
  await open.click();
  await expect(page.getByRole('heading', { name: `Compte ${numeroCompte}` })).toBeVisible();
  await expect(page.getByText(/^\d+\.\d\d% ≈ [\d ]+ FCFA\/mois$/)).toBeVisible();
  await checkCard(page, shot, 'commercant', expected);
});
