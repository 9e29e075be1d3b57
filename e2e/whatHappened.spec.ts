/*
 * Drives the app against the demo backend and replaces single answers through page.route to bring
 * about a lock, a cut connection or a server error. The names and account numbers the tests look
 * for are read from that backend first, through the API helpers, so no merchant is written into
 * the tests. Most tests check that the right message shows and that the misleading one does not,
 * and several then remove the route to see the app recover. A route has to be in place before the
 * step that sends its request. The last group changes data: it records one collection per time
 * zone.
 */
import type { Route } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { api, rows, tokenOf, type Row } from './support/demoApi';
import { fillSignIn, signInToHome as signIn } from './support/signIn';

/**
 * Each message says what happened: a lock as a lock, a failed search or load as a failure (and whose),
 * an answer that says "not found" as nothing found, and a collection dated by the institution's clock
 * whatever zone the phone is set to.
 */
const AGENT = 'agent.demo@korvane.cm';
/**
 * Kept as one named function because page.unroute(url, cut) removes a route by its handler and
 * needs the same reference.
 */
const cut = (route: Route) => route.abort('internetdisconnected');

/**
 * Reads a field under either spelling: 'idAgent' is tried as it stands, then, if missing or null,
 * as 'id_agent'.
 */
const field = (row: Row, key: string) => row[key] ?? row[key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)];

/** The demo agent's first merchant that has an account, and that account. */
async function merchantWithAccount(): Promise<{ nom: string; numero: string }> {
  const token = await tokenOf(AGENT);
  const me = (await api(token, '/auth/me')).json as Row;
  // Merchants are asked for their accounts one at a time, and the search stops at the first with a
  // non-empty list. If none has one, the throw below ends the test here rather than at a later,
  // less clear assertion.
  for (const m of rows((await api(token, `/commercants/agent/${String(field(me, 'idAgent'))}`)).json)) {
    const comptes = rows((await api(token, `/comptes/commercant/${String(field(m, 'idCommercant'))}`)).json);
    if (comptes.length > 0) {
      return { nom: String(field(m, 'nomComplet')), numero: String(field(comptes[0], 'numeroCompte')) };
    }
  }
  throw new Error('aucun commerçant avec un compte');
}

/**
 * Expects a signed-in page on which the tab bar can be reached. The name may match several
 * buttons, so the first is taken.
 */
async function openMerchant(page: import('@playwright/test').Page, nom: string): Promise<void> {
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await page.getByRole('button', { name: nom }).first().click();
}

failOnPageErrors();

test('a sign-in locked by the backend says so and for how long, not that the password is wrong', async ({
  page,
  shot,
}) => {
  // The backend's answer to an 11th failure, as it writes it (locking a demo account here would lock
  // it for the other tests).
  await page.route('**/auth/login', (route) =>
    route.fulfill({
      status: 429,
      contentType: 'application/json',
      headers: { 'Retry-After': '898' },
      body: JSON.stringify({ message: 'Trop de tentatives de connexion. Réessayez dans 15 minutes.' }),
    }),
  );
  await page.goto('/');
  await fillSignIn(page, AGENT, 'mauvais-mot');
  // The body's text and the Retry-After header agree: 898 s is 14 min 58 s, which rounds up to 15
  // minutes.
  await expect(page.getByText('Trop de tentatives de connexion. Réessayez dans 15 minutes.')).toBeVisible();
  await expect(page.getByText('Email ou mot de passe incorrect')).toHaveCount(0);
  await shot('connexion-verrouillee');

  // A wrong password on the real backend still reads as one.
  await page.unroute('**/auth/login');
  await fillSignIn(page, AGENT, 'mauvais-mot');
  await expect(page.getByText('Email ou mot de passe incorrect')).toBeVisible();
});

