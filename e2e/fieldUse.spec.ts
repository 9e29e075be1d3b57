/*
 * Checks how the app behaves in an agent's or merchant's hands: focus, browser history, reloads,
 * message bars, long notices and typed dates. Most tests start from openMerchant, which signs in
 * and stops on a merchant's details screen, and then go on to the verification screen or the date
 * picker. Small locator helpers take the page and look the element up anew on use, so they stay
 * valid after moving between screens. The long notice is the exception in its setup: it signs in
 * as a merchant and replaces the backend's answer in the browser.
 */
import type { Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { pageStill, settled } from './support/settle';
import { signInToHome as signIn } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT_ACCOUNT = 'commercant.demo@korvane.cm';
const MERCHANT = 'Brigitte Atangana';

/**
 * Returns only once the details heading shows, so callers can use the form at once. It needs a
 * page that is not signed in yet, since it begins with the sign-in.
 */
async function openMerchant(page: Page) {
  await signIn(page, AGENT);
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await page.getByRole('button', { name: MERCHANT }).click();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
}

/**
 * Exact, because a label is otherwise matched by any part of its text.
 */
const amount = (page: Page) => page.getByLabel('Montant', { exact: true });
const modePaiement = (page: Page) => page.getByRole('combobox', { name: 'Mode de Paiement' });
/**
 * Hands back the assertion's promise, so callers must await it or the check is lost.
 */
const signInShown = (page: Page) => expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();

failOnPageErrors();

test('the details screen opens at its top with the amount focused, and keeps the focus', async ({
  page,
  shot,
}) => {
  await openMerchant(page);
  await expect(amount(page)).toBeFocused();
  // Still focused once the screen has finished drawing.
  await pageStill(page);
  await expect(amount(page)).toBeFocused();
  await expect(page.getByText(MERCHANT, { exact: true }).filter({ visible: true }).first()).toBeInViewport();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeInViewport();
  await shot('terrain-detail-ouverture');
});

test("the browser's Back and Forward move through the stack; records stay in memory", async ({ page }) => {
  await openMerchant(page);
  await expect(page).toHaveURL(/\/agent\/commercant$/);
  // The amount and the payment mode are both set by hand so that going back can show that they
  // were kept.
  await amount(page).fill('2500');
  await modePaiement(page).click();
  await page.getByRole('menuitem', { name: 'Mobile Money' }).click();
  await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
  await expect(page.getByText('Vérification de la collecte')).toBeVisible();
  // No record travels in the address.
  await expect(page).toHaveURL(/\/agent\/verification$/);

  await page.goBack();
  // A count of 0 means the screen has left the page, which is stricter than being hidden behind
  // another.
  await expect(page.getByText('Vérification de la collecte')).toHaveCount(0);
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  await expect(amount(page)).toHaveValue('2500');
  await expect(modePaiement(page)).toContainText('Mobile Money');

  await page.goForward();
  await expect(page.getByText('Vérification de la collecte')).toBeVisible();
  // The amount is written with a narrow no-break space (U+202F) between thousands. Seeing it again
  // after Forward shows that the record was kept, although the address does not carry it.
  await expect(page.getByText('2\u202f500 FCFA').filter({ visible: true })).toHaveCount(1);
  // Two steps back: from the verification to the details, then from the details to the list of
  // merchants.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('button', { name: MERCHANT })).toBeVisible();
});

test('a reload or a typed address of a signed-in screen opens the sign-in page', async ({ page }) => {
  await openMerchant(page);
  // A reload discards what the app held in memory, so neither the merchant nor the session's
  // screens come back.
  await page.reload();
  await signInShown(page);
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);

  // Opening an address is a full page load as well, so this screen has no record to show.
  await page.goto('/agent/verification');
  await signInShown(page);
  await expect(page.getByText('Vérification de la collecte')).toHaveCount(0);
});

