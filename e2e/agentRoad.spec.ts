/*
 * Drives the agent's app in the browser, first through refused sign-ins, then along one long path
 * from sign-in to a saved collection. The second test also asks the backend directly, with the
 * agent's own token, before and after the browser steps, so the result is judged by stored records
 * and not only by the notices on screen. Its steps build on one another in a single page. It needs
 * a merchant whose KYC is still missing and creates that KYC on the way, so the same data cannot
 * serve it twice.
 */
import { expect, test } from './fixtures';
import { api, DEMO_PASSWORD as PASSWORD, rows, tokenOf } from './support/demoApi';
import { settled } from './support/settle';
import { fillSignIn } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';
// A demo merchant of the demo agent that has an account but no KYC yet.
const MERCHANT = 'Brigitte Atangana';

/** The demo agent's token and id, straight from the backend. */
async function agentSession(): Promise<{ token: string; idAgent: number }> {
  const token = await tokenOf(AGENT);
  const me = (await api(token, '/auth/me')).json as { idAgent: number };
  // The cast above checks nothing at run time. A reply without an id would become NaN here, and
  // the requests below would ask for agent NaN.
  return { token, idAgent: Number(me.idAgent) };
}

test('wrong credentials and bad entries keep the user on the sign-in page', async ({ page, shot }) => {
  await page.goto('/');
  // Pressed with both fields still empty, so a single press has to bring up both messages.
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText("L'email est requis")).toBeVisible();
  await expect(page.getByText('Le mot de passe est requis')).toBeVisible();
  await shot('agent-01-connexion-champs-requis');

  await fillSignIn(page, AGENT, 'mauvais-mot-de-passe');
  await expect(page.getByText('Email ou mot de passe incorrect')).toBeVisible();
  // The notice slides in over one second.
  await settled(page.getByText('Email ou mot de passe incorrect'));
  await shot('agent-02-connexion-refusee');
  // A refused sign-in must leave the form ready for another try: the button can be pressed again
  // and the typed password is still there.
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
  await expect(page.getByPlaceholder('Entrer votre mot de passe')).toHaveValue('mauvais-mot-de-passe');
  await expect(page.getByText('Tableau de Bord')).toHaveCount(0);
});

test("the agent's road: sign in, a merchant, its KYC, a collection verified and saved", async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  // Page errors are gathered from before the first load and compared with an empty list at the
  // very end, so one does not interrupt the steps but still fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const { token, idAgent } = await agentSession();
  // Counted before the browser acts, since the final check wants exactly one more: with 7
  // collections here, 8 are expected at the end. Nothing else may record a collection for this
  // agent meanwhile.
  const before = rows((await api(token, `/collectes/agent/${idAgent}`)).json).length;

  await page.goto('/');
  await page.getByPlaceholder(/^Ex: /).fill(AGENT);
  await page.getByPlaceholder('Entrer votre mot de passe').fill(PASSWORD);
  await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  // Showing the password must neither clear nor change it, so the value is read again after the
  // press.
  await expect(page.getByPlaceholder('Entrer votre mot de passe')).toHaveValue(PASSWORD);
  await shot('agent-03-connexion');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();

  await page.getByRole('tab', { name: 'Commerçants' }).click();
  const card = page.getByRole('button', { name: MERCHANT });
  await expect(card).toBeVisible();
  await expect(page.getByText('Rechercher un commerçant...')).toBeVisible();
  await shot('agent-04-commercants');

  await card.click();
  await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
  // Without exact, getByText ignores case and accepts part of a text, so a longer message
  // containing the word would match too.
  await expect(page.getByText('REQUIS', { exact: true })).toBeVisible();
  // The amount field takes the focus shortly after the screen opens, the page staying at its top.
  await expect(page.getByLabel('Montant', { exact: true })).toBeFocused();
  await page.mouse.wheel(0, -2000);
  await shot('agent-05-detail-sans-kyc');

  await page.getByRole('combobox', { name: 'Type de document' }).click();
  await page.getByRole('menuitem', { name: 'PassePort' }).click();
  await page.getByLabel('Numéro de pièce').fill('P1234567');
  await page.getByRole('button', { name: 'Enregistrer KYC' }).click();
  await expect(page.getByText('COMPLÉTÉ', { exact: true })).toBeVisible();
  await expect(page.getByText('KYC créé avec succès')).toBeVisible();
  await expect(page.getByText('Type de document: PassePort')).toBeVisible();
  await shot('agent-06-detail-kyc-enregistre');

  await page.getByRole('button', { name: 'Date de la collecte' }).click();
  await expect(page.getByText('Sélectionner une date')).toBeVisible();
  await shot('agent-07-choix-date');
  // The picker is closed without choosing a day, so the path goes on with the date the screen
  // already had.
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(page.getByText('Sélectionner une date')).toHaveCount(0);

  await page.getByLabel('Montant', { exact: true }).fill('2500');
  await page.getByRole('combobox', { name: 'Mode de Paiement' }).click();
  await page.getByRole('menuitem', { name: 'Mobile Money' }).click();
  await expect(page.getByRole('combobox', { name: 'Mode de Paiement' })).toContainText('Mobile Money');
  await shot('agent-08-nouvelle-collecte');

  await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
  await expect(page.getByText('Vérification de la collecte')).toBeVisible();
  // The escape is a narrow no-break space, the thousands separator of French number formatting:
  // 2500 is shown as 2 500.
  await expect(page.getByText('2\u202f500 FCFA')).toBeVisible();
  // The details screen stays in the page beneath: only what is visible counts.
  await expect(page.getByText(MERCHANT, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Mobile Money', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await shot('agent-09-verification');

  // The same button name served on the details screen, where the press led to the verification.
  // This second press is the one followed by the success notice. getByRole passes over hidden
  // elements, so the covered button does not compete with this one.
  await page.getByRole('button', { name: 'Enregistrer la collecte' }).click();
  await expect(page.getByText('Collecte enregistrée avec succès !')).toBeVisible();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await shot('agent-10-retour-tableau-de-bord');

  // The backend now holds the KYC and one more collection of this agent, as entered.
  const collectes = rows((await api(token, `/collectes/agent/${idAgent}`)).json);
  expect(collectes.length).toBe(before + 1);
  const saved = collectes.filter(
    (c) => Number(c.montant) === 2500 && (c.modePaiement ?? c.mode_paiement) === 'Mobile_Money',
  );
  // Earlier collections may share this amount and payment mode, so one or more is accepted here;
  // the count above already shows that a single collection was added.
  expect(saved.length).toBeGreaterThanOrEqual(1);
  const merchants = rows((await api(token, `/commercants/agent/${idAgent}`)).json);
  const brigitte = merchants.find((m) => (m.nomComplet ?? m.nom_complet) === MERCHANT)!;
  const kyc = await api(token, `/kyc/commercant/${brigitte.idCommercant ?? brigitte.id_commercant}`);
  expect(kyc.status).toBe(200);
  // Searching the serialised reply finds the document number whatever the name or depth of the
  // field holding it.
  expect(JSON.stringify(kyc.json)).toContain('P1234567');
  expect(errors).toEqual([]);
});
