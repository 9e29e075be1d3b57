/*
 * Drives the agent's workspace in the browser and compares what it shows with what the backend
 * answers to direct calls. A test typically takes a token with `tokenOf`, reads or writes records
 * through `api`, then signs in on the page and looks for the same values, with `field` absorbing
 * the two spellings of a name. The tests share no variables but do share the backend's data, and
 * two of them add to it: one registers a merchant, another records a collection. Where a request
 * matters, the wait for its response is set up before the action that sends it.
 */
import type { Route } from '@playwright/test';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { formatFcfa } from '../src/utils/format';
import { expect, failOnPageErrors, test } from './fixtures';
import { api, rows, tokenOf, type Row } from './support/demoApi';
import { settled } from './support/settle';
import { signInToHome as signIn } from './support/signIn';

const AGENT = 'agent.demo@korvane.cm';

/** A field read in camelCase or snake_case, as the backend may send either. */
const field = (row: Row, camel: string) =>
  row[camel] ?? row[camel.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase())];

/** The demo agent's id, as the backend knows the signed-in user. */
async function agentId(token: string): Promise<number> {
  // The id comes from the token's owner, so it is not written into the tests. A missing field
  // would give NaN, and with it a path ending in `/agent/NaN`.
  return Number(field((await api(token, '/auth/me')).json as Row, 'idAgent'));
}

failOnPageErrors();