test('a search that cannot be made says so, with « Réessayer », never that nobody matched', async ({
  page,
  shot,
}) => {
  const { nom } = await merchantWithAccount();
  await signIn(page, AGENT);
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await page.getByLabel('Rechercher un commerçant').click();
  // Matches on the path alone, so the query string plays no part. It is held in a constant because
  // unroute below needs the same function.
  const search = (url: URL) => url.pathname.endsWith('/commercants/search');
  await page.route(search, cut);
  await page.getByPlaceholder('Rechercher un commercant').fill(nom.slice(0, 5));
  await expect(
    page.getByText("La recherche n'a pas pu être faite. Vérifiez la connexion.", { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Aucun résultat trouvé')).toHaveCount(0);
  await shot('recherche-echouee');

  await page.unroute(search, cut);
  // Nothing is typed again: the retry has to repeat the search with the text already in the field.
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // The merchant list stays in the page beneath: only what is visible counts.
  await expect(page.getByText(nom, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/^La recherche n'a pas pu être faite/)).toHaveCount(0);
});

test("a merchant's details that did not load say so, with « Réessayer »; a plain-text 'not found' is no account", async ({
  page,
  shot,
}) => {
  const { nom, numero } = await merchantWithAccount();
  await signIn(page, AGENT);
  await page.route('**/kyc/commercant/**', cut);
  await openMerchant(page, nom);
  await expect(page.getByText("Le KYC n'a pas pu être chargé.")).toBeVisible();
  // Only the KYC request is cut, yet the accounts are expected to be reported as not loaded too.
  await expect(page.getByText("Les comptes n'ont pas pu être chargés.")).toBeVisible();
  // "REQUIS" or "Aucun compte trouvé" would state something about the merchant that no answer has
  // confirmed.
  await expect(page.getByText('REQUIS', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Aucun compte trouvé pour ce commerçant')).toHaveCount(0);
  await expect(page.getByText(/^Erreur lors du chargement des données: /)).toBeVisible();
  await shot('detail-non-charge');

  await page.unroute('**/kyc/commercant/**', cut);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText(numero, { exact: true }).first()).toBeVisible();
  await expect(page.getByText("Le KYC n'a pas pu être chargé.")).toHaveCount(0);
  await expect(page.getByText(/^Erreur lors du chargement des données: /)).toHaveCount(0);

  // A 500 whose text body says "not found": an empty list, as with a JSON body.
  await page.goBack();
  await page.route('**/comptes/commercant/**', (route) =>
    route.fulfill({ status: 500, contentType: 'text/plain', body: 'Compte not found' }),
  );
  // The merchant is opened anew so that the accounts are requested again, this time with the faked
  // answer in place.
  await openMerchant(page, nom);
  await expect(page.getByText('Aucun compte trouvé pour ce commerçant')).toBeVisible();
  await expect(page.getByText(/réponse illisible du serveur/)).toHaveCount(0);
});

test("the dashboard blames the backend for the backend's fault, and the phone's clock when it is off", async ({
  page,
  shot,
}) => {
  // Set before sign-in, since the dashboard that follows it asks for these figures.
  await page.route('**/statistiques/mes-statistiques', (route) =>
    route.fulfill({ status: 500, contentType: 'text/plain', body: 'panne' }),
  );
  await signIn(page, AGENT);
  await expect(
    page.getByText('Données non chargées. Erreur du serveur (500) : réessayez plus tard.'),
  ).toBeVisible();
  await expect(page.getByText('Données non chargées. Vérifiez la connexion.')).toHaveCount(0);
  await page.unroute('**/statistiques/mes-statistiques');

  // The phone's clock an hour behind the backend's.
  await page.clock.install({ time: new Date(Date.now() - 3600_000) });
  // The reload starts the app again under the shifted clock. 3600_000 ms is one hour, hence the "1
  // h" expected below. Only the page's clock is moved; the test's own Date.now() is not.
  await page.reload();
  await signIn(page, AGENT);
  await expect(page.getByText("L'heure du téléphone est décalée de 1 h", { exact: true })).toBeVisible();
  await shot('tableau-de-bord-horloge-decalee');
});

// Three offsets from UTC: none, one or two hours ahead, and behind. The zone is part of the
// group's title, which keeps the test names distinct.
for (const timezoneId of ['UTC', 'Europe/Paris', 'America/Sao_Paulo']) {
  test.describe(`a phone set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test("records a collection at the moment it was taken, by the institution's clock", async ({ page }) => {
      const { nom } = await merchantWithAccount();
      await signIn(page, AGENT);
      await openMerchant(page, nom);
      await page.getByLabel('Montant', { exact: true }).fill('125');
      await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
      await expect(page.getByText('Vérification de la collecte')).toBeVisible();
      // The wait begins before the click and is awaited after it; begun later, it could miss a
      // quick answer. The method check leaves out reads of the same address.
      const sent = page.waitForResponse(
        (r) => r.url().endsWith('/collectes') && r.request().method() === 'POST',
      );
      // The same label is pressed twice: the first press opened the verification step, this one
      // sends the collection.
      await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
      const response = await sent;
      expect(response.status()).toBe(201);

      // Sent without a zone, as the institution's wall clock; stored at that moment.
      const text = String((JSON.parse(response.request().postData() ?? '{}') as Row).dateCollecte);
      expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      // Taken at 09:30 UTC, the text should read 10:30, and adding +01:00 gives 09:30 UTC back. A
      // phone in São Paulo shows 06:30 then; sending that would be four hours out and fail the
      // one-minute limit below.
      const asDouala = Date.parse(`${text}+01:00`);
      expect(Math.abs(asDouala - Date.now())).toBeLessThan(60_000);
      // A missing date would parse to NaN, which also fails the comparison below.
      const stored = Date.parse(String(field((await response.json()) as Row, 'dateCollecte')));
      expect(Math.abs(stored - Date.now())).toBeLessThan(60_000);
    });
  });
}
