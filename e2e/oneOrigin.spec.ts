/*
 * Tests how the app uses the network and what it still draws without it. Some tests read the
 * request log of the stalling proxy, cleared just before the step of interest; others cut the
 * browser context's network after sign-in and inspect the fonts in the page. iconsOnScreen
 * supplies the glyph states for the walk through the tabs. The delay and the offline switch are
 * shared state, undone after each test.
 */
import { expect, failOnPageErrors, test } from './fixtures';
import { fillSignIn, signInToHome } from './support/signIn';
import { delayAnswers, forgetRequests, releaseAnswers, seenRequests } from './support/stallingProxy';

const AGENT_EMAIL = 'agent.demo@korvane.cm';

failOnPageErrors();

// Runs after a failed test too, so a delay or a cut network left by one test does not slow or
// break the next.
test.afterEach(async ({ context }) => {
  await context.setOffline(false);
  await releaseAnswers();
});

/**
 * Log entries start with the method and the path. This keeps only the account and collection
 * reads, so other requests do not enter the counts.
 */
const LIST_REQUEST = /^GET \/api\/(comptes\/commercant|collectes\/compte)\//;
const listRequests = async () => (await seenRequests()).filter((r) => LIST_REQUEST.test(r)).length;

test('the app and its API share one origin: no request leaves it, no preflight before a load', async ({
  page,
  baseURL,
}) => {
  const origins = new Set<string>();
  // Listening starts before sign-in, so the first page load counts too. Addresses such as data: or
  // blob: are skipped, as they do not go to a server.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) origins.add(url.origin);
  });
  await signInToHome(page, AGENT_EMAIL);
  await forgetRequests();
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  await expect(page.getByTestId('liste-commercants')).toBeVisible();
  const seen = await seenRequests();
  // Shows that the list did load through the proxy. Without it, an empty log would satisfy the
  // OPTIONS check below.
  expect(seen.filter((r) => LIST_REQUEST.test(r)).length).toBeGreaterThan(0);
  expect(seen.filter((r) => r.startsWith('OPTIONS '))).toEqual([]);
  expect([...origins]).toEqual([new URL(baseURL!).origin]);
});

test('leaving the merchant list mid-load asks at most one more of its requests', async ({ page }) => {
  await signInToHome(page, AGENT_EMAIL);
  await delayAnswers(400);
  await forgetRequests();
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  // Two requests seen means the load is under way when the tab changes; leaving earlier would test
  // nothing.
  await expect.poll(listRequests, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  await page.getByRole('tab', { name: 'Tableau de bord' }).click();
  const atSwitch = await listRequests();
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  // A fixed wait, because requests that should not come give no event to wait for.
  await page.waitForTimeout(3000);
  // With 3 requests at the switch, 4 in the end passes and 5 fails.
  expect((await listRequests()) - atSwitch).toBeLessThanOrEqual(1);
});

test('with the network cut before the first visit to the list, its icons are still drawn', async ({
  page,
  context,
  shot,
}) => {
  await signInToHome(page, AGENT_EMAIL);
  // Cut after sign-in but before the list is first opened, so whatever its icons need must already
  // be in the page.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Commerçants' }).click();
  const add = page.getByRole('button', { name: 'Ajouter un commerçant' });
  await expect(add).toBeVisible();
  // Every icon family the page declares is loaded, and the "+" is drawn with it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        // Quotes around family names are removed and the entries sorted, so neither quoting nor
        // declaration order affects the comparison.
        return [...document.fonts]
          .filter((face) => /material|Korvane/.test(face.family))
          .map((face) => `${face.family.replace(/"/g, '')}:${face.status}`)
          .sort();
      }),
    )
    .toEqual(['KorvaneOutline:loaded', 'material-community:loaded', 'material:loaded']);
  const plusFont = await add.evaluate((button) => {
    // An element that wraps only the glyph has the same text as the glyph itself. Elements come in
    // document order, so the last match is the innermost one, whose font is the one that draws it.
    const glyph = [...button.querySelectorAll('*')].filter((el) => el.textContent === '\u{F0415}').pop();
    return glyph ? getComputedStyle(glyph).fontFamily : null;
  });
  expect(plusFont).toMatch(/material-community/);
  // check() can also answer true for a family with no declared face, so it counts only together
  // with the loaded states above.
  expect(await page.evaluate(() => document.fonts.check('24px "material-community"', '\u{F0415}'))).toBe(
    true,
  );
  await shot('commercants-hors-ligne');
});

