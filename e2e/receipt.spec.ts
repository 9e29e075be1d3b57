import type { Page } from '@playwright/test';

import { expect, failOnPageErrors, test } from './fixtures';
import { api, rows, tokenOf } from './support/demoApi';
import { signInToHome as signIn } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';
const MERCHANT_LOGIN = 'commercant.demo@korvane.cm';
// The demo merchant signed in as MERCHANT_LOGIN, one of the demo agent's merchants.
const MERCHANT = 'Marie Ngono';
const SHOP = 'Chez Marie - Vivres frais';
const AMOUNT = 47777;
const WORDS = 'quarante-sept mille sept cent soixante-dix-sept francs CFA';

/**
 * Stands in for the browser's share and print services: headless Chromium has neither a share sheet
 * nor a print dialog. The init script runs in every frame, the receipt's print frame included.
 */
async function stubShareAndPrint(page: Page) {
  await page.addInitScript(() => {
    const top = window.top as Window & { __shared?: unknown[]; __prints?: string[] };
    if (window === window.top) {
      top.__shared = [];
      top.__prints = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => void top.__shared!.push(data),
      });
    }
    window.print = () => void top.__prints!.push(document.body?.innerText ?? '');
  });
}

const receipt = (page: Page) => page.getByTestId('recu').filter({ visible: true });

/** The receipt on screen: its number, amount in figures and words, merchant and agent. */
async function expectReceipt(page: Page, numero: string, agent: string) {
  const r = receipt(page);
  await expect(r).toBeVisible();
  await expect(r).toContainText('Reçu de collecte');
  await expect(r).toContainText(numero);
  await expect(r).toContainText('47\u202f777 FCFA');
  await expect(r).toContainText(WORDS);
  await expect(r).toContainText(MERCHANT);
  await expect(r).toContainText(SHOP);
  await expect(r).toContainText(agent);
  await expect(r).toContainText('Conservez ce reçu');
}

failOnPageErrors();

test.describe.serial('the receipt of a collection', () => {
  let numero = '';

  test('the agent saves a collection, opens its receipt from the bar and from the history, shares it and prints it', async ({
    page,
    shot,
  }) => {
    test.setTimeout(90_000);
    await stubShareAndPrint(page);
    await signIn(page, AGENT);
    await page.getByRole('tab', { name: 'Commerçants' }).click();
    await page.getByRole('button', { name: MERCHANT }).click();
    await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
    await page.getByLabel('Montant', { exact: true }).fill(String(AMOUNT));
    await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
    await expect(page.getByText('Vérification de la collecte')).toBeVisible();
    // Nothing is captured on this screen, and it no longer says otherwise.
    await expect(page.getByText('Non capturé', { exact: true }).filter({ visible: true })).toHaveCount(2);
    await shot('recu-01-verification-preuves-non-capturees');
    await page.getByRole('button', { name: 'Enregistrer la collecte' }).filter({ visible: true }).click();

    await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
    await expect(page.getByText('Tableau de Bord')).toBeVisible();
    await shot('recu-02-barre-avec-action');
    await page.getByRole('button', { name: 'Reçu' }).click();

    // The number is the id the backend gave the new collection.
    const token = await tokenOf(AGENT);
    const { agentId } = (await api(token, '/statistiques/mes-statistiques')).json as { agentId: number };
    const mine = rows((await api(token, `/collectes/agent/${agentId}`)).json).filter(
      (c) => Number(c.montant) === AMOUNT,
    );
    expect(mine).toHaveLength(1);
    numero = `N° ${String(mine[0].idCollecte ?? mine[0].id_collecte).padStart(6, '0')}`;
    await expectReceipt(page, numero, 'Jean-Paul Mbarga (AGT-001)');
    await shot('recu-03-recu-agent');

    // Share: the text the share service received is the whole receipt.
    await page.getByRole('button', { name: 'Partager' }).click();
    const shared = await page.evaluate(() => (window as Window & { __shared?: unknown[] }).__shared);
    expect(shared).toHaveLength(1);
    const { title, text } = shared![0] as { title: string; text: string };
    expect(title).toBe('Reçu de collecte');
    expect(text).toContain(`Korvane - Reçu de collecte\n${numero}\n`);
    expect(text).toContain(`Montant : 47\u202f777 FCFA\n(${WORDS})`);
    expect(text).toContain(`Commerçant : ${MERCHANT}`);
    expect(text).toContain('Agent : Jean-Paul Mbarga (AGT-001)');

    // PDF on the web: the print dialog opens on the receipt's own page, not on the app.
    await page.getByRole('button', { name: 'PDF' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as Window & { __prints?: string[] }).__prints))
      .toHaveLength(1);
    const printed = (await page.evaluate(() => (window as Window & { __prints?: string[] }).__prints))![0];
    expect(printed).toContain(numero);
    expect(printed).toContain(WORDS);
    expect(printed).not.toContain('Partager');
    const frame = page.frameLocator('#recu-print-frame');
    await expect(frame.locator('.chiffres')).toHaveText('47\u202f777 FCFA');

    // The same receipt from the agent's history.
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Historique' }).click();
    await page
      .getByTestId('transaction-card')
      .filter({ hasText: '+ 47 777 FCFA' })
      .filter({ visible: true })
      .click();
    await expectReceipt(page, numero, 'Jean-Paul Mbarga (AGT-001)');
  });

  test('the merchant opens the same receipt from its history; a withdrawal card opens nothing', async ({
    page,
    shot,
  }) => {
    expect(numero).not.toBe('');
    await signIn(page, MERCHANT_LOGIN);
    await page.getByRole('tab', { name: 'Historique' }).click();
    await expect(page.getByText('Historique des opérations')).toBeVisible();
    const retrait = page.getByTestId('history-card').filter({ hasText: 'Retrait' }).first();
    await retrait.click();
    await expect(page.getByTestId('recu')).toHaveCount(0);
    await page.getByTestId('history-card').filter({ hasText: '47 777 FCFA' }).click();
    // The merchant's session knows its agent by number only.
    await expectReceipt(page, numero, 'Agent n° 1');
    await shot('recu-04-recu-commercant');
    // Without a share service in this browser, sharing is disabled and says why.
    await expect(page.getByRole('button', { name: 'Partager' })).toBeDisabled();
    await expect(page.getByText("Le partage n'est pas disponible dans ce navigateur.")).toBeVisible();
  });
});
