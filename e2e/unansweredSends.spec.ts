/*
 * Checks that a collection or a report whose answer is lost, late or replaced by a gateway's page
 * is recorded the right number of times, and that the app says what it knows about it. A typical
 * test reads the database, brings the app to the point of sending, sets the proxy, presses, and
 * compares the rows with the first reading. The proxy keeps its settings between calls, so they
 * are cleared before the request that has to be answered. Tests that send use different amounts,
 * which keeps their rows apart. The last test checks two sessions side by side in one browser.
 */
import type { Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { countOf, readDatabase } from './support/database';
import { delayAnswers, forgeGatewayPage, holdAnswers, releaseAnswers } from './support/stallingProxy';
import { fillSignIn, signInToHome } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT_LOGIN = 'commercant.demo@korvane.cm';
// A demo merchant of the demo agent with one active account.
const PAUL = 'Paul Essomba';
const UNKNOWN =
  'Résultat inconnu : la collecte a peut-être été enregistrée. Appuyez à nouveau pour vérifier, elle ne sera pas comptée deux fois.';
/**
 * The time the app gives a request before it stops waiting. Tests that wait for the unknown
 * outcome allow 5 s more than this, so that the message has time to appear.
 */
const limitMs = () => Number(process.env.KORVANE_E2E_REQUEST_TIMEOUT_MS);

failOnPageErrors();
// Held routes, forged pages and the delay live in the proxy, outside the test. Without this, a
// test that fails halfway would leave the next one with answers that don't come.
test.afterEach(releaseAnswers);

/** Paul's account as the database holds it: its collections of `montant` FCFA and its balance. */
function paul(montant: number) {
  // The account is found by the merchant's name and the first row is taken, so the name must exist
  // and have one account. The balance is that of the whole account: comparing it before and after
  // holds only while nothing else credits Paul in between.
  return readDatabase((db) => {
    const compte = db
      .prepare(
        `SELECT c.id_compte AS id, c.solde_centimes AS solde FROM compte c
         JOIN commercant m ON m.id_commercant = c.id_commercant WHERE m.nom_complet = ?`,
      )
      .get(PAUL) as { id: number; solde: number };
    // Amounts are stored in centimes: 1830 FCFA is looked up as 183000, and the balance is divided
    // by 100 on the way out. Counting by amount leaves out the collections of the other tests.
    const collectes = (
      db
        .prepare('SELECT COUNT(*) AS n FROM collecte WHERE id_compte = ? AND montant_centimes = ?')
        .get(compte.id, montant * 100) as { n: number }
    ).n;
    return { collectes, solde: compte.solde / 100 };
  });
}

/**
 * The details and the verification screens both have a button of this name. Playwright refuses to
 * click when a locator matches two elements, so the filter keeps the visible one, should the
 * screen underneath still be in the page. The first press leads to the verification, the second
 * one sends.
 */
const saveButton = (page: Page) =>
  page.getByRole('button', { name: 'Enregistrer la collecte' }).filter({ visible: true });

/** Signed in, on Paul's details with `montant` typed, then on the verification screen. */
async function toVerification(page: Page, montant: number) {
  // Signing in and finding the merchant need normal answers, so tests set the proxy after this
  // helper and before their own press, which is the one that sends.
  await signInToHome(page, AGENT);
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await page.getByRole('button', { name: PAUL }).click();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  await page.getByLabel('Montant', { exact: true }).fill(String(montant));
  await saveButton(page).click();
  await expect(page.getByText('Vérification de la collecte')).toBeVisible();
}

/** Back to the details screen and on to the verification of the same entry. */
async function backAndAgain(page: Page) {
  // The amount isn't typed again: this works because the details form still holds it, and it makes
  // the second attempt the same entry as the first.
  await page.goBack();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  await saveButton(page).click();
  await expect(page.getByText('Vérification de la collecte')).toBeVisible();
}

/**
 * `montant` is written as the screen groups it, "1 830" for 1830, with a plain space, because
 * Playwright turns the spaces of the page into plain ones before matching. The pattern covers the
 * whole sentence and leaves just the time open.
 */
const prompt = (page: Page, montant: string) =>
  page.getByText(
    new RegExp(
      `^Une collecte de ${montant} FCFA pour ${PAUL} envoyée à \\d\\d:\\d\\d n'a pas reçu de réponse\\.$`,
    ),
  );

/** « Collecte de 1 830 FCFA pour Paul Essomba : enregistrée à 00:25 » */
const recordedText = (montant: string) =>
  new RegExp(`^Collecte de ${montant} FCFA pour ${PAUL} : enregistrée à \\d\\d:\\d\\d`);

// The count is read three times: before, after the lost answer (one more) and after the check
// (still one more). The balance, up by 1830 once, shows that the check didn't credit again.
test('a lost answer is an unknown outcome; back and the same collection again: asked, verified, one credit', async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  const before = paul(1830);
  await toVerification(page, 1830);
  await holdAnswers('POST /api/collectes');
  await saveButton(page).click();
  const unknown = page.getByRole('alert').filter({ hasText: UNKNOWN });
  await expect(unknown).toBeVisible({ timeout: limitMs() + 5000 });
  await expect(unknown).toContainText("Délai d'attente dépassé");
  // The app can't know whether the backend acted, so a message that the save failed would be a
  // false statement here.
  await expect(page.getByText(/Erreur lors de l'enregistrement/)).toHaveCount(0);
  await shot('sans-reponse-01-resultat-inconnu');
  // The app has given up waiting by now. Releasing closes the connection if it is still open and
  // lets the later check get its answer.
  await releaseAnswers();
  // The backend did record it.
  expect(paul(1830).collectes).toBe(before.collectes + 1);

  await backAndAgain(page);
  await expect(prompt(page, '1 830')).toBeVisible();
  // The question takes the place of the save button, so the same entry can't be sent again before
  // the agent has said which collection it is.
  await expect(saveButton(page)).toHaveCount(0);
  await shot('sans-reponse-02-question');
  // The check goes out on the same route as the save, which is why the hold had to be lifted
  // first. The backend must recognise the collection and add no row.
  await page.getByRole('button', { name: 'Vérifier cette collecte' }).click();
  await expect(page.getByText(recordedText('1 830'))).toBeVisible();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await expect(page.getByText(/sans réponse/)).toHaveCount(0);

  const after = paul(1830);
  expect(after.collectes).toBe(before.collectes + 1);
  expect(after.solde).toBe(before.solde + 1830);
});

test("« C'est une autre collecte »: a second hand-over of the same amount is recorded too", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const before = paul(1840);
  await toVerification(page, 1840);
  await holdAnswers('POST /api/collectes');
  await saveButton(page).click();
  await expect(page.getByText(UNKNOWN, { exact: false })).toBeVisible({ timeout: limitMs() + 5000 });
  await releaseAnswers();

  await backAndAgain(page);
  await expect(prompt(page, '1 840')).toBeVisible();
  // This answer brings the save button back, and the next press sends a collection of its own. The
  // first one stays open until it is checked from the dashboard.
  await page.getByRole('button', { name: "C'est une autre collecte" }).click();
  await saveButton(page).click();
  await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
  // The first one is still unconfirmed for the app: the dashboard offers to check it, and the check
  // finds it recorded without counting it again.
  const line = page.getByText('1 collecte sans réponse');
  await expect(line).toBeVisible();
  await page.getByRole('button', { name: 'Vérifier' }).click();
  await expect(page.getByText('Collecte de 1 840 FCFA pour Paul Essomba : enregistrée')).toBeVisible();
  await expect(line).toHaveCount(0);

  const after = paul(1840);
  // Two rows and 2 × 1840 = 3680 FCFA: the lost one and the second one. A third row would mean
  // that the dashboard's check had counted the first again.
  expect(after.collectes).toBe(before.collectes + 2);
  expect(after.solde).toBe(before.solde + 2 * 1840);
});

test('back while the answer is held: the next attempt asks first, and the check credits once', async ({
  page,
}) => {
  const before = paul(1850);
  await toVerification(page, 1850);
  await holdAnswers('POST /api/collectes');
  await saveButton(page).click();
  await expect(page.getByRole('button', { name: 'Enregistrement...' })).toBeVisible();
  // Going back before the request had reached the backend would test another case. The new row
  // proves that it has acted while the app still waits, well before any message about the time
  // limit is expected.
  await expect.poll(() => paul(1850).collectes).toBe(before.collectes + 1);

  // Back at once, the answer still held: the form still holds the amount.
  await backAndAgain(page);
  await expect(prompt(page, '1 850')).toBeVisible();
  // The check needs an answer, so the hold ends here, after the question has been seen. The
  // connection of the first request, if still open, is closed without one.
  await releaseAnswers();
  await page.getByRole('button', { name: 'Vérifier cette collecte' }).click();
  await expect(page.getByText(recordedText('1 850'))).toBeVisible();

  const after = paul(1850);
  expect(after.collectes).toBe(before.collectes + 1);
  expect(after.solde).toBe(before.solde + 1850);
});

test('a reload during a stalled save: signed in again, the dashboard shows it, « Vérifier » credits once', async ({
  page,
  shot,
}) => {
  const before = paul(1860);
  await toVerification(page, 1860);
  await holdAnswers('POST /api/collectes');
  await saveButton(page).click();
  // The reload cuts the request off, so the test first waits until the collection is in the
  // database. What the dashboard shows afterwards has to come from something the app kept beyond
  // the life of the page.
  await expect.poll(() => paul(1860).collectes).toBe(before.collectes + 1);
  await page.reload();
  await releaseAnswers();

  // The reload has already brought up the sign-in page, so the form is filled where it is instead
  // of opening the app once more.
  await fillSignIn(page, AGENT);
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await expect(page.getByText('1 collecte sans réponse')).toBeVisible();
  await shot('sans-reponse-03-tableau-de-bord');
  await page.getByRole('button', { name: 'Vérifier' }).click();
  await expect(page.getByText('Collecte de 1 860 FCFA pour Paul Essomba : enregistrée')).toBeVisible();
  await expect(page.getByText('1 collecte sans réponse')).toHaveCount(0);

  const after = paul(1860);
  expect(after.collectes).toBe(before.collectes + 1);
  expect(after.solde).toBe(before.solde + 1860);
});

test('after a save, the browser Back never shows the sent form again', async ({ page }) => {
  const before = paul(1870);
  await toVerification(page, 1870);
  await saveButton(page).click();
  await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();

  await page.goBack();
  // `toHaveCount(0)` passes the first moment the text is absent, which may be before the
  // navigation has drawn anything. The pause gives a wrongly restored form the time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByText('Vérification de la collecte')).toHaveCount(0);
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toHaveCount(0);
  await page.goForward();
  await page.waitForTimeout(300);
  await expect(page.getByText('Vérification de la collecte')).toHaveCount(0);
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toHaveCount(0);

  const after = paul(1870);
  expect(after.collectes).toBe(before.collectes + 1);
  expect(after.solde).toBe(before.solde + 1870);
});

test("a report whose answer was lost, corrected and sent again: the first one was recorded, and it's said", async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  const reports = () =>
    countOf('SELECT COUNT(*) AS n FROM signalement WHERE montant_centimes = ?', 2345 * 100);
  const before = reports();
  await signInToHome(page, MERCHANT_LOGIN);
  await page.getByText('Signaler une collecte non enregistrée').click();
  await expect(page.getByText('Versement non enregistré')).toBeVisible();
  await page.getByLabel('Montant').fill('2345');
  await page.getByLabel('Description').fill('Versement remis lundi');
  await holdAnswers('POST /api/collectes/signaler');
  await page.getByRole('button', { name: 'Signaler le versement' }).click();
  await expect(page.getByText(/^Résultat inconnu : le signalement a peut-être été enregistré/)).toBeVisible({
    timeout: limitMs() + 5000,
  });
  await releaseAnswers();
  expect(reports()).toBe(before + 1);

  // The description alone changes; the amount stays 2345, so a second row would show up in the
  // same count. The app must instead report that the earlier one was recorded, and the count stays
  // at one more than before.
  await page.getByLabel('Description').fill('Versement remis lundi matin à Paul');
  await page.getByRole('button', { name: 'Signaler le versement' }).click();
  await expect(
    page.getByText(/^Votre signalement précédent a bien été enregistré \(2 345 FCFA, versement du /),
  ).toBeVisible();
  await expect(page.getByText('Versement non enregistré')).toHaveCount(0);
  await shot('sans-reponse-04-signalement');
  expect(reports()).toBe(before + 1);
});

test('a success that comes after the agent pressed Back: said, kept on the dashboard, asked about before the same amount', async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  const before = paul(1880);
  await toVerification(page, 1880);
  // The answer comes 2.5 s late, under the time limit; the agent goes back 0.6 s after the press.
  await delayAnswers(2500);
  await saveButton(page).click();
  // The proxy delays the request itself, not just its answer: when Back is pressed at 0.6 s, the
  // backend hasn't received the collection yet. It arrives at about 2.5 s, when the agent is on
  // another screen.
  await page.waitForTimeout(600);
  await page.goBack();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  // This sets the delay to 0 for the requests to come. The save's timer was started with 2500 ms
  // when it reached the proxy and runs on, so its success is still late.
  await releaseAnswers();
  // Said where the agent is now.
  await expect(page.getByText(recordedText('1 880')).first()).toBeVisible({ timeout: 10_000 });
  expect(paul(1880).collectes).toBe(before.collectes + 1);

  // The form still holds the amount: saving it again asks first, and « C'est celle-ci » sends nothing.
  await saveButton(page).click();
  await expect(
    page.getByText(
      new RegExp(
        `^Une collecte de 1 880 FCFA pour ${PAUL} a été enregistrée à \\d\\d:\\d\\d\\. Est-ce celle-ci \\?$`,
      ),
    ),
  ).toBeVisible();
  await shot('sans-reponse-05-succes-tardif');
  // The question ends without a send: the count below stays at one more than before and the
  // balance moves by 1880 once.
  await page.getByRole('button', { name: "C'est celle-ci" }).click();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await expect(page.getByText(/sans réponse/)).toHaveCount(0);

  const after = paul(1880);
  expect(after.collectes).toBe(before.collectes + 1);
  expect(after.solde).toBe(before.solde + 1880);
});

