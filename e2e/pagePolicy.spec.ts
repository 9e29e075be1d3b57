/*
 * Checks the security headers and that the browser enforces the content policy without hindering
 * normal use. watchPolicy collects refusals from the console and from the page's violation events,
 * and has to be called before the first navigation. Two tests walk an agent's and a merchant's
 * screens and expect an empty list; another provokes refusals and expects them in it. The header
 * test compares raw answers, and the framing test serves a page from a second origin.
 */
import type { Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';
import { signInToHome } from './support/signIn';

/**
 * Everything the browser refused under the page's content policy: the violation events of the page
 * (they carry the directive and what was blocked) and the console's own refusals.
 */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const refused: string[] = [];
  // This list lives in the test process and survives a change of document, while __violations
  // starts empty in each new one.
  page.on('console', (message) => {
    if (/Content Security Policy|Permissions-Policy/i.test(message.text())) refused.push(message.text());
  });
  // An init script runs before the page's own scripts, so violations during the first load are
  // recorded as well.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      w.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Returns a reader that can be called repeatedly and gives what has gathered so far. One refusal
  // can appear twice, once from each source, so callers test for emptiness or a pattern, not a
  // count.
  return async () => [
    ...refused,
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
  ];
}

async function openTab(page: Page, name: string, heading: string | RegExp): Promise<void> {
  await page.getByRole('tab', { name }).click();
  // The heading confirms that the screen was drawn, so its refusals have had a chance to occur
  // before the next step.
  await expect(page.getByText(heading).first()).toBeVisible();
}

test.describe('the page under its content policy', () => {
  test('the page, a hashed file and an API answer carry the headers of a money page', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const script = await page.locator('script[src]').first().getAttribute('src');
    // These requests do not go through the page, so the headers are read as the server sends them
    // for three kinds of answer.
    const answers = {
      page: await request.get('/'),
      script: await request.get(script!),
      api: await request.get('/api/auth/me'),
    };
    for (const [what, answer] of Object.entries(answers)) {
      const headers = answer.headers();
      // Each value is paired with the name of its answer, so a failure says which one lacked the
      // header.
      expect([what, headers['x-frame-options']]).toEqual([what, 'DENY']);
      expect([what, headers['referrer-policy']]).toEqual([what, 'no-referrer']);
      expect([what, headers['x-content-type-options']]).toEqual([what, 'nosniff']);
      expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
      // Plain HTTP: no HTTPS pin.
      expect(headers['strict-transport-security']).toBeUndefined();
    }
    const policy = answers.page.headers()['content-security-policy'];
    // The semicolon is part of the check: it shows 'self' is the only script source. "script-src
    // 'self' 'unsafe-inline';" would not match.
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain("'unsafe-eval'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(answers.page.headers()['permissions-policy']).toContain('camera=()');
    expect(answers.api.headers()['cache-control']).toBe('no-store');
    // The page declares the same policy for hosts that serve the files without the backend.
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Browsers ignore frame-ancestors in a meta element, so it is added in the header alone. The
    // rest must be identical, so a change to one policy has to be made in the other.
    expect(policy).toBe(`${meta}; frame-ancestors 'none'`);
  });

  test("the agent's road runs with nothing refused", async ({ page }) => {
    const refusals = await watchPolicy(page);
    await signInToHome(page, 'agent.demo@korvane.cm');
    await page.getByRole('tab', { name: 'Commerçants' }).click();
    await page.getByRole('button', { name: 'Brigitte Atangana' }).click();
    await expect(page.getByText('INFORMATIONS DU COMMERCANT')).toBeVisible();
    await page.goBack();
    await openTab(page, 'Historique', /TOTAL COLLECTÉ/);
    await openTab(page, 'Profil', 'Mon Profil');
    await openTab(page, 'Tableau de bord', 'Tableau de Bord');
    // Read at the end of the walk, so one list covers every screen visited.
    expect(await refusals()).toEqual([]);
  });

  test("the merchant's road runs with nothing refused", async ({ page }) => {
    const refusals = await watchPolicy(page);
    await signInToHome(page, 'commercant.demo@korvane.cm');
    await expect(page.getByText('Marie Ngono')).toBeVisible();
    await page.getByText('Signaler une collecte non enregistrée').click();
    await expect(page.getByText('Versement non enregistré')).toBeVisible();
    await page.goBack();
    await openTab(page, 'Historique', 'Historique des opérations');
    await openTab(page, 'Profil', 'Mon Profil');
    expect(await refusals()).toEqual([]);
  });

  test('an injected inline script and a request to another site are refused', async ({ page }) => {
    const refusals = await watchPolicy(page);
    await signInToHome(page, 'agent.demo@korvane.cm');
    const outcome = await page.evaluate(async () => {
      const w = window as unknown as { __ran?: boolean };
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      // An inline script that is allowed runs as soon as it is attached, so __ran can be read
      // straight afterwards.
      document.head.append(script);
      // fetch also rejects when nothing answers at the address, so "refused" alone does not prove
      // the policy acted. The connect-src check below does.
      const sent = await fetch('http://127.0.0.1:9/vol').then(
        () => 'sent',
        () => 'refused',
      );
      return { ran: w.__ran === true, sent };
    });
    expect(outcome).toEqual({ ran: false, sent: 'refused' });
    // Polled because violation events and console messages can arrive after the evaluation has
    // returned.
    await expect.poll(async () => (await refusals()).join('\n')).toMatch(/script-src/);
    expect((await refusals()).join('\n')).toMatch(/connect-src/);
  });

  test('a page of another origin cannot frame the app', async ({ page, baseURL }) => {
    const framing = http.createServer((_request, response) => {
      response.setHeader('Content-Type', 'text/html; charset=utf-8');
      response.end(
        `<!doctype html><title>Piège</title><iframe src="${baseURL}/" width="390" height="700"></iframe>`,
      );
    });
    // Port 0 lets the system pick a free one, and a different port is enough to make another
    // origin. address() gives the port only once the server is listening.
    await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
    try {
      // The wait is set up before the navigation, because the message can be logged while the page
      // is still loading.
      const refusal = page.waitForEvent('console', (m) => /frame-ancestors/.test(m.text()));
      await page.goto(`http://127.0.0.1:${(framing.address() as AddressInfo).port}/`);
      await refusal;
      const frame = page.frames().find((f) => f !== page.mainFrame());
      expect(frame).toBeDefined();
      // The refused frame holds the browser's error page, not the app.
      await expect(page.frameLocator('iframe').getByText('Se connecter')).toHaveCount(0);
      // Looks inside the frame itself: the app's root element must not exist there, which is
      // stronger than its text being absent.
      expect(await frame!.evaluate(() => document.getElementById('root'))).toBeNull();
    } finally {
      // Closed in finally, so a failed check does not leave the server listening.
      await new Promise((resolve) => framing.close(resolve));
    }
  });
});
