/*
 * Drives the app's forms with the keyboard and compares what was typed with the rows the backend
 * stored. The tests are declared once for each of two narrow viewports, one for an agent and one
 * for a merchant. Each signs in, places the focus on a first field, then alternates tabTo with
 * typeAtPace, and chooseByKeyboard handles the drop-downs. The focus is the state these helpers
 * share: each leaves it on the control the next one starts from, so their order has to follow the
 * form's own Tab order. Database reads come after the success message.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { readDatabase } from './support/database';
import { DEMO_PASSWORD } from './support/demoApi';
import { ZOOMED_PHONE } from './support/reflow';
import { loaded } from './support/settle';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT = 'commercant.demo@korvane.cm';

/** Whether the element holds the keyboard's focus. */
const hasFocus = (locator: Locator) =>
  locator.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );

/**
 * Presses Tab until the target has the focus, as a person walking the form does (the stops between
 * fields, an eye button or a menu, are passed over). Fails when it is not reached within a few stops.
 */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Tab is pressed before the first check, so the walk has to start on a control ahead of the
  // target. A target that already holds the focus would be left at once. Eight presses are the
  // limit: a target on the third stop returns after three, one on the ninth stop fails.
  for (let stop = 0; stop < 8; stop++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  // Failing here matters because typeAtPace writes to whatever holds the focus. Going on would put
  // the text in another field and show up much later as a wrong row.
  throw new Error(`Tab n'atteint pas ${String(target)}`);
}

/**
 * Types one key at a time at a person's pace, right after the focus moved: the page scrolls the field
 * into view meanwhile, which is when a field that loses its focus loses what follows.
 */
const typeAtPace = (page: Page, text: string) => page.keyboard.type(text, { delay: 45 });

