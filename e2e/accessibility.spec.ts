/*
 * Walks the agent's and the merchant's workspaces in a browser and, at each stop, runs the
 * accessibility and touch-target checks and takes a screenshot. The loop registers both walks
 * three times: at 390×844, at 320×640, and at 390×844 with more contrast. A walk is one long path
 * in which every step starts from the screen the step before it left, so steps cannot be moved or
 * dropped alone. `beforeEach` sets `moreContrast`, which `check` reads to choose its strictness
 * and its folder.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { expect, failOnPageErrors, test } from './fixtures';
import { expectAccessible, expectTouchTargets } from './support/axe';
import { loaded, pageStill } from './support/settle';
import { signInToHome as signIn } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT_ACCOUNT = 'commercant.demo@korvane.cm';
const MERCHANT = 'Brigitte Atangana';

/**
 * Checks once the menu or dialog just opened has finished appearing (its fade would skew contrast),
 * and keeps a screenshot of it at the current size.
 */
let moreContrast = false;

/**
 * `where` goes to both assertions and, through `slug`, names the picture: two stops of one size
 * whose labels give the same slug would overwrite each other. The screenshot comes last, so a stop
 * whose checks throw leaves none.
 */
async function check(page: Page, where: string) {
  await pageStill(page);
  await expectAccessible(page, where, { excuseFixedColours: !moreContrast });
  await expectTouchTargets(page, where);
  // `viewportSize()` is null only when the page has no fixed viewport; the `test.use` of each
  // group sets one, which is what the `!` relies on.
  const { width, height } = page.viewportSize()!;
  // The contrast group has the same size as the first one, so the suffix keeps them apart:
  // `ecrans-390x844` and `ecrans-390x844-contraste`.
  const folder = `ecrans-${width}x${height}${moreContrast ? '-contraste' : ''}`;
  await page.screenshot({
    path: path.join(__dirname, 'artifacts', 'screenshots', folder, `${slug(where)}.png`),
  });
}

/**
 * "Home, panneau latéral" becomes "home-panneau-lateral": NFD splits "é" into "e" and a combining
 * accent, and the accent is dropped. Without that step the letter would turn into a hyphen,
 * "lat-ral".
 */
const slug = (where: string) =>
  where
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

failOnPageErrors();