test('while a message bar shows, the bottom button and the tabs still answer', async ({ page, shot }) => {
  await openMerchant(page);
  const save = page.getByRole('button', { name: 'Enregistrer la collecte' });
  // Saving with the amount still empty is what brings up the message bar.
  await save.click();
  const bar = page.getByText('Veuillez entrer un montant valide');
  await expect(bar).toBeVisible();
  // The bar sits above the button, not over it.
  const barBox = (await bar.boundingBox())!;
  const saveBox = (await save.boundingBox())!;
  // Positions count downwards from the top, so the bar's bottom edge must be at or above the
  // button's top edge; touching is allowed.
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(saveBox.y);
  await shot('terrain-barre-au-dessus-du-bouton');

  await amount(page).fill('1500');
  await save.click();
  await expect(page.getByText('Vérification de la collecte')).toBeVisible();
  // The bar is still up here, which proves that the press was answered while it showed and not
  // after it had gone.
  await expect(bar).toBeVisible();

  await page.getByRole('button', { name: 'Enregistrer la collecte' }).filter({ visible: true }).click();
  await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await expect(page.getByRole('button', { name: MERCHANT })).toBeVisible();
  // The same proof for the tabs: the success bar outlasted the change of tab.
  await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Commerçants' })).toHaveAttribute('aria-selected', 'true');

  // A tap dismisses the bar.
  await page.getByText('Collecte enregistrée avec succès !').click();
  await expect(page.getByText('Collecte enregistrée avec succès !')).toHaveCount(0);
});

test('a long error notice is readable whole', async ({ page, shot }) => {
  // The sentence has 59 characters with its final space, so four make 236 and the cut at 200 falls
  // inside a word of the fourth. The text therefore has no trailing space to upset the comparison.
  const cause = 'Le service des versements est indisponible pour le moment. '.repeat(4).slice(0, 200);
  // Answered inside the browser, so the report never reaches the backend. It must be in place
  // before the report is sent.
  await page.route('**/collectes/signaler', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ message: cause }) }),
  );
  await signIn(page, MERCHANT_ACCOUNT);
  await page.getByText('Signaler une collecte non enregistrée').click();
  await expect(page.getByText('Versement non enregistré')).toBeVisible();
  await page.getByLabel('Montant').fill('5000');
  await page.getByLabel('Description').fill('Versement remis mardi matin');
  await page.getByRole('button', { name: 'Signaler le versement' }).click();
  const notice = page.getByRole('alert').filter({ hasText: 'Erreur lors du signalement' });
  await expect(notice).toContainText(cause);
  await settled(notice);
  // A ratio of 1 asks for the whole notice in view, which can only hold once it has finished
  // sliding in.
  await expect(notice).toBeInViewport({ ratio: 1 });
  const message = notice.getByText(/Erreur lors du signalement/);
  // Nothing of the text is cut: it wraps within its box.
  const clipped = await message.evaluate(
    (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
  );
  // The scroll sizes include content that the box does not show, so either one exceeding the
  // client size would mean cut text.
  expect(clipped).toBe(false);
  await shot('terrain-notification-longue');
});

test('the collection date picker refuses an impossible typed day, in French', async ({ page, shot }) => {
  await openMerchant(page);
  const dateField = page.getByRole('button', { name: 'Date de la collecte' });
  const before = await dateField.textContent();
  await dateField.click();
  await expect(page.getByText('Sélectionner une date')).toBeVisible();
  await page.getByRole('button', { name: 'Entrer la date' }).click();
  // A locator is resolved at each use, so this one also serves the picker when it is opened a
  // second time.
  const typed = page.getByLabel('Date (JJ/MM/AAAA)');
  await typed.fill('');
  // Digits only, key by key: 31022024 is read as 31/02/2024. 2024 is a leap year, hence the upper
  // bound of 29 in the message.
  await typed.pressSequentially('31022024');
  await expect(page.getByText('Le jour doit être entre 01 et 29 en février 2024')).toBeVisible();
  await shot('terrain-date-impossible');
  await page.getByText('Enregistrer', { exact: true }).click();
  // Saving with a refused day leaves the field's earlier date in place.
  await expect(dateField).toHaveText(before!);

  await dateField.click();
  await page.getByRole('button', { name: 'Entrer la date' }).click();
  await typed.fill('');
  // The last day that February 2024 does have, so the same path now accepts it and the field
  // changes.
  await typed.pressSequentially('29022024');
  await expect(page.getByText(/Le jour doit être/)).toHaveCount(0);
  await page.getByText('Enregistrer', { exact: true }).click();
  await expect(dateField).toContainText('29 févr. 2024');
});
