/*
 * Checks the merchant's screens against the backend's own answers: dashboard figures, history, the
 * report form, profile and sign-out. merchantFigures reads the expected numbers through the API,
 * and the tests sign in through the page and compare what is drawn with them. Where a test adds a
 * collection, the figures are taken first, so the expected values are those figures plus the new
 * one. The date helpers turn dates into the texts the screens show, and history texts back into
 * instants that can be ordered.
 */
import type { Locator, Page } from '@playwright/test';

import { formatFcfa } from '../src/utils/format';
import { expect, failOnPageErrors, test } from './fixtures';
import { api, rows, tokenOf, type Row } from './support/demoApi';
import { settled } from './support/settle';
import { signIn } from './support/signIn';
import { FRENCH_MONTHS } from './support/frenchDates';

const MERCHANT = 'commercant.demo@korvane.cm';
const AGENT = 'agent.demo@korvane.cm';

/**
 * Accepts a row with either spelling of the key, as do the balance and status reads below.
 */
const numero = (row: Row) => String(row.numeroCompte ?? row.numero_compte);

/** What the backend holds for the demo merchant, read with the merchant's own token. */
async function merchantFigures() {
  // Adds up the balances and counts the collections account by account, one request after another.
  // Two accounts of 1000 and 2500 with 3 and 4 collections give 3500 and 7. Withdrawals come from
  // a single list for the whole merchant.
  const token = await tokenOf(MERCHANT);
  const comptes = rows((await api(token, '/comptes/mes-comptes')).json);
  let soldeTotal = 0;
  let collectes = 0;
  for (const compte of comptes) {
    soldeTotal += Number(compte.soldeActuel ?? compte.solde_actuel);
    collectes += rows(
      (await api(token, `/collectes/compte/${encodeURIComponent(numero(compte))}`)).json,
    ).length;
  }
  const retraits = rows((await api(token, '/commercants/mes-retraits')).json).length;
  const actif = comptes.find((c) => (c.statutCompte ?? c.statut_compte) === 'ACTIF');
  // The number is that of the first active account, or undefined when none is active. A caller
  // that needs an account has to check it.
  return { soldeTotal, comptes: comptes.length, collectes, retraits, numero: actif && numero(actif) };
}

/** The value drawn under a figure card's title. */
const statValue = (page: Page, title: string): Locator =>
  page.getByText(title, { exact: true }).locator('xpath=following-sibling::*[1]');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in a Date, hence the + 1: 5 March 2024 gives "2024-03-05". The parts are
 * local time, so the day is the one on the local calendar.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "05 mars 2024 à 09:15", as the history writes a date. */