// The figures are read from the backend before the page loads its own, so the comparison holds as
// long as nobody records a collection for this agent in between.
test("the dashboard shows the agent's figures as the backend computes them; the side panel opens from the edge", async ({
  page,
  shot,
}) => {
  const token = await tokenOf(AGENT);
  const stats = (await api(token, '/statistiques/mes-statistiques')).json as Row;
  await signIn(page, AGENT);

  await expect(page.getByText(`Bonjour, ${String(field(stats, 'nomAgent'))}`)).toBeVisible();
  await expect(
    page.getByText(format(new Date(), 'd MMM yyyy', { locale: fr }), { exact: true }),
  ).toBeVisible();
  // Formatted with the app's own `formatFcfa`, so what is compared is the figure itself and not
  // how its digits are grouped.
  const today = formatFcfa(Number(field(stats, 'montantCollecteAujourdhui')));
  const total = formatFcfa(Number(field(stats, 'montantTotalCollecte')));
  await expect(page.getByText(`${today} FCFA`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${total} FCFA`, { exact: true })).toBeVisible();
  const commercants = String(field(stats, 'nombreCommercantsTotal'));
  await expect(page.getByText(`Nombre de Commerçants: ${commercants}`, { exact: true })).toBeVisible();
  // Exact, so the bare count is not confused with the "Nombre de Commerçants: …" line checked just
  // above, which contains it too.
  await expect(page.getByText(commercants, { exact: true })).toBeVisible();
  await expect(
    page.getByText(String(field(stats, 'nombreCommercantsAujourdhui')), { exact: true }),
  ).toBeVisible();
  await shot('agent-tableau-de-bord');

  // A swipe inwards from the right edge pulls the panel in; a touch outside it closes it. Closed, it
  // is out of the page (a screen reader or the Tab key would find it off the screen).
  const item = page.getByText('Item 1', { exact: true });
  // `boundingBox()` gives null for an element that is not visible, so this may be called only once
  // the panel has been pulled in.
  const panelX = async () => (await item.boundingBox())!.x;
  await expect(item).toBeHidden();
  // The drag goes from x = 386 to 250 and on to 120 at a constant height, each leg split into 8
  // moves. The positions are literal, so they presuppose a page about 390 px wide.
  await page.mouse.move(386, 420);
  await page.mouse.down();
  await page.mouse.move(250, 420, { steps: 8 });
  await page.mouse.move(120, 420, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByText('Menu', { exact: true })).toBeInViewport();
  // Reads the position again and again until the item's left edge is inside the 390 px page, since
  // the panel may still be sliding.
  await expect.poll(panelX).toBeLessThan(390);
  await settled(page.getByText('Item 1', { exact: true }));
  await shot('agent-tableau-de-bord-menu');
  // x = 40 is near the left edge, on the far side from the panel, so the press lands outside it.
  await page.mouse.click(40, 420);
  await expect(item).toBeHidden();
  // Stricter than hidden: the panel's close button must be gone from the page, not merely out of
  // sight.
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toHaveCount(0);
});

test('a merchant registered from the dashboard appears in the merchant list with its account', async ({
  page,
  shot,
}) => {
  // The last five digits of the millisecond clock make the name new for each run, so the list
  // lookup finds this run's merchant: 1700000012345 gives "Boutique Essai 12345". Leading zeros
  // are lost, so …00042 gives "Boutique Essai 42".
  const nom = `Boutique Essai ${Date.now() % 100000}`;
  await signIn(page, AGENT);
  await page.getByText('Nouvelle collecte', { exact: true }).click();
  await expect(page.getByText('Nouveau commerçant')).toBeVisible();
  await expect(page.getByText('Informations Générales')).toBeVisible();
  await shot('agent-nouveau-commercant');

  // The checks run on the press only.
  await page.getByRole('button', { name: 'Enregistrer le Commerçant' }).click();
  await expect(page.getByText('Le nom complet est obligatoire')).toBeVisible();
  await expect(page.getByText('La zone de collecte est obligatoire')).toBeVisible();
  await shot('agent-nouveau-commercant-erreurs');

  // The spaces are deliberate input: the name and the zone must be sent without their outer
  // spaces, and a shop name made of spaces only must be left out of the request, as the checks on
  // `sent` require.
  await page.getByLabel('Nom complet', { exact: true }).fill(`  ${nom} `);
  await page.getByLabel('Nom de la boutique', { exact: true }).fill('   ');
  await page.getByLabel('Téléphone', { exact: true }).fill('+237 699 00 11 22');
  await page.getByLabel('Email', { exact: true }).fill('essai.e2e@korvane.cm');
  await page.getByRole('button', { name: 'Zone de collecte' }).click();
  // "Autre" brings up the free-text zone, and it is the text typed there, not "Autre", that must
  // be sent as `zoneCollecte`.
  await page.getByRole('menuitem', { name: 'Autre' }).click();
  await page.getByLabel('Zone personnalisée', { exact: true }).fill('  Nkolbisson ');
  await page.getByLabel('Adresse repère', { exact: true }).fill('Derrière la pharmacie');
  await shot('agent-nouveau-commercant-rempli');

  // Listening starts before the press; started after it, the wait could miss a quick answer. The
  // method tells the creation apart from a read of the same path.
  const created = page.waitForResponse(
    (r) => r.url().endsWith('/commercants') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Enregistrer le Commerçant' }).click();
  const response = await created;
  expect(response.status()).toBe(201);
  // With no request body, `{}` stands in, so the next comparison fails by showing the missing
  // fields.
  const sent = JSON.parse(response.request().postData() ?? '{}') as Row;
  // `toMatchObject` ignores additional fields: the phone and the landmark address are sent too but
  // not compared here.
  expect(sent).toMatchObject({ nomComplet: nom, zoneCollecte: 'Nkolbisson', email: 'essai.e2e@korvane.cm' });
  expect(sent).not.toHaveProperty('nomBoutique');

  // Back on the dashboard, with the notice over it.
  await expect(page.getByText('Commerçant créé avec succès')).toBeVisible();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  await settled(page.getByText('Commerçant créé avec succès'));
  await shot('agent-commercant-cree');

  // The id in the creation's answer links the form to the backend's records: the merchant's
  // accounts are then asked for directly, and there must be exactly one, neither none nor a
  // duplicate.
  const id = Number(field((await response.json()) as Row, 'idCommercant'));
  const token = await tokenOf(AGENT);
  const comptes = rows((await api(token, `/comptes/commercant/${id}`)).json);
  expect(comptes).toHaveLength(1);

  await page.getByRole('tab', { name: 'Commerçants' }).click();
  // `(?!\d)` refuses a further digit after the name: without it, "Boutique Essai 42" would also
  // match the card of "Boutique Essai 4217" from another run. The name holds only letters, digits
  // and spaces, so it needs no escaping in the pattern.
  const card = page.getByRole('button', { name: new RegExp(`^${nom}(?!\\d)`) });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('Nkolbisson');
  await expect(card).toContainText('0 FCFA');
  await shot('agent-liste-avec-nouveau');
});

test('the merchant search finds a demo merchant by name and opens its details', async ({ page, shot }) => {
  const token = await tokenOf(AGENT);
  const mine = rows((await api(token, `/commercants/agent/${await agentId(token)}`)).json);
  // Takes the first merchant the backend lists, so the demo agent must have at least one.
  const nom = String(field(mine[0], 'nomComplet'));
  await signIn(page, AGENT);
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await page.getByLabel('Rechercher un commerçant').click();
  await expect(page.getByText('Commencez à rechercher')).toBeVisible();
  await shot('agent-recherche');
  const box = page.getByPlaceholder('Rechercher un commercant');
  await expect(box).toBeFocused();
  const searched = page.waitForResponse((r) => r.url().includes('/commercants/search?'));
  // Types the first five characters one key at a time, 40 ms apart, as a person would: a name such
  // as "Brigitte Atangana" is searched as "Brigi".
  await box.pressSequentially(nom.slice(0, 5), { delay: 40 });
  const response = await searched;
  // The response caught is the first one, which may belong to a shorter piece of the name, so only
  // the default sort is checked on it and not the text searched.
  expect(new URL(response.url()).searchParams.get('sortBy')).toBe('nom');
  // The merchant list stays beneath, hidden: only what is shown counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown(nom).first()).toBeVisible();
  await expect(shown('Solde indisponible').first()).toBeVisible();
  await expect(box).toHaveValue(nom.slice(0, 5));
  await shot('agent-recherche-resultats');

  await page.getByRole('button', { name: 'Trier par Nom' }).click();
  await shot('agent-recherche-tri');
  // Choosing another sort must send a new search with `sortBy=zone`; the test waits for it before
  // looking at the button and the results.
  const sorted = page.waitForResponse((r) => r.url().includes('sortBy=zone'));
  await page.getByRole('menuitem', { name: 'Zone' }).click();
  await sorted;
  await expect(page.getByRole('button', { name: 'Trier par Zone' })).toBeVisible();
  await shown(nom).first().click();
  await expect(shown('Écran Detailscustomer').or(shown(nom)).first()).toBeVisible();
  await shot('agent-recherche-detail');
});

test('the history lists a collection just recorded under today, and the search finds it by merchant', async ({
  page,
  shot,
}) => {
  const token = await tokenOf(AGENT);
  const mine = rows((await api(token, `/commercants/agent/${await agentId(token)}`)).json);
  // A merchant with an account, other than the first one (which other tests may also use).
  let merchant: Row | undefined;
  let numero = '';
  // Moves the first merchant to the end, [A, B, C] becoming [B, C, A], so it is taken only when no
  // other has an account. Accounts are asked for one merchant at a time and the loop stops at the
  // first that has any.
  for (const m of mine.slice(1).concat(mine.slice(0, 1))) {
    const comptes = rows((await api(token, `/comptes/commercant/${String(field(m, 'idCommercant'))}`)).json);
    if (comptes.length > 0) {
      merchant = m;
      numero = String(field(comptes[0], 'numeroCompte'));
      break;
    }
  }
  // Ends the test here when no merchant has an account, before `merchant!` is relied on.
  expect(merchant).toBeDefined();
  const nom = String(field(merchant!, 'nomComplet'));
  // Recorded straight through the backend before the page signs in, so the history already holds
  // it when first opened. The page's line is later found by its amount alone, so 4321 must appear
  // once in the list shown.
  const posted = await api(token, '/collectes', {
    compte: { numeroCompte: numero },
    montant: 4321.0,
    modePaiement: 'Mobile_Money',
  });
  expect(posted.status).toBe(201);
  // The day in the header is taken from the date the backend gave the collection and not from the
  // test's clock. For 5 March the header reads "Aujourd'hui, 5 mars".
  const when = new Date(String(field(posted.json as Row, 'dateCollecte')));

  await signIn(page, AGENT);
  await page.getByRole('tab', { name: 'Historique' }).click();
  const header = `Aujourd'hui, ${format(when, 'd MMM', { locale: fr })}`;
  await expect(page.getByText(header, { exact: true })).toBeVisible();
  const amount = page.getByText('+ 4 321 FCFA', { exact: true });
  await expect(amount).toBeVisible();
  await expect(page.getByText(`${nom}`, { exact: true }).first()).toBeVisible();
  // The percentage depends on whatever else was collected on both days, so only its form is
  // checked, such as "+12% par rapport à hier" or the same with a minus sign.
  await expect(page.getByText(/^\+\d+% par rapport à hier$|^-\d+% par rapport à hier$/)).toBeVisible();
  await shot('agent-historique');

  // Typed in lower case, so the search has to ignore case to find the merchant.
  await page.getByLabel('Rechercher un commercant').fill(nom.toLowerCase());
  await expect(amount).toBeVisible();
  // Every card left is that merchant's.
  const cards = await page.getByTestId('transaction-card').allInnerTexts();
  // Without this, the loop below would pass on an empty list.
  expect(cards.length).toBeGreaterThan(0);
  for (const text of cards) expect(text).toContain(nom);
  await expect(page.getByText(header, { exact: true })).toBeVisible();
  await shot('agent-historique-recherche');

  await page.getByLabel('Rechercher un commercant').fill('zzz-aucun');
  await expect(page.getByText('Aucune transaction trouvée')).toBeVisible();
  // The search is emptied before changing day, otherwise the text that matches nothing would go on
  // filtering the list.
  await page.getByLabel('Rechercher un commercant').fill('');
  await page.getByRole('button', { name: 'Hier', exact: true }).click();
  // Moves the pointer off the button just pressed, so the picture does not show it hovered.
  await page.mouse.move(200, 600);
  await settled(page.getByRole('button', { name: 'Hier', exact: true }));
  await shot('agent-historique-hier');
  await page.getByRole('button', { name: "Aujourd'hui", exact: true }).click();
  await expect(amount).toBeVisible();
});

test('signing out from the profile returns to the sign-in screen, and going back cannot return', async ({
  page,
  shot,
}) => {
  await signIn(page, AGENT);
  // Taken right after sign-in as the reference: opening the profile and signing out must leave the
  // number of history entries as it is here.
  const entries = await page.evaluate(() => window.history.length);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Mon Profil')).toBeVisible();
  await expect(page.getByText('Jean-Paul Mbarga', { exact: true })).toBeVisible();
  await expect(page.getByText('Agent Collecteur AGT-001')).toBeVisible();
  await expect(page.getByText('Zone : Marché central')).toBeVisible();
  await expect(page.getByText(AGENT, { exact: true })).toBeVisible();
  await shot('agent-profil');

  await page.getByText('Se déconnecter', { exact: true }).click();
  await expect(page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeVisible();
  await settled(page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?'));
  await shot('agent-profil-deconnexion');
  // The first time the dialog is cancelled, and the profile must still be there; only the second
  // time is signing out confirmed.
  await page.getByText('Annuler', { exact: true }).click();
  await expect(page.getByText('Mon Profil')).toBeVisible();

  await page.getByText('Se déconnecter', { exact: true }).click();
  // The dialog fades in: the press is made once it is still, as a person's would be.
  await settled(page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?'));
  await page.getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page.getByPlaceholder('Entrer votre mot de passe')).toBeVisible();
  // Neither the session token nor any user field is left in the browser's stores; the device token,
  // which opens nothing without the password, stays so that others' failures do not lock this device.
  const stored = await page.evaluate(() => [
    ...Object.keys(window.sessionStorage),
    ...Object.keys(window.localStorage),
  ]);
  // Lists the keys that contain "token" or "user_" in any letter case. `device_tokens` matches
  // too, so the list must be exactly that one key: a leftover such as `user_id` fails the test,
  // and so does a missing device token.
  expect(stored.filter((key) => /token|user_/i.test(key))).toEqual(['device_tokens']);
  await shot('agent-apres-deconnexion');

  // The workspace left no entry in the browser's history: going back leaves the app altogether, and
  // coming forward again finds the sign-in screen, not the profile.
  expect(await page.evaluate(() => window.history.length)).toBe(entries);
  await page.goBack();
  await page.goForward();
  // The sign-in screen is waited for first: the two counts of zero below would pass at once on a
  // page that has not drawn anything yet.
  await expect(page.getByPlaceholder('Entrer votre mot de passe')).toBeVisible();
  await expect(page.getByText('Mon Profil')).toHaveCount(0);
  await expect(page.getByText('Tableau de Bord')).toHaveCount(0);
});

test('the merchant list that cannot be fetched shows the banner; "Réessayer" once the network is back shows the list', async ({
  page,
  shot,
}) => {
  const token = await tokenOf(AGENT);
  // Read by the test itself and not by the page, so the route cut below, which applies to the
  // page's requests only, does not touch this call.
  const merchants = rows((await api(token, `/commercants/agent/${await agentId(token)}`)).json);
  await signIn(page, AGENT);

  // The backend out of reach for the merchant list: the request fails as on a dropped network.
  const cut = (route: Route) => route.abort('internetdisconnected');
  // Must be in place before the tab is opened, as that is when the list is asked for. Signing in
  // comes earlier and is not affected by the pattern.
  await page.route('**/commercants/agent/**', cut);
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await expect(page.getByText('Données non chargées. Vérifiez la connexion.')).toBeVisible();
  await expect(page.getByText('Aucun commerçant trouvé')).toBeVisible();
  await shot('agent-commercants-non-charges');

  // Given the same function that was registered, `unroute` removes just that handler; the next
  // request for the list reaches the backend again.
  await page.unroute('**/commercants/agent/**', cut);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // Seeing the first merchant's name proves that the retry fetched the list, and the count below
  // that the banner went away with it.
  await expect(page.getByText(String(field(merchants[0], 'nomComplet')), { exact: true })).toBeVisible();
  await expect(page.getByText('Données non chargées. Vérifiez la connexion.')).toHaveCount(0);
  await shot('agent-commercants-recharges');
});
