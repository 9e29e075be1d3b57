/*
 * Drives the app from the keyboard and checks what a screen reader would be told: where the focus
 * is, and the roles, names and states of the elements. The dialog, menu and date picker tests
 * share one path: focus the opener, press Enter, check that the focus stays inside, press Escape,
 * and find it back on the opener. The others cover the login form's errors and notices, and the
 * History list. Focus moves are mostly polled, as they may come after the element is shown, while
 * the checks after Tab read the focus at once.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { expectAccessible } from './support/axe';
import { loaded, pageStill } from './support/settle';
import { signInToHome } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT = 'commercant.demo@korvane.cm';

/** What has the keyboard's focus: its role and name, as a screen reader would say them. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The browser reports the body when nothing has the focus, which is the sign that the focus
    // was lost.
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return 'la page';
    // An `aria-label` wins over the text, as it does for a screen reader. A button labelled
    // Annuler gives "button Annuler", whether its role is written out or comes from its tag.
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`;
  });

/** Whether the focus is inside the element. */
const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

failOnPageErrors();

for (const road of [
  { who: AGENT, shell: "l'agent" },
  { who: MERCHANT, shell: 'le commerçant' },
]) {
  test(`the sign-out dialog of ${road.shell} holds the focus until Escape gives it back`, async ({
    page,
  }) => {
    await signInToHome(page, road.who);
    await page.getByRole('tab', { name: 'Profil' }).click();
    await loaded(page);
    const signOut = page.getByRole('button', { name: 'Se déconnecter' });
    // Focused and opened by key, not clicked, so that the element due to get the focus back is
    // known for certain.
    await signOut.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focused(page)).toBe('button Annuler');
    // Tab and Shift+Tab go round the dialog's two buttons, never to the tabs behind it.
    const stops: string[] = [];
    // Starting from Annuler, the second Tab must come back to it, and Shift+Tab must undo the
    // third. Three Tabs and one Shift+Tab thus try the loop in both directions.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await holdsFocus(dialog)).toBe(true);
      stops.push(await focused(page));
    }
    expect(stops).toEqual(['button Déconnexion', 'button Annuler', 'button Déconnexion', 'button Annuler']);
    // Its backdrop is named in French, out of the tab order.
    await expect(page.getByRole('button', { name: 'Fermer' })).toHaveAttribute('tabindex', '-1');
    await expect(page.getByRole('button', { name: /close/i })).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => holdsFocus(signOut)).toBe(true);
    // Escape only cancels: the tabs are still there, so the person is still signed in.
    await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  });
}

test("the report's account menu: focus on the chosen account, arrows, Escape, focus back", async ({
  page,
}) => {
  await signInToHome(page, MERCHANT);
  await loaded(page);
  await page.getByText('Signaler une collecte non enregistrée').click();
  await expect(page.getByText('Versement non enregistré')).toBeVisible();
  await loaded(page);
  const field = page.getByRole('button', { name: /^Choisir un compte/ });
  // Strips the fixed start of the label, leaving the chosen account to compare with the menu's
  // entries.
  const first = (await field.getAttribute('aria-label'))!.replace('Choisir un compte : ', '');
  await field.focus();
  await page.keyboard.press('Enter');

  const menu = page.getByRole('menu', { name: 'Comptes' });
  await expect(menu).toBeVisible();
  const entries = menu.getByRole('menuitem');
  // The arrow checks below rely on exactly two accounts: with a third, the second ArrowDown would
  // not come back to the first.
  await expect(entries).toHaveCount(2);
  const [one, two] = (await entries.allTextContents()).map((text) => text.replace(' FCFA', ''));
  // The first ten characters are enough to recognise the account, whatever follows them in the
  // label or the entry.
  expect(first.startsWith(one.slice(0, 10))).toBe(true);
  await expect.poll(() => holdsFocus(entries.first())).toBe(true);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => holdsFocus(entries.nth(1))).toBe(true);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => holdsFocus(entries.first())).toBe(true);
  // Tab must not leave the open menu for the page behind it.
  await page.keyboard.press('Tab');
  expect(await holdsFocus(menu)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect.poll(() => holdsFocus(field)).toBe(true);

  // Chosen from the keyboard: the field says the new account and has the focus again.
  await page.keyboard.press('Enter');
  // Enter reopens the menu only because Escape gave the focus back to the field. The first entry
  // has the focus again, since closing chose nothing.
  await expect.poll(() => holdsFocus(entries.first())).toBe(true);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(field).toHaveAttribute('aria-label', new RegExp(`^Choisir un compte : ${two.slice(0, 10)}`));
  await expect.poll(() => holdsFocus(field)).toBe(true);
});