const frenchDateTime = (d: Date) =>
  `${pad(d.getDate())} ${FRENCH_MONTHS[d.getMonth()]} ${d.getFullYear()} à ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The instant of the date line in a history card's text. */
function parseFrenchDateTime(text: string): number {
  // \p{L} with the u flag also takes accented month names such as "février". For "05 mars 2024 à
  // 09:15" the groups are 05, mars, 2024, 09 and 15.
  const m = /(\d\d) (\p{L}+) (\d{4}) à (\d\d):(\d\d)/u.exec(text);
  if (!m) throw new Error(`pas de date dans: ${text}`);
  // The text stops at the minute, so two operations of the same minute give equal instants.
  return new Date(
    Number(m[3]),
    FRENCH_MONTHS.indexOf(m[2]),
    Number(m[1]),
    Number(m[4]),
    Number(m[5]),
  ).getTime();
}

failOnPageErrors();

test("the dashboard's balance and counts are what the backend holds", async ({ page, shot }) => {
  // Read before the page is opened; the assertions below hold as long as nothing is recorded in
  // between.
  const held = await merchantFigures();
  await signIn(page, MERCHANT);
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await expect(page.getByText('Marie Ngono')).toBeVisible();
  await expect(page.getByText(`${formatFcfa(held.soldeTotal)} FCFA`, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(`${held.comptes} compte(s)`, { exact: true })).toBeVisible();
  await expect(statValue(page, 'Total Collectes')).toHaveText(String(held.collectes));
  await expect(statValue(page, 'Total Retraits')).toHaveText(String(held.retraits));
  await expect(page.getByText('2.50%')).toBeVisible();
  // The monthly estimate is 2.5 % of the total balance: 100000 held gives 2500.
  await expect(page.getByText(`≈ ${formatFcfa((held.soldeTotal * 2.5) / 100)} FCFA/mois`)).toBeVisible();
  await shot('commercant-tableau-de-bord');
  await page.getByText('Mes Comptes').scrollIntoViewIfNeeded();
  await shot('commercant-tableau-de-bord-comptes');
});

test("a collection recorded by the merchant's agent shows on the dashboard and in the history", async ({
  page,
  shot,
}) => {
  const before = await merchantFigures();
  // The collection below needs an active account. Without this check its absence would surface as
  // a less clear refusal from the backend.
  expect(before.numero).toBeTruthy();
  const agent = await tokenOf(AGENT);
  const posted = await api(agent, '/collectes', {
    compte: { numeroCompte: before.numero },
    montant: 3750.0,
    modePaiement: 'Espèces',
  });
  expect(posted.status).toBe(201);

  // Signing in after the collection is posted means the dashboard's first load already has it to
  // show.
  await signIn(page, MERCHANT);
  await expect(statValue(page, 'Total Collectes')).toHaveText(String(before.collectes + 1));
  await expect(
    page.getByText(`${formatFcfa(before.soldeTotal + 3750)} FCFA`, { exact: true }).first(),
  ).toBeVisible();
  const recent = page.getByText('Dernières Collectes', { exact: true });
  await recent.scrollIntoViewIfNeeded();
  await expect(page.getByText('3 750 FCFA', { exact: true }).first()).toBeVisible();
  await shot('commercant-dernieres-collectes');

  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByText('Historique des opérations')).toBeVisible();
  const card = page.getByTestId('history-card').filter({ hasText: '3 750 FCFA' });
  // The filter matches part of the text, so "13 750 FCFA" would be counted as well. One card means
  // that no other operation of this merchant contains this amount.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(`Compte: ${before.numero}`);
  // The expected text is built from the date the backend returned, in the local time of the test
  // process. The page has to show the same time zone.
  await expect(card).toContainText(frenchDateTime(new Date(String((posted.json as Row).dateCollecte))));
  await expect(page.getByText(/^Retrait effectué par: /).first()).toBeVisible();
  // Newest first, collections and withdrawals mixed. The list draws its cards in batches: wait for all.
  const cards = page.getByTestId('history-card');
  // allInnerTexts takes the cards present at that moment without waiting, so the full count has to
  // be reached before the dates are read.
  await expect(cards).toHaveCount(before.collectes + 1 + before.retraits);
  const dates = (await cards.allInnerTexts()).map((t) => parseFrenchDateTime(t));
  // Sorts a copy, because sort changes its array in place and would make the comparison pass
  // whatever the order. Cards of the same minute compare as equal and keep their places.
  expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  await shot('commercant-historique');
});

test('a report sent from the report screen reaches the backend', async ({ page, shot }) => {
  await signIn(page, MERCHANT);
  await page.getByText('Signaler une collecte non enregistrée').click();
  await expect(page.getByText('Versement non enregistré')).toBeVisible();
  const today = new Date();
  await expect(page.getByRole('button', { name: 'Date de versement' })).toContainText(day(today));
  await shot('commercant-signalement');
  await page.getByRole('button', { name: 'Choisir un compte' }).click();
  const entries = page.getByRole('menuitem');
  // An array asks for exactly these two entries in this order. The last \d is the digit that
  // follows the account number directly in the entry's text.
  await expect(entries).toHaveText([/^KRV-000001\d/, /^KRV-000002\d/]);
  // The menu fades in.
  await settled(page.getByRole('menu'));
  await shot('commercant-signalement-comptes');
  await entries.filter({ hasText: 'KRV-000001' }).click();
  await expect(entries).toHaveCount(0);

  // The checks run on the press only.
  await page.getByRole('button', { name: 'Signaler le versement' }).click();
  await expect(page.getByText('Veuillez saisir le montant')).toBeVisible();
  await expect(page.getByText('Veuillez saisir une description')).toBeVisible();
  await shot('commercant-signalement-erreurs');

  // Pick the 1st of this month in the calendar (today when it is the 1st); tomorrow cannot be picked.
  await page.getByRole('button', { name: 'Date de versement' }).click();
  await expect(page.getByText('Sélectionner une date')).toBeVisible();
  // The test id uses the month counted from 0 and no padding: 5 March 2024 ends in "2024-2-5".
  const dayCell = (d: Date) =>
    page.getByTestId(`react-native-paper-dates-day-${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`);
  // The Date constructor carries over the end of a month: 31 January plus one day is 1 February.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // On the last day of a month tomorrow belongs to the next one, so the check is left out that
  // day.
  if (tomorrow.getMonth() === today.getMonth()) {
    await expect(dayCell(tomorrow)).toHaveAttribute('aria-disabled', 'true');
  }
  await shot('commercant-signalement-calendrier');
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  await dayCell(first).click();
  await page.getByText('Enregistrer', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Date de versement' })).toContainText(day(first));

  // Typed with a space in the number, and below with spaces around the description. The request
  // must carry neither.
  await page.getByLabel('Montant').fill('12 500');
  await page.getByLabel('Description').fill('  Versement remis au marché, non enregistré  ');
  // The fixed prefix shows in front of a typed amount.
  const prefix = page.getByText('FCFA', { exact: true });
  // Polled so that a value between 0 and 1 is retried until the prefix is fully opaque.
  await expect
    .poll(() => prefix.evaluate((el) => getComputedStyle(el.parentElement as Element).opacity))
    .toBe('1');
  await shot('commercant-signalement-rempli');
  // The wait starts before the press and is awaited after it; started later, it could miss a quick
  // answer.
  const sent = page.waitForResponse((r) => r.url().endsWith('/collectes/signaler'));
  await page.getByRole('button', { name: 'Signaler le versement' }).click();
  const response = await sent;
  expect(response.status()).toBe(201);
  // The raw text is compared, which fixes the order of the keys and the "12500.0" form.
  // JSON.stringify would write that number as 12500, so parsing the body first would hide the
  // difference.
  expect(response.request().postData()).toBe(
    `{"numeroCompte":"KRV-000001","montant":12500.0,"dateVersement":"${day(first)}",` +
      '"description":"Versement remis au marché, non enregistré"}',
  );
  expect(((await response.json()) as { idSignalement: number }).idSignalement).toBeGreaterThan(0);
  await expect(page.getByText('Signalement créé avec succès')).toBeVisible();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  // The report screen must be gone, not merely covered by the dashboard.
  await expect(page.getByText('Versement non enregistré')).toHaveCount(0);
});

test('the profile shows the merchant and signing out returns to the sign-in screen', async ({
  page,
  shot,
}) => {
  await signIn(page, MERCHANT);
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Mon Profil')).toBeVisible();
  await expect(page.getByText('Marie Ngono')).toBeVisible();
  await expect(page.getByText('INFORMATIONS FINANCIÈRES')).toBeVisible();
  await expect(page.getByText('Chez Marie - Vivres frais')).toBeVisible();
  await shot('commercant-profil');

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeVisible();
  await shot('commercant-deconnexion');
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page.getByPlaceholder('Entrer votre mot de passe')).toBeVisible();
  await expect(page.getByText('Mon Profil')).toHaveCount(0);
  // Signing out has to remove the stored token as well as change the screen.
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
});