test("a late success, then « C'est une autre collecte »: a genuine second one of the same amount, two rows", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const before = paul(1890);
  await toVerification(page, 1890);
  await delayAnswers(2500);
  await saveButton(page).click();
  await page.waitForTimeout(600);
  await page.goBack();
  await releaseAnswers();
  // The first collection must be recorded before the second attempt starts. Polling covers what is
  // left of the 2.5 s, since the row appears after the proxy has passed the request on.
  await expect.poll(() => paul(1890).collectes, { timeout: 10_000 }).toBe(before.collectes + 1);

  await saveButton(page).click();
  await page.getByRole('button', { name: "C'est une autre collecte" }).click();
  await saveButton(page).click();
  await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  const after = paul(1890);
  expect(after.collectes).toBe(before.collectes + 2);
  expect(after.solde).toBe(before.solde + 2 * 1890);
});

test('no network at the press: « Pas de connexion », nothing sent or asked later, and online again one row', async ({
  page,
  context,
}) => {
  const before = paul(1970);
  await toVerification(page, 1970);
  // This cuts off the browser context and comes after the verification is reached, since sign-in
  // needs the network. The database is read from the test itself, so `paul` keeps working.
  await context.setOffline(true);
  await saveButton(page).click();
  const offline = "Pas de connexion : la collecte n'a pas été envoyée";
  await expect(page.getByRole('alert').filter({ hasText: offline }).first()).toBeVisible();
  await expect(page.getByText(/peut-être été enregistrée/)).toHaveCount(0);
  expect(paul(1970).collectes).toBe(before.collectes);

  await context.setOffline(false);
  await backAndAgain(page);
  // An entry known not to have left needs no question: the save button is there at once, and a
  // single press records the collection.
  await expect(page.getByText(/n'a pas reçu de réponse/)).toHaveCount(0);
  await saveButton(page).click();
  await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
  await expect(page.getByText(/sans réponse/)).toHaveCount(0);
  expect(paul(1970).collectes).toBe(before.collectes + 1);
});

test.describe('a gateway page answering a check is no refusal', () => {
  for (const status of [404, 413]) {
    test(`an HTML ${status}: still unknown, the entry stays, and the next check credits once`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // Gives each status its own amount: 404 makes 1904 and 413 makes 1913, so the two tests
      // don't count each other's rows.
      const montant = 1900 + status - 400;
      // French number formatting groups thousands with a no-break kind of space. Replacing it by a
      // plain one gives "1 904", the form that `prompt` and `recordedText` compare with.
      const shown = montant.toLocaleString('fr-FR').replace(/\s/g, ' ');
      const before = paul(montant);
      await toVerification(page, montant);
      await holdAnswers('POST /api/collectes');
      await saveButton(page).click();
      await expect.poll(() => paul(montant).collectes).toBe(before.collectes + 1);
      await backAndAgain(page);
      await releaseAnswers();
      // The order matters: a release also clears forged routes, so forging first would be undone.
      // The check below reaches the backend, but the app gets an HTML page, which says nothing
      // about the collection.
      await forgeGatewayPage('POST /api/collectes', status);
      await page.getByRole('button', { name: 'Vérifier cette collecte' }).click();
      await expect(page.getByText(/Résultat inconnu, toujours sans réponse/).first()).toBeVisible();
      await expect(page.getByText(/refusée/)).toHaveCount(0);
      await expect(prompt(page, shown)).toBeVisible();

      await releaseAnswers();
      await page.getByRole('button', { name: 'Vérifier cette collecte' }).click();
      await expect(page.getByText(recordedText(shown))).toBeVisible();
      const after = paul(montant);
      // Three requests reached the backend by now, the held save, the check answered by the forged
      // page and the last check, and they must have left one row and one credit.
      expect(after.collectes).toBe(before.collectes + 1);
      expect(after.solde).toBe(before.solde + montant);
    });
  }

  test("the dashboard's « Vérifier » answered by an HTML 404 keeps the line", async ({ page }) => {
    test.setTimeout(90_000);
    const before = paul(1960);
    await toVerification(page, 1960);
    await holdAnswers('POST /api/collectes');
    await saveButton(page).click();
    await expect.poll(() => paul(1960).collectes).toBe(before.collectes + 1);
    await page.reload();
    await releaseAnswers();
    await fillSignIn(page, AGENT);
    await expect(page.getByText('1 collecte sans réponse')).toBeVisible();
    // Forged after the sign-in and once the line is visible, so the page meets the dashboard's
    // check. The line must outlast that answer, because the outcome is still unknown and the agent
    // needs it to check again.
    await forgeGatewayPage('POST /api/collectes', 404);
    await page.getByRole('button', { name: 'Vérifier' }).click();
    await expect(page.getByText(/Résultat inconnu, toujours sans réponse/).first()).toBeVisible();
    await expect(page.getByText(/refusée/)).toHaveCount(0);
    await expect(page.getByText('1 collecte sans réponse')).toBeVisible();
    await releaseAnswers();
    await page.getByRole('button', { name: 'Vérifier' }).click();
    await expect(page.getByText(recordedText('1 960'))).toBeVisible();
    expect(paul(1960).collectes).toBe(before.collectes + 1);
  });
});

test.describe("the merchant's report", () => {
  const reports = (montant: number) =>
    countOf('SELECT COUNT(*) AS n FROM signalement WHERE montant_centimes = ?', montant * 100);

  async function toReport(page: Page, montant: number, description: string) {
    // Starts from the merchant's home, and stops before sending so that the caller can set the
    // proxy or look for a question first.
    await page.getByText('Signaler une collecte non enregistrée').click();
    await expect(page.getByText('Versement non enregistré')).toBeVisible();
    await page.getByLabel('Montant').fill(String(montant));
    await page.getByLabel('Description').fill(description);
  }

  test('left during a slow success: the dashboard says it was recorded, and the form asks before another', async ({
    page,
    shot,
  }) => {
    test.setTimeout(90_000);
    const before = reports(2355);
    await signInToHome(page, MERCHANT_LOGIN);
    await toReport(page, 2355, 'Versement remis mercredi');
    await delayAnswers(2500);
    await page.getByRole('button', { name: 'Signaler le versement' }).click();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Retour' }).click();
    await releaseAnswers();
    await expect(page.getByText(/^Signalement de 2 355 FCFA : enregistré à \d\d:\d\d$/).first()).toBeVisible({
      timeout: 10_000,
    });
    await shot('sans-reponse-06-signalement-tardif');
    expect(reports(2355)).toBe(before + 1);

    // Unlike a collection, a report is asked about as soon as the form opens, before an amount is
    // typed.
    await page.getByText('Signaler une collecte non enregistrée').click();
    await expect(
      page.getByText(/^Un signalement de 2 355 FCFA .*a été enregistré à \d\d:\d\d\.$/),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Signaler le versement' })).toHaveCount(0);
    await page.getByRole('button', { name: "C'est celui-ci" }).click();
    await expect(page.getByText('Versement non enregistré')).toHaveCount(0);
    expect(reports(2355)).toBe(before + 1);
  });

  test('unanswered, then a corrected text from a new screen: asked first, checked under its key, one row', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const before = reports(2365);
    await signInToHome(page, MERCHANT_LOGIN);
    await toReport(page, 2365, 'Versement remis jeudi');
    await holdAnswers('POST /api/collectes/signaler');
    await page.getByRole('button', { name: 'Signaler le versement' }).click();
    // Proves that the report is recorded before the merchant leaves the form, so the line on the
    // home screen stands for a row that exists.
    await expect.poll(() => reports(2365)).toBe(before + 1);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByText('1 signalement sans réponse')).toBeVisible();

    // The answer is still held: a new report is asked about first, whatever its words.
    await toReport(page, 2365, 'Versement remis jeudi matin à Paul');
    await expect(
      page.getByText(/^Un signalement de 2 365 FCFA .*envoyé à \d\d:\d\d n'a pas reçu de réponse\.$/),
    ).toBeVisible();
    // The new text differs from the one sent, yet the form offers no way to send it until the open
    // report is settled.
    await expect(page.getByRole('button', { name: 'Signaler le versement' })).toHaveCount(0);
    await releaseAnswers();
    await page.getByRole('button', { name: 'Vérifier ce signalement' }).click();
    await expect(
      page.getByText(/^Signalement de 2 365 FCFA : enregistré à \d\d:\d\d$/).first(),
    ).toBeVisible();
    expect(reports(2365)).toBe(before + 1);
  });
});

test('two pages of one browser, the merchant in one and the agent in the other, never mix', async ({
  page,
  context,
}) => {
  await signInToHome(page, MERCHANT_LOGIN);
  // Pages of one context share cookies and local storage, while session storage belongs to a
  // single page. The second sign-in would therefore disturb the first if the session were kept in
  // a shared place.
  const agentPage = await context.newPage();
  await signInToHome(agentPage, AGENT);

  // Each page's profile and each page's requests stay its own.
  const asked: Record<string, string[]> = { merchant: [], agent: [] };
  // Listening starts after both sign-ins, so the lists hold what the pages ask for from the
  // profile screens on.
  page.on('request', (r) => asked.merchant.push(`${r.method()} ${new URL(r.url()).pathname}`));
  agentPage.on('request', (r) => asked.agent.push(`${r.method()} ${new URL(r.url()).pathname}`));

  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText(MERCHANT_LOGIN, { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Marie Ngono').first()).toBeVisible();
  await expect(page.getByText(AGENT)).toHaveCount(0);

  await agentPage.getByRole('tab', { name: 'Profil' }).click();
  await expect(agentPage.getByText(AGENT, { exact: true })).toBeVisible();
  await expect(agentPage.getByText('Jean-Paul Mbarga', { exact: true })).toBeVisible();
  await expect(agentPage.getByText(MERCHANT_LOGIN)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByTestId('history-card').first()).toBeVisible();
  expect(asked.merchant.filter((r) => r.includes('/agents/') || r.includes('/collectes/agent/'))).toEqual([]);
  expect(asked.agent.filter((r) => r.includes('/commercants/mon-profil'))).toEqual([]);

  // What each page's session holds, side by side with the database's users.
  const [merchantRole, agentRole] = await Promise.all(
    [page, agentPage].map((p) => p.evaluate(() => sessionStorage.getItem('user_role'))),
  );
  // `Promise.all` keeps the order of the pages, so the first role is the merchant page's, even if
  // the agent's page answers sooner.
  expect([merchantRole, agentRole]).toEqual(['Commercant', 'Agent']);
  const merchantId = await page.evaluate(() => sessionStorage.getItem('user_commercant_id'));
  // Ties the id in the merchant page's session to the sign-in address: the join gives one row when
  // both belong to the same user, and none if the agent's sign-in had replaced the id with
  // another.
  expect(
    countOf(
      `SELECT COUNT(*) AS n FROM commercant m JOIN utilisateur u ON u.id_utilisateur = m.id_utilisateur
       WHERE m.id_commercant = ? AND u.email = ?`,
      Number(merchantId),
      MERCHANT_LOGIN,
    ),
  ).toBe(1);
  await agentPage.close();
});
