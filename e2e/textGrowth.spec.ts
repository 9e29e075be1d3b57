/*
 * Walks through the agent's and the merchant's screens at a narrow viewport, against a backend
 * with long names and amounts, and checks that the text of the screens it reaches fits. One
 * backend serves the whole worker, and `baseURL` points the sign-in helpers at it. Between moves a
 * test waits for a text, a control or the end of loading, then hands the screen to `check`, which
 * waits for stillness, measures and takes a screenshot. The steps of a test build on each other,
 * so moving one changes the way to the screens after it.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect, failOnPageErrors, test as appTest } from './fixtures';
import { LONG_NAMES, startLongDataBackend } from './support/longData';
import { expectTextFits, ZOOMED_PHONE } from './support/reflow';
import { loaded, pageStill } from './support/settle';
import { signIn, signInToHome } from './support/signIn';

/** The app served by a backend of its own whose demo data are long (support/longData.ts). */
const test = appTest.extend<object, { longData: { webUrl: string } }>({
  longData: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // Worker scope means one start for the tests a worker runs here, which therefore share its
      // data. What follows `provide` runs when the worker is done.
      const backend = await startLongDataBackend();
      await provide(backend);
      backend.close();
    },
    { scope: 'worker' },
  ],
  // `page.goto('/')` in the sign-in helpers resolves against this URL, so they work here
  // unchanged. Asking for `longData` is also what gets the backend started.
  baseURL: async ({ longData }, provide) => provide(longData.webUrl),
});

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT_ACCOUNT = 'commercant.demo@korvane.cm';
const MERCHANT = LONG_NAMES.other;

/** Checks the whole screen, scrolled from top to bottom, and keeps a full-length screenshot of it. */
async function check(page: Page, where: string) {
  // Measuring during a fade or before a list is drawn would judge a passing layout, and the
  // screenshot could then show another one than was measured.
  await pageStill(page);
  await expectTextFits(page, where);
  await page.screenshot({
    path: path.join(__dirname, 'artifacts', 'screenshots', 'zoom-200', `${where.toLowerCase()}.png`),
  });
}

failOnPageErrors();

// A 390-wide phone at browser zoom 200 %, with the longest data the field gives (names of 40
// characters, seven-figure amounts, long account numbers): every text keeps its words whole and
// every amount its card.
test.describe('zoom 200 % with long data', () => {
  test.use({ viewport: ZOOMED_PHONE });

  test("the agent's screens", async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await check(page, 'Login');
    await signInToHome(page, AGENT);
    await loaded(page);
    await check(page, 'Home');
    await page.getByRole('tab', { name: 'Commerçants' }).click();
    // The locator is looked up anew at each use, so it serves the list here and the search results
    // later. The name goes into the pattern unescaped, so it must hold no characters that mean
    // something in a regular expression.
    const card = page.getByRole('button', { name: new RegExp(`^${MERCHANT}`) });
    await expect(card).toBeVisible();
    await check(page, 'Customers');
    await page.getByRole('button', { name: 'Ajouter un commerçant' }).click();
    await expect(page.getByText('Informations Générales')).toBeVisible();
    await check(page, 'Addcustomer');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByLabel('Rechercher un commerçant').click();
    await page.getByPlaceholder('Rechercher un commercant').fill(MERCHANT.slice(0, 9));
    await expect(card).toBeVisible();
    await check(page, 'Searchcustomer');
    await card.click();
    await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
    await loaded(page);
    await check(page, 'Detailscustomer');
    await page.getByLabel('Montant', { exact: true }).fill('1500000');
    // This press opens the verification and sends nothing. The test goes back from there, so it
    // adds no collection to the data the worker shares.
    await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
    await expect(page.getByText('Vérification de la collecte')).toBeVisible();
    await check(page, 'Confirmcollecte');
    // Back to the shell: the verification, the details, the search.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: 'Historique' }).click();
    await loaded(page);
    await check(page, 'History');
    await page.getByRole('button', { name: /^TOTAL COLLECTÉ/ }).click();
    await expect(page.getByText('Ma journée').first()).toBeVisible();
    await loaded(page);
    await check(page, 'MaJournee');
    await page.getByRole('button', { name: 'Retour' }).click();
    // The top scrolls with the list: the field keeps the focus through a query that empties the list.
    const search = page.getByLabel('Rechercher un commercant');
    await search.click();
    // Key presses go to whichever element has the focus, while `fill` would focus the field itself
    // and hide that a redraw had lost it. The two Backspaces take off `zz`, so the value must end
    // as exactly the first four characters of the name.
    await page.keyboard.type('zz');
    await expect(page.getByText('Aucune transaction trouvée')).toBeVisible();
    await expect(search).toBeFocused();
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(MERCHANT.slice(0, 4));
    await expect(search).toBeFocused();
    await expect(search).toHaveValue(MERCHANT.slice(0, 4));
    await page.getByTestId('transaction-card').first().click();
    await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();
    await check(page, 'RecuCollecte');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByText('Se déconnecter', { exact: true })).toBeVisible();
    await loaded(page);
    await check(page, 'Profile');
  });

  test("the merchant's screens", async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, MERCHANT_ACCOUNT);
    await loaded(page);
    await check(page, 'ClientHome');
    await page.getByText('Signaler une collecte non enregistrée').click();
    await expect(page.getByText('Versement non enregistré')).toBeVisible();
    await loaded(page);
    await check(page, 'SignalerCollecte');
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('tab', { name: 'Historique' }).click();
    await loaded(page);
    await check(page, 'ClientHistory');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await expect(page.getByText('Mon Profil')).toBeVisible();
    await loaded(page);
    await check(page, 'ClientProfile');
  });
});