// Every screen at the reference phone size and at a small one, and in the high-contrast look (asked by
// the system), where no colour pair is excused.
for (const { size, contrast } of [
  { size: { width: 390, height: 844 }, contrast: 'no-preference' },
  { size: { width: 320, height: 640 }, contrast: 'no-preference' },
  { size: { width: 390, height: 844 }, contrast: 'more' },
] as const) {
  // Two groups share 390×844, and Playwright refuses two tests with the same full title in one
  // file, so the contrast has to be part of the title.
  test.describe(`${size.width}×${size.height}${contrast === 'more' ? ', prefers-contrast: more' : ''}`, () => {
    test.use({ viewport: size, contrast });
    // Set as each test starts, not in the describe body: all three bodies run while tests are
    // being collected, so an assignment there would leave the last value, true, for every group.
    test.beforeEach(() => {
      moreContrast = contrast === 'more';
    });

    test("axe finds nothing on the agent's screens and dialogs", async ({ page }) => {
      // Playwright allows a test 30 seconds by default, too tight for this many stops in one test.
      test.setTimeout(120_000);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
      await check(page, 'Login');
      await signIn(page, AGENT);
      await check(page, 'Home');

      // Drags from 4 px inside the right edge (x = 386 at width 390, 316 at 320) to x = 40. The 12
      // steps send intermediate moves, about 29 px apart at 390, so the page receives a drag
      // rather than one jump.
      await page.mouse.move(size.width - 4, size.height / 2);
      await page.mouse.down();
      await page.mouse.move(40, size.height / 2, { steps: 12 });
      await page.mouse.up();
      // Asks for the viewport rather than visibility, because Playwright also counts an element
      // pushed off the side of the screen as visible.
      await expect(page.getByText('Menu', { exact: true })).toBeInViewport();
      await check(page, 'Home, panneau latéral');
      await page.keyboard.press('Escape');
      await expect(page.getByText('Menu', { exact: true })).not.toBeInViewport();

      await page.getByText('Nouvelle collecte', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'Enregistrer le Commerçant' })).toBeVisible();
      await check(page, 'Addcustomer');
      await page.getByRole('button', { name: 'Zone de collecte' }).click();
      // A menu has several items, and `toBeVisible` fails on a locator that matches more than one
      // element, hence `first()`.
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await check(page, 'Addcustomer, zones');
      await page.keyboard.press('Escape');
      // Waits until the menu has left the page, so that going back acts on the form and not on a
      // menu still closing.
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await page.goBack();

      await page.getByRole('tab', { name: 'Commerçants' }).click();
      await expect(page.getByRole('button', { name: MERCHANT })).toBeVisible();
      await check(page, 'Customers');
      await page.getByLabel('Rechercher un commerçant').click();
      await expect(page.getByRole('button', { name: 'Fermer la recherche' })).toBeVisible();
      await check(page, 'Searchcustomer');
      // Matched by its beginning, since the rest of the name is the current sort, as in "Trier par
      // Nom".
      await page.getByRole('button', { name: /^Trier par/ }).click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await check(page, 'Searchcustomer, tri');
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Fermer la recherche' }).click();

      await page.getByRole('button', { name: MERCHANT }).click();
      await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
      await check(page, 'Detailscustomer');
      await page.getByRole('combobox', { name: 'Mode de Paiement' }).click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await check(page, 'Detailscustomer, mode de paiement');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await page.getByRole('button', { name: 'Date de la collecte' }).click();
      await expect(page.getByText('Sélectionner une date')).toBeVisible();
      await check(page, 'Detailscustomer, calendrier');
      // Switches the open date dialog from the calendar to typed entry; both faces are one dialog,
      // so a single Escape closes it afterwards.
      await page.getByRole('button', { name: 'Entrer la date' }).click();
      await expect(page.getByLabel('Date (JJ/MM/AAAA)')).toBeVisible();
      await check(page, 'Detailscustomer, date saisie');
      await page.keyboard.press('Escape');
      await expect(page.getByText('Sélectionner une date')).toHaveCount(0);

      // An amount is filled in so that the press leads on to the confirmation screen. The walk
      // does not confirm there: it goes back twice, to the details and then to the list.
      await page.getByLabel('Montant', { exact: true }).fill('1500');
      await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
      await expect(page.getByText('Vérification de la collecte')).toBeVisible();
      await check(page, 'Confirmcollecte');
      await page.goBack();
      await page.goBack();

      await page.getByRole('tab', { name: 'Historique' }).click();
      await loaded(page);
      await check(page, 'History');
      // Needs at least one transaction in the history, as the receipt is reached through the first
      // card.
      await page.getByTestId('transaction-card').first().click();
      await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();
      await check(page, 'RecuCollecte');
      await page.getByRole('button', { name: 'Retour' }).click();
      await page.getByRole('tab', { name: 'Profil' }).click();
      await expect(page.getByText('Se déconnecter', { exact: true })).toBeVisible();
      await check(page, 'Profile');
      await page.getByText('Se déconnecter', { exact: true }).click();
      await expect(page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeVisible();
      await check(page, 'Profile, déconnexion');
      // The dialog is dismissed, not confirmed, so the agent is still signed in when the walk
      // ends.
      await page.keyboard.press('Escape');
      await expect(page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toHaveCount(0);
    });

    test("axe finds nothing on the merchant's screens and dialogs", async ({ page }) => {
      test.setTimeout(120_000);
      await signIn(page, MERCHANT_ACCOUNT);
      await loaded(page);
      await check(page, 'ClientHome');
      // The report button sits below the fold on a small phone: its own screenshot, scrolled to it.
      const report = page.getByText('Signaler une collecte non enregistrée');
      await report.scrollIntoViewIfNeeded();
      // `ratio: 1` requires the whole label inside the viewport; by default a sliver of it would
      // be enough.
      await expect(report).toBeInViewport({ ratio: 1 });
      // Whole, not ended by an ellipsis.
      expect(await report.evaluate((label) => label.scrollWidth <= label.clientWidth)).toBe(true);
      await page.screenshot({
        path: path.join(
          __dirname,
          'artifacts',
          'screenshots',
          `ecrans-${size.width}x${size.height}`,
          'clienthome-bas.png',
        ),
      });

      await page.getByText('Signaler une collecte non enregistrée').click();
      await expect(page.getByText('Versement non enregistré')).toBeVisible();
      await check(page, 'SignalerCollecte');
      await page.getByRole('button', { name: 'Choisir un compte' }).click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await check(page, 'SignalerCollecte, comptes');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await page.getByRole('button', { name: 'Date de versement' }).click();
      await expect(page.getByText('Sélectionner une date')).toBeVisible();
      await check(page, 'SignalerCollecte, calendrier');
      await page.keyboard.press('Escape');
      await expect(page.getByText('Sélectionner une date')).toHaveCount(0);
      await page.getByRole('button', { name: 'Retour' }).click();

      await page.getByRole('tab', { name: 'Historique' }).click();
      await loaded(page);
      await check(page, 'ClientHistory');
      await page.getByRole('tab', { name: 'Profil' }).click();
      await expect(page.getByText('Mon Profil')).toBeVisible();
      await check(page, 'ClientProfile');
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await expect(page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeVisible();
      await check(page, 'ClientProfile, déconnexion');
    });
  });
}
