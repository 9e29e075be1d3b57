import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from './demoApi';

/** Fills the sign-in page shown and presses "Se connecter". */
export async function fillSignIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByPlaceholder(/^Ex: /).fill(email);
  await page.getByPlaceholder('Entrer votre mot de passe').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/** Opens the app and signs in, without waiting for where it leads. */
export async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await fillSignIn(page, email, password);
}

/** Opens the app, signs in and waits for the role's home ("Tableau de Bord"). */
export async function signInToHome(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
}
