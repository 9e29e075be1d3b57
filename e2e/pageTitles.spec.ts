/*
 * Walks the agent's and the merchant's screens in one session each and checks the document title
 * at every stop. Nearly every step first waits for something only the new screen shows, then
 * compares the title, so a failure points at the title rather than at navigation. Going back is
 * covered as well as going forward, since a title must also be restored when a screen is left. The
 * steps depend on each other: each one starts from the screen where the previous one ended.
 */
import type { Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { loaded } from './support/settle';
import { signInToHome } from './support/signIn';

const MERCHANT = 'Brigitte Atangana';

failOnPageErrors();

/**
 * Compares the whole title and retries until it matches or times out, so callers must await it.
 * 'Connexion' expects "Connexion – Korvane", with an en dash.
 */
const titled = (page: Page, title: string) => expect(page).toHaveTitle(`${title} – Korvane`);

test("every screen and tab of the agent's road has its French page title", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await titled(page, 'Connexion');
  await signInToHome(page, 'agent.demo@korvane.cm');
  await titled(page, 'Tableau de bord');

  await page.getByText('Nouvelle collecte', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Enregistrer le Commerçant' })).toBeVisible();
  await titled(page, 'Nouveau commerçant');
  await page.goBack();
  await titled(page, 'Tableau de bord');

  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await expect(page.getByRole('button', { name: MERCHANT })).toBeVisible();
  await titled(page, 'Mes commerçants');
  await page.getByLabel('Rechercher un commerçant').click();
  await expect(page.getByRole('button', { name: 'Fermer la recherche' })).toBeVisible();
  await titled(page, 'Recherche de commerçants');
  await page.getByRole('button', { name: 'Fermer la recherche' }).click();
  // Back on the shell: the tab shown, not the shell's first.
  await titled(page, 'Mes commerçants');

  await page.getByRole('button', { name: MERCHANT }).click();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  await titled(page, 'Détail commerçant');
  // Any amount will do: it only serves to reach the verification screen.
  await page.getByLabel('Montant', { exact: true }).fill('1500');
  await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
  await expect(page.getByText('Vérification de la collecte')).toBeVisible();
  await titled(page, 'Vérification de la collecte');
  // Two steps back, from verification to the merchant's detail and then to the tabs. Saving is not
  // pressed a second time on the verification screen, which is the press that records a
  // collection.
  await page.goBack();
  await page.goBack();

  await page.getByRole('tab', { name: 'Historique' }).click();
  await loaded(page);
  await titled(page, 'Historique des collectes');
  // The history may hold several cards and a click needs a single match, so the first is taken.
  await page.getByTestId('transaction-card').first().click();
  await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();
  await titled(page, 'Reçu de collecte');
  await page.getByRole('button', { name: 'Retour' }).click();
  await titled(page, 'Historique des collectes');

  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Se déconnecter', { exact: true })).toBeVisible();
  await titled(page, 'Mon profil');
  await page.getByRole('tab', { name: 'Tableau de bord' }).click();
  await titled(page, 'Tableau de bord');
});

test("every screen and tab of the merchant's road has its French page title", async ({ page }) => {
  await signInToHome(page, 'commercant.demo@korvane.cm');
  await titled(page, 'Tableau de bord');
  await page.getByText('Signaler une collecte non enregistrée').click();
  await expect(page.getByText('Versement non enregistré')).toBeVisible();
  await titled(page, 'Signaler un versement');
  await page.getByRole('button', { name: 'Retour' }).click();
  await titled(page, 'Tableau de bord');

  // The same tab label leads to a different title for each role: "Historique des opérations" here,
  // "Historique des collectes" for the agent.
  await page.getByRole('tab', { name: 'Historique' }).click();
  await loaded(page);
  await titled(page, 'Historique des opérations');
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Mon Profil')).toBeVisible();
  await titled(page, 'Mon profil');

  // Signing out takes two presses, the profile's button and then the dialog's confirmation.
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await titled(page, 'Connexion');
});
