/*
 * Drives the web app through two failures of field use: an answer lost after the backend has
 * recorded a collection, and a session whose token has stopped being valid. The first test reads
 * the account straight from the API before the press, after the time limit and after the second
 * press, so the screen's messages are checked against stored data. Answers are held at the proxy,
 * and a release runs after every test so that a hold cannot reach the next one. The second test
 * keeps one page through a refused sign-in, a good one, a spoilt token and a new sign-in, so its
 * steps depend on their order.
 */
import { expect, failOnPageErrors, test } from './fixtures';
import { api, DEMO_PASSWORD as PASSWORD, rows, tokenOf, type Row } from './support/demoApi';
import { settled } from './support/settle';
import { holdAnswers, releaseAnswers } from './support/stallingProxy';
import { signIn } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT = 'commercant.demo@korvane.cm';
// A demo merchant of the demo agent with one active account and a KYC.
const PAUL = 'Paul Essomba';
const EXPIRED = 'Votre session a expiré. Veuillez vous reconnecter.';

failOnPageErrors();
test.afterEach(releaseAnswers);

/**
 * Returns the value of the first key the row has, so camelCase and snake_case answers both work.
 * Only undefined counts as absent: a 0 or null under the first key is returned as it is.
 */
const field = (row: Row, ...keys: string[]) => row[keys.find((k) => row[k] !== undefined) ?? keys[0]];

/** Paul's account as the backend holds it: its number, balance and number of collections. */
async function paulsAccount(token: string) {
  const { idAgent } = (await api(token, '/auth/me')).json as Row;
  // If the merchant is not in the agent's list, paul is undefined and the next lookup throws, so
  // the test stops before comparing any figures.
  const paul = rows((await api(token, `/commercants/agent/${idAgent}`)).json).find(
    (m) => field(m, 'nomComplet', 'nom_complet') === PAUL,
  )!;
  const id = field(paul, 'idCommercant', 'id_commercant');
  const compte = rows((await api(token, `/comptes/commercant/${id}`)).json)[0];
  const numero = String(field(compte, 'numeroCompte', 'numero_compte'));
  // Converted so that the later "+ 1750" adds numbers even if the balance arrives as text.
  const solde = Number(
    field((await api(token, `/comptes/${numero}`)).json as Row, 'soldeActuel', 'solde_actuel'),
  );
  const collectes = rows((await api(token, `/collectes/compte/${numero}`)).json).length;
  return { numero, solde, collectes };
}

test('an answer lost after the collection was recorded: an unknown outcome at the time limit, then one credit', async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  // Global setup passes on the limit the app was built with, in milliseconds: 6000 here, which the
  // expected message shows as "6 s".
  const limitMs = Number(process.env.KORVANE_E2E_REQUEST_TIMEOUT_MS);
  const token = await tokenOf(AGENT);
  const before = await paulsAccount(token);

  await signIn(page, AGENT);
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await page.getByRole('button', { name: PAUL }).click();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  await page.getByLabel('Montant', { exact: true }).fill('1750');
  await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
  await expect(page.getByText('Vérification de la collecte')).toBeVisible();

  // The hold starts only now because the first press merely opened the verification screen; the
  // next one sends the POST.
  await holdAnswers('POST /api/collectes');
  const pressed = Date.now();
  // The details and verification screens both have a button of this name, so the filter picks the
  // one actually on show.
  await page.getByRole('button', { name: 'Enregistrer la collecte' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Enregistrement...' })).toBeVisible();
  const failure = page.getByText(
    `Résultat inconnu : la collecte a peut-être été enregistrée. Appuyez à nouveau pour vérifier, elle ne sera pas comptée deux fois. ` +
      `Exception: Erreur lors de la création de la collecte: Exception: ` +
      `Erreur lors de la requête POST: Exception: Délai d'attente dépassé (${limitMs / 1000} s)`,
  );
  await expect(failure).toBeVisible({ timeout: limitMs + 5000 });
  // Together with the wait above, this brackets the failure: with a limit of 6000 ms it must
  // appear no sooner than 6000 ms after the press, and the wait for it ends at 11000 ms. An
  // earlier failure would have another cause than the time limit.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(limitMs);
  await shot('reseau-01-delai-depasse');

  // The backend did record it.
  let now = await paulsAccount(token);
  expect(now.collectes).toBe(before.collectes + 1);
  expect(now.solde).toBe(before.solde + 1750);

  // Answers have to flow again before the second press, or it would run into the time limit too.
  await releaseAnswers();
  await page.getByRole('button', { name: 'Enregistrer la collecte' }).filter({ visible: true }).click();
  await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await shot('reseau-02-second-appui');

  now = await paulsAccount(token);
  // Still one more collection and 1750 more, not two and 3500: the second press confirmed the
  // recorded collection instead of adding another.
  expect(now.collectes).toBe(before.collectes + 1);
  expect(now.solde).toBe(before.solde + 1750);
});

test("a merchant's session that stops holding: the notice, Login, and signing in again works", async ({
  page,
  shot,
}) => {
  // A wrong password is the sign-in's own refusal, not an expiry.
  await signIn(page, MERCHANT, 'mauvais-mot-de-passe');
  await expect(page.getByText('Email ou mot de passe incorrect')).toBeVisible();
  // An expiry notice would have come with the refusal's: both have slid in by now.
  await settled(page.getByText('Email ou mot de passe incorrect'));
  await expect(page.getByText(EXPIRED)).toHaveCount(0);

  await page.getByPlaceholder('Entrer votre mot de passe').fill(PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText('Marie Ngono').first()).toBeVisible();

  // The backend no longer knows the token the app holds.
  await page.evaluate(() => sessionStorage.setItem('token', 'jeton-qui-ne-vaut-plus-rien'));
  await page.getByRole('tab', { name: 'Historique' }).click();
  // One notice exactly, however many of the screen's requests were refused.
  await expect(page.getByText(EXPIRED)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await settled(page.getByText(EXPIRED)); // the notice's slide-in
  await shot('reseau-03-session-expiree');
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  expect(
    await page.evaluate(() =>
      [...Object.keys(localStorage), ...Object.keys(sessionStorage)].filter((k) => k.startsWith('user_')),
    ),
  ).toEqual([]);

  await page.getByPlaceholder(/^Ex: /).fill(MERCHANT);
  await page.getByPlaceholder('Entrer votre mot de passe').fill(PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText('Marie Ngono').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByRole('tab', { name: 'Historique' })).toBeVisible();
  // The history's cards come with the new token: the session holds.
  await expect(page.getByTestId('history-card').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toHaveCount(0);
  // Still 1 and not 2: the earlier notice may remain on the page, but the new session has raised
  // none of its own.
  await expect(page.getByText(EXPIRED)).toHaveCount(1);
});