test('notices, message bars and field errors are live regions; a failed check focuses the first field in error', async ({
  page,
}) => {
  await page.goto('/');
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Mot de passe', { exact: true });
  // Sent empty, so that both fields are in error and the focus has to choose the first.
  await page.getByRole('button', { name: 'Se connecter' }).click();

  const emailError = page.getByRole('alert').filter({ hasText: "L'email est requis" });
  await expect(emailError).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Le mot de passe est requis' })).toBeVisible();
  await expect(email).toBeFocused();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // The description ties the message to its field, so it is read when the field gets the focus and
  // not just once as an alert.
  await expect(email).toHaveAccessibleDescription("L'email est requis");
  await expect(password).toHaveAccessibleDescription('Le mot de passe est requis');

  // Mended e-mail: the focus goes to the password, the one field left in error.
  await email.fill(AGENT);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(password).toBeFocused();
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('');

  // A failure notice interrupts; a message bar waits its turn.
  await password.fill('pas-le-bon');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Email ou mot de passe incorrect' })).toBeVisible();
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Fonctionnalité à venir' })).toBeVisible();
  // Both in their own named regions of the page.
  await pageStill(page);
  await expectAccessible(page, 'Login, notification et message');
});

test('the date picker is a named dialog that holds the focus, its days read as full French dates', async ({
  page,
}) => {
  await signInToHome(page, MERCHANT);
  await loaded(page);
  await page.getByText('Signaler une collecte non enregistrée').click();
  await expect(page.getByText('Versement non enregistré')).toBeVisible();
  await loaded(page);
  const opener = page.getByRole('button', { name: /^Date de versement/ });
  await opener.focus();
  await page.keyboard.press('Enter');

  const picker = page.getByRole('dialog', { name: 'Sélectionner une date' });
  await expect(picker).toBeVisible();
  // Built in the test process, so it names the right day only if the browser is on the same
  // calendar day. The exact match then asks for weekday, day, month and year in full.
  const today = new Date().toLocaleDateString('fr-FR', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  await expect(picker.getByRole('button', { name: today, exact: true })).toBeVisible();
  // Named "1"…"31" no more (the year list's buttons are its years).
  await expect(picker.getByRole('button', { name: /^\d{1,2}$/ })).toHaveCount(0);
  await expect.poll(() => holdsFocus(picker)).toBe(true);
  // Forty presses are more than the 31 days a month can have, so the focus gets well past a full
  // month of days if each one is a stop.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(picker)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect.poll(() => holdsFocus(opener)).toBe(true);
});

test("back from a receipt, the focus is on the History card that opened it; a chip's choice and the list's count are heard", async ({
  page,
}) => {
  await signInToHome(page, AGENT);
  await page.getByRole('tab', { name: 'Historique' }).click();
  await loaded(page);
  const chip = page.getByRole('button', { name: 'Hier', exact: true });
  // Checked before the click, so that the pressed state seen afterwards is known to come from it.
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // The list follows the chip on the next frame: no day but yesterday is left.
  await expect(page.getByRole('heading', { level: 2, name: /^(Aujourd'hui|\d)/ })).toHaveCount(0);
  // `count` reads once without waiting, so it must come after the check that the other days have
  // left the list.
  const count = await page.getByTestId('transaction-card').count();
  // The plural starts at two, as in French: 0 or 1 gives "transaction", 2 gives "transactions".
  await expect(page.getByRole('status').filter({ hasText: /transactions?$/ })).toHaveText(
    `${count} transaction${count > 1 ? 's' : ''}`,
  );

  // The second card, so that a focus merely sent to the top of the list would not pass. The
  // locator is looked up again after the return, so the list must come back with the same filter
  // and order.
  const card = page.getByTestId('transaction-card').nth(1);
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(card).toBeFocused();
});