/**
 * Every icon glyph on screen (a private-use character) with the family it is drawn in and the state
 * of that family's face: "loaded" is a glyph drawn, anything else an empty box.
 */
async function iconsOnScreen(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces = new Map<string, string>();
    for (const face of document.fonts) {
      const family = face.family.replace(/"/g, '');
      // One loaded face of a family is enough for its glyphs; a failed one beside it is a fault too.
      if (faces.get(family) !== 'loaded' || face.status === 'error') faces.set(family, face.status);
    }
    // Only elements without child elements are kept, so a glyph is not counted again for each of
    // its ancestors.
    return [...document.querySelectorAll<HTMLElement>('*')]
      .filter(
        (el) =>
          el.childElementCount === 0 && /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u.test(el.textContent ?? ''),
      )
      .map((el) => {
        // Takes the first family of the list, without quotes, to match the map's keys. A family
        // with no declared face gives "no face", which the caller rejects.
        const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim();
        return `${family}:${faces.get(family) ?? 'no face'}`;
      });
  });
}

test.describe('no icon needs a font file: with the network cut after sign-in, every tab draws its icons', () => {
  // The dashboard comes last because sign-in already shows it: this way it is left and drawn again
  // offline.
  for (const [role, email, tabs] of [
    ['agent', AGENT_EMAIL, ['Commerçants', 'Historique', 'Profil', 'Tableau de bord']],
    ['merchant', 'commercant.demo@korvane.cm', ['Historique', 'Profil', 'Tableau de bord']],
  ] as const) {
    test(role, async ({ page, context }) => {
      // A font file asked for at any moment fails, as it would once the network is gone.
      const fontRequests: string[] = [];
      // Set before sign-in, so a font requested by the first page load is caught too. The path is
      // noted before the request is aborted, and the last check expects none.
      await context.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) => {
        fontRequests.push(new URL(route.request().url()).pathname);
        return route.abort('internetdisconnected');
      });
      await signInToHome(page, email);
      await context.setOffline(true);
      for (const tab of tabs) {
        await page.getByRole('tab', { name: tab }).click();
        // Waits for the tab to be selected; otherwise the icons read could belong to the previous
        // one.
        await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        const icons = await iconsOnScreen(page);
        // An empty list would pass the next check, so a minimum number of icons is required first.
        expect(icons.length, tab).toBeGreaterThan(3);
        expect(
          icons.filter((icon) => !icon.endsWith(':loaded')),
          tab,
        ).toEqual([]);
      }
      // Looks at the declared faces themselves, including one that no icon on the visited tabs
      // uses.
      expect(
        await page.evaluate(() =>
          [...document.fonts].filter((face) => face.status === 'error').map((f) => f.family),
        ),
      ).toEqual([]);
      expect(fontRequests).toEqual([]);
    });
  }
});

test('a sign-in without network says so; a wrong password still says the credentials are wrong', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // The page has to be loaded before the network is cut, since it could not be fetched afterwards.
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  await context.setOffline(true);
  await fillSignIn(page, AGENT_EMAIL);
  await expect(page.getByText('Connexion au serveur impossible. Vérifiez votre connexion.')).toBeVisible();
  await expect(page.getByText('Email ou mot de passe incorrect')).toHaveCount(0);
  // With the network back, the same form must give the other message, so the two causes stay
  // distinguishable.
  await context.setOffline(false);
  await fillSignIn(page, AGENT_EMAIL, 'mauvais-mot-de-passe');
  await expect(page.getByText('Email ou mot de passe incorrect')).toBeVisible();
});
