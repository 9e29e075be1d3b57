/**
 * Each fault of the network between the phone and the backend, met by each natural reaction of the
 * person, ends with exactly one row in the backend's database and the outcome said in French.
 */
import type { Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { countOf } from './support/database';
import { delayAnswers, forgeGatewayPage, holdAnswers, releaseAnswers } from './support/stallingProxy';
import { fillSignIn, signInToHome } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT_LOGIN = 'commercant.demo@korvane.cm';
const PAUL = 'Paul Essomba';
/**
 * Read at each call, because global setup puts the variable in the environment at run time. The
 * value is 6000 ms there, so a wait of `limitMs() + 5000` lasts up to 11 s.
 */
const limitMs = () => Number(process.env.KORVANE_E2E_REQUEST_TIMEOUT_MS);

failOnPageErrors();
// The proxy is shared by the whole run: a fault left on by a test that failed halfway would
// otherwise reach the next test's requests.
test.afterEach(releaseAnswers);

type Fault = 'lost answer' | 'late answer' | 'gateway 404' | 'gateway 413' | 'gateway 502';
type Reaction = 'press again' | 'back and again' | 'reload';

/** Plays `fault` on the next request of `route`. */
async function play(fault: Fault, route: string): Promise<void> {
  // The delay takes no route, unlike the two other faults, and its 2500 ms stay under the app's
  // 6000 ms limit. A gateway fault carries its status in its last three characters: 'gateway 413'
  // gives 413, so a new name must end the same way.
  if (fault === 'lost answer') await holdAnswers(route);
  else if (fault === 'late answer') await delayAnswers(2500);
  else await forgeGatewayPage(route, Number(fault.slice(-3)));
}

/**
 * French grouping uses a no-break space, which is turned into a plain one to match the text on the
 * screen: 2101 becomes "2 101".
 */
const fcfa = (montant: number) => montant.toLocaleString('fr-FR').replace(/\s/g, ' ');

/**
 * The database keeps centimes, so 2101 FCFA is looked up as 210100. Merchant and amount together
 * single out the rows of one test.
 */
const collectes = (montant: number) =>
  countOf(
    `SELECT COUNT(*) AS n FROM collecte c JOIN compte a ON a.id_compte = c.id_compte
     JOIN commercant m ON m.id_commercant = a.id_commercant
     WHERE m.nom_complet = ? AND c.montant_centimes = ?`,
    PAUL,
    montant * 100,
  );
/**
 * Only the amount tells reports apart here, so no two report tests may share one.
 */
const reports = (montant: number) =>
  countOf('SELECT COUNT(*) AS n FROM signalement WHERE montant_centimes = ?', montant * 100);

/**
 * The form and the verification screen both have a button of this name; the filter keeps the one
 * on show.
 */
const saveButton = (page: Page) =>
  page.getByRole('button', { name: 'Enregistrer la collecte' }).filter({ visible: true });

/** Answers the verification's question about the kept collection, whichever it is. */
async function answerQuestion(page: Page): Promise<void> {
  const check = page.getByRole('button', { name: 'Vérifier cette collecte' });
  const same = page.getByRole('button', { name: "C'est celle-ci" });
  // `isVisible` answers at once without waiting, so one of the two buttons must be on the page
  // before the choice is made.
  await expect(check.or(same)).toBeVisible();
  if (await same.isVisible()) await same.click();
  else await check.click();
}

const FAULTS: Fault[] = ['lost answer', 'late answer', 'gateway 404', 'gateway 413', 'gateway 502'];
const REACTIONS: Reaction[] = ['press again', 'back and again', 'reload'];

/**
 * Gives each declared test its own amount: 14 collection tests take 2101 to 2114, then 9 report
 * tests take 2115 to 2123. Declaration order fixes the numbers, so they come out the same whenever
 * the file is loaded.
 */
let nextMontant = 2101;

test.describe("the agent's collection", () => {
  for (const fault of FAULTS) {
    for (const reaction of REACTIONS) {
      // A late answer comes while the screen is shown: pressing again is not a reaction to it.
      if (fault === 'late answer' && reaction === 'press again') continue;
      const montant = nextMontant++;
      test(`${fault}, ${reaction}: one row, and it is said`, async ({ page }) => {
        test.setTimeout(90_000);
        // Counted first so that rows left by an earlier attempt with the same amount don't matter;
        // only the difference is checked.
        const before = collectes(montant);
        await signInToHome(page, AGENT);
        await page.getByRole('tab', { name: 'Commerçants' }).click();
        await page.getByRole('button', { name: PAUL }).click();
        await page.getByLabel('Montant', { exact: true }).fill(String(montant));
        await saveButton(page).click();
        await expect(page.getByText('Vérification de la collecte')).toBeVisible();
        // Set only now, after sign-in and navigation, so that the fault meets the request sent by
        // the second press.
        await play(fault, 'POST /api/collectes');
        await saveButton(page).click();

        if (reaction === 'press again') {
          await expect(page.getByText(/Résultat inconnu/).first()).toBeVisible({ timeout: limitMs() + 5000 });
          // With the outcome unknown, the screen must not say that the collection was refused,
          // even when the forged page carries a 4xx status.
          await expect(page.getByText(/refusée/)).toHaveCount(0);
          await releaseAnswers();
          await saveButton(page).click();
          await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
        } else if (reaction === 'back and again') {
          // Gives the request time to leave before the screen is left, yet stays well under the
          // 2500 ms of a late answer.
          await page.waitForTimeout(600);
          await page.goBack();
          await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
          await releaseAnswers();
          await saveButton(page).click();
          await answerQuestion(page);
          await expect(
            page
              .getByText(new RegExp(`^Collecte de ${fcfa(montant)} FCFA pour ${PAUL} : enregistrée à`))
              .first(),
          ).toBeVisible();
        } else {
          await page.waitForTimeout(600);
          await page.reload();
          // Released before signing in again, since a delay is not tied to the collection's route
          // and could slow the sign-in too.
          await releaseAnswers();
          await fillSignIn(page, AGENT);
          await expect(page.getByText('Tableau de Bord')).toBeVisible();
          const pending = page.getByText('1 collecte sans réponse');
          const recorded = page.getByText(
            new RegExp(`^Collecte de ${fcfa(montant)} FCFA pour ${PAUL} : enregistrée à`),
          );
          // After a reload the app may still be waiting for a check or may already have settled
          // it; both are accepted, and both must end with the recorded message.
          await expect(pending.or(recorded)).toBeVisible();
          if (await pending.isVisible()) await page.getByRole('button', { name: 'Vérifier' }).click();
          await expect(recorded).toBeVisible();
          await expect(pending).toHaveCount(0);
        }
        // Polled because the row is read straight from the database, apart from what the screen
        // shows. From 0 rows before, 1 passes while 0 or 2 does not.
        await expect.poll(() => collectes(montant)).toBe(before + 1);
      });
    }
  }
});

test.describe("the merchant's report", () => {
  for (const fault of FAULTS) {
    for (const reaction of ['press again', 'back and again'] as const) {
      if (fault === 'late answer' && reaction === 'press again') continue;
      const montant = nextMontant++;
      test(`${fault}, ${reaction}: one row, and it is said`, async ({ page }) => {
        test.setTimeout(90_000);
        const before = reports(montant);
        await signInToHome(page, MERCHANT_LOGIN);
        await page.getByText('Signaler une collecte non enregistrée').click();
        await page.getByLabel('Montant').fill(String(montant));
        await page.getByLabel('Description').fill('Versement remis au marché');
        // The report has no verification screen, so the fault is set before the only press that
        // sends it.
        await play(fault, 'POST /api/collectes/signaler');
        await page.getByRole('button', { name: 'Signaler le versement' }).click();

        if (reaction === 'press again') {
          await expect(page.getByText(/^Résultat inconnu/).first()).toBeVisible({
            timeout: limitMs() + 5000,
          });
          await releaseAnswers();
          await page.getByRole('button', { name: 'Signaler le versement' }).click();
          await expect(page.getByText('Signalement créé avec succès')).toBeVisible();
        } else {
          await page.waitForTimeout(600);
          await page.getByRole('button', { name: 'Retour' }).click();
          await releaseAnswers();
          // Opening the form again is enough to bring up the question about the kept report;
          // nothing is filled in a second time.
          await page.getByText('Signaler une collecte non enregistrée').click();
          const check = page.getByRole('button', { name: 'Vérifier ce signalement' });
          const same = page.getByRole('button', { name: "C'est celui-ci" });
          await expect(check.or(same)).toBeVisible();
          if (await same.isVisible()) await same.click();
          else await check.click();
          await expect(
            page.getByText(new RegExp(`^Signalement de ${fcfa(montant)} FCFA : enregistré à`)).first(),
          ).toBeVisible();
        }
        await expect.poll(() => reports(montant)).toBe(before + 1);
      });
    }
  }
});
