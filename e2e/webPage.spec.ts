/*
 * Checks the web page as a browser receives it, from the bare HTML to the workspace after sign-in.
 * The tests share no state: the first opens a context of its own with scripts off, the others use
 * the page and request objects handed to them. Two of them set up an init script or a request
 * listener before page.goto, because what they observe happens during the load itself.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { fillSignIn } from './support/signIn';

test('before any script runs the page is French and shows the logo and "Chargement…"', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  const page = await context.newPage();
  await page.goto('/');
  expect(await page.getAttribute('html', 'lang')).toBe('fr');
  await expect(page.getByText('Chargement…')).toBeVisible();
  await expect(page.locator('#splash svg')).toBeVisible();
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'screenshots', 'page-avant-script.png') });
  await context.close();
});

test('the sign-in field icons are drawn on the first paint of the page', async ({ page }) => {
  // At the moment "Se connecter" first appears, note what the icon elements hold: a glyph once their font
  // counts as loaded, an empty text while the app still waits for it.
  await page.addInitScript(() => {
    const w = window as unknown as { __icons?: string[] };
    const observer = new MutationObserver(() => {
      // The observer runs for every batch of DOM changes. Only the first one with the button's
      // text counts, so icons filled in later cannot alter the result.
      if (w.__icons || !document.body.innerText.includes('Se connecter')) return;
      // Only elements without children are kept: fontFamily is inherited, so a wrapper could
      // otherwise be counted along with the icon inside it.
      w.__icons = [...document.querySelectorAll<HTMLElement>('*')]
        .filter(
          (el) =>
            el.childElementCount === 0 && getComputedStyle(el).fontFamily.includes('material-community'),
        )
        .map((el) => el.textContent ?? '');
      observer.disconnect();
    });
    // The init script runs before the document is parsed, when there is no body to observe yet.
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  const icons = await page.evaluate(() => (window as unknown as { __icons?: string[] }).__icons);
  // e-mail, password, show-password
  expect(icons?.filter((glyph) => glyph.length > 0).length).toBeGreaterThanOrEqual(3);
  expect(await page.evaluate(() => document.fonts.check('16px "material-community"'))).toBe(true);
});

test('the served build is compressed like a production host serves it', async ({ request, page }) => {
  await page.goto('/');
  const script = await page.locator('script[src]').first().getAttribute('src');
  for (const [accept, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const answer = await request.get(script!, { headers: { 'Accept-Encoding': accept } });
    // The accept value stands on both sides so that a failure shows which case broke. For identity
    // the header must be absent, hence undefined.
    expect([accept, answer.status(), answer.headers()['content-encoding']]).toEqual([accept, 200, encoding]);
    expect((await answer.text()).length).toBeGreaterThan(1000);
  }
});

test('the code after sign-in is fetched once, while the form is shown, and the workspace opens with it', async ({
  page,
}) => {
  const chunks: string[] = [];
  // Listening starts before goto so that a request made early in the load is counted too.
  page.on('request', (request) => {
    if (/\/workspaces-[0-9a-f]+\.js$/.test(request.url())) chunks.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  // Asked before « Se connecter » is pressed; the workspace then asks for it no more.
  await expect.poll(() => chunks.length).toBe(1);
  await fillSignIn(page, 'agent.demo@korvane.cm');
  await expect(page.getByText('Tableau de Bord')).toBeVisible();
  expect(chunks).toHaveLength(1);
});