/** Walks a drop-down's entries with the arrows, from the one it opens on, and takes the named one. */
async function chooseByKeyboard(page: Page, opener: Locator, entry: string): Promise<void> {
  // The opener must already have the focus, since Enter goes to the focused element.
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const wanted = menu.getByRole('menuitem', { name: entry, exact: true });
  // The focus is checked before each press, so the entry the menu opens on can be taken without an
  // arrow. An entry two places further down takes two presses, and the loop gives up after twelve.
  for (let step = 0; step < 12 && !(await hasFocus(wanted)); step++) {
    await page.keyboard.press('ArrowDown');
  }
  // The loop also ends when its twelve steps are used up. This check keeps the Enter below from
  // taking whichever entry was reached by then.
  expect(await hasFocus(wanted)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  // Polled because the focus may come back a little after the menu is gone. The caller's next
  // tabTo counts its stops from the opener, so it must not start earlier.
  await expect.poll(() => hasFocus(opener)).toBe(true);
}

/** Signs in with the keyboard only: the e-mail, Tab to the password, Enter on the button. */
async function signInByKeyboard(page: Page, email: string): Promise<void> {
  await page.goto('/');
  const emailField = page.getByLabel('Email', { exact: true });
  // The one focus set by script in this function; from here on only keys move it.
  await emailField.focus();
  await typeAtPace(page, email);
  await tabTo(page, page.getByLabel('Mot de passe', { exact: true }));
  await typeAtPace(page, DEMO_PASSWORD);
  await tabTo(page, page.getByRole('button', { name: 'Se connecter' }));
  await page.keyboard.press('Enter');
  // The dashboard text shows the sign-in was accepted. Callers can use the page's tabs and buttons
  // once this function returns.
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await loaded(page);
}

failOnPageErrors();

// The loop runs while the tests are being declared, so each viewport gets its own group, and its
// name in the title keeps the two apart.
for (const phone of [
  { name: '390 px', viewport: { width: 390, height: 844 } },
  { name: '195 px (zoom 200 %)', viewport: ZOOMED_PHONE },
]) {
  test.describe(`forms walked with Tab at ${phone.name}`, () => {
    test.use({ viewport: phone.viewport });

    test('every value the agent types reaches the backend whole', async ({ page }) => {
      // Typing alone takes time at 45 ms a key: a name of 43 characters needs about 1.9 s, and it
      // is typed twice.
      test.setTimeout(120_000);
      // Makes the name and e-mail differ between viewports and between runs, for example
      // "390-123456". The database lookup below finds its row by that e-mail.
      const run = `${phone.viewport.width}-${Date.now() % 1_000_000}`;
      // The same object feeds the keyboard and the expected rows, so a lost character shows as a
      // difference between the two.
      const typed = {
        nom: `Marie-Clémentine Abessolo Mbarga ${run}`,
        boutique: 'Quincaillerie du Carrefour Mvog-Mbi',
        telephone: '+237 699 11 22 33',
        email: `clementine.${run}@korvane.cm`,
        zone: 'Nkolbisson Carrière',
        adresse: 'Derrière la pharmacie, portail bleu en face du marché',
        piece: 'P0012345678',
        montant: '1250000',
      };
      await signInByKeyboard(page, AGENT);

      await page.getByRole('tab', { name: 'Commerçants' }).click();
      await page.getByRole('button', { name: 'Ajouter un commerçant' }).click();
      await expect(page.getByText('Informations Générales')).toBeVisible();
      await page.getByLabel('Nom complet', { exact: true }).focus();
      await typeAtPace(page, typed.nom);
      await tabTo(page, page.getByLabel('Nom de la boutique', { exact: true }));
      await typeAtPace(page, typed.boutique);
      await tabTo(page, page.getByLabel('Téléphone', { exact: true }));
      await typeAtPace(page, typed.telephone);
      await tabTo(page, page.getByLabel('Email', { exact: true }));
      await typeAtPace(page, typed.email);
      // Matched by its beginning only, so the locator still finds the button if the rest of its
      // name changes with the choice. chooseByKeyboard looks for it again after the menu closes.
      const zone = page.getByRole('button', { name: /^Zone de collecte/ });
      await tabTo(page, zone);
      // This choice is what leads to the free-text zone field. The row must then hold the typed
      // zone, not "Autre".
      await chooseByKeyboard(page, zone, 'Autre');
      await tabTo(page, page.getByLabel('Zone personnalisée', { exact: true }));
      await typeAtPace(page, typed.zone);
      await tabTo(page, page.getByLabel('Adresse repère', { exact: true }));
      await typeAtPace(page, typed.adresse);
      await tabTo(page, page.getByRole('button', { name: 'Enregistrer le Commerçant' }));
      await page.keyboard.press('Enter');
      await expect(page.getByText('Commerçant créé avec succès')).toBeVisible();

      // Read after the success message, when the row exists. With no match the result is
      // undefined, which the comparison below rejects.
      const stored = readDatabase(
        (db) =>
          db
            .prepare(
              `SELECT id_commercant, nom_complet, nom_boutique, telephone, email, zone_collecte, adresse_repere
               FROM commercant WHERE email = ?`,
            )
            .get(typed.email) as Record<string, string | number> | undefined,
      );
      // The identifier is given by the database, so only its type is checked. The other columns
      // must match exactly, down to the spaces in the phone number.
      expect(stored).toEqual({
        id_commercant: expect.any(Number),
        nom_complet: typed.nom,
        nom_boutique: typed.boutique,
        telephone: typed.telephone,
        email: typed.email,
        zone_collecte: typed.zone,
        adresse_repere: typed.adresse,
      });

      // The new merchant, found by the search typed in the list, then its KYC and a collection.
      const search = page.getByLabel('Rechercher un commerçant');
      await search.click();
      const query = page.getByPlaceholder('Rechercher un commercant');
      // The keyboard types into the focused element, so the field has to have the focus before the
      // first key.
      await expect(query).toBeFocused();
      await typeAtPace(page, typed.nom);
      await expect(query).toHaveValue(typed.nom);
      await page.getByRole('button', { name: new RegExp(`^${typed.nom}`) }).click();
      await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
      await loaded(page);
      const amount = page.getByLabel('Montant', { exact: true });
      // No focus call comes before this: the form has to place the focus on the amount by itself.
      await expect(amount).toBeFocused();
      await typeAtPace(page, typed.montant);
      const mode = page.getByRole('combobox', { name: 'Mode de Paiement' });
      await tabTo(page, mode);
      await chooseByKeyboard(page, mode, 'Mobile Money');
      const documentType = page.getByRole('combobox', { name: 'Type de document' });
      await tabTo(page, documentType);
      await chooseByKeyboard(page, documentType, 'PassePort');
      await tabTo(page, page.getByLabel('Numéro de pièce', { exact: true }));
      await typeAtPace(page, typed.piece);
      await tabTo(page, page.getByRole('button', { name: 'Enregistrer KYC' }));
      await page.keyboard.press('Enter');
      await expect(page.getByText('KYC créé avec succès')).toBeVisible();
      // Saving the KYC must not clear the amount typed earlier and not yet sent.
      await expect(amount).toHaveValue(typed.montant);
      // The walk has already gone past the amount, so the focus is put back there to reach the
      // collection's button in Tab order.
      await amount.focus();
      await tabTo(page, page.getByRole('button', { name: 'Enregistrer la collecte' }));
      await page.keyboard.press('Enter');
      await expect(page.getByText('Vérification de la collecte')).toBeVisible();
      // The form's button, pressed just above, has the same name. The visibility filter narrows
      // the match, and focus() fails if more than one is left.
      const confirm = page.getByRole('button', { name: 'Enregistrer la collecte' }).filter({ visible: true });
      await confirm.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();

      const [kyc, collecte] = readDatabase((db) => [
        db
          .prepare('SELECT type_document, numero_piece FROM kyc WHERE id_commercant = ?')
          .get(stored!.id_commercant),
        db
          .prepare(
            `SELECT montant_centimes, mode_paiement FROM collecte
             JOIN compte USING (id_compte) WHERE id_commercant = ?`,
          )
          .all(stored!.id_commercant),
      ]);
      expect(kyc).toEqual({ type_document: 'PassePort', numero_piece: typed.piece });
      // All rows are read, so a collection recorded twice fails too. Amounts are stored in
      // hundredths: 1250000 typed gives 125000000. The label "Mobile Money" is stored with an
      // underscore.
      expect(collecte).toEqual([
        { montant_centimes: Number(typed.montant) * 100, mode_paiement: 'Mobile_Money' },
      ]);
    });

    test('every value the merchant types in a report reaches the backend whole', async ({ page }) => {
      test.setTimeout(60_000);
      // The description is also the key that finds the report in the database, so it has to differ
      // from one run to the next.
      const description = `Versement remis à l'agent au marché, reçu papier n° ${phone.viewport.width}-${Date.now() % 1_000_000}`;
      await signInByKeyboard(page, MERCHANT);
      await page.getByText('Signaler une collecte non enregistrée').click();
      await expect(page.getByText('Versement non enregistré')).toBeVisible();
      await loaded(page);
      const compte = page.getByRole('button', { name: /^Choisir un compte/ });
      await compte.focus();
      // The account already shown is kept. Its label is read now, because the form is gone once
      // the report is sent.
      const second = (await compte.getAttribute('aria-label'))!;
      // The date is only passed over and keeps its value. Stopping on it starts a new count of
      // eight stops towards the amount.
      await tabTo(page, page.getByRole('button', { name: /^Date de versement/ }));
      await tabTo(page, page.getByLabel('Montant (FCFA)', { exact: true }));
      await typeAtPace(page, '1750000');
      await tabTo(page, page.getByLabel('Description', { exact: true }));
      await typeAtPace(page, description);
      await tabTo(page, page.getByRole('button', { name: 'Signaler le versement' }));
      await page.keyboard.press('Enter');
      await expect(page.getByText('Signalement créé avec succès')).toBeVisible();

      // Keeps the account number alone: "Choisir un compte : A • B" becomes "A • B", then "A".
      const numero = second.replace('Choisir un compte : ', '').split(' • ')[0];
      const stored = readDatabase((db) =>
        db
          .prepare(
            `SELECT numero_compte, montant_centimes, description FROM signalement
             JOIN compte USING (id_compte) WHERE description = ?`,
          )
          .all(description),
      );
      // Exactly one report must match, with 1750000 stored as 175000000 hundredths.
      expect(stored).toEqual([{ numero_compte: numero, montant_centimes: 175_000_000, description }]);
    });
  });
}
