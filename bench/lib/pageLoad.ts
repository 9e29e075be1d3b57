/**
 * One page load in headless Chromium, as a phone's browser would see it: the bytes that went over the
 * wire (compressed as served) until "Se connecter" is on screen, and the moments of the first paint and
 * of the button, counted from the first byte of the page. A link can be throttled (Chrome's network
 * emulation: latency, throughput).
 *
 * Not counted as the page's own: data: URLs (their bytes came in the page itself, already counted),
 * and the chunk of the screens after sign-in that the page fetches at low priority once the form is
 * idle (named by its head, src/workspacesPrefetch.web.ts), which is reported apart.
 */
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';

/** The chunk of the screens after sign-in (scripts/exportBundle.ts names it in the page's head). */
const AFTER_SIGN_IN_CHUNK = /\/workspaces-[0-9a-f]+\.js$/;

export interface Link {
  latencyMs: number;
  kbps: number;
}

export interface PageLoad {
  /** Encoded bytes of every answer received until the sign-in button shows and the network settles. */
  bytes: number;
  requests: number;
  /** Encoded bytes of the chunk after sign-in, when the page fetched it while the form was shown. */
  afterSignInBytes: number;
  /** First contentful paint, from the page's first byte. */
  firstPaintMs: number;
  /** "Se connecter" visible, from the page's first byte. */
  signInMs: number;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

export async function loadPage(browser: Browser, url: string, link?: Link): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (link) {
    const bytesPerSecond = (link.kbps * 1000) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  let bytes = 0;
  let requests = 0;
  let afterSignInBytes = 0;
  let lastActivity = Date.now();
  const inFlight = new Map<string, 'page' | 'after-sign-in'>();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    lastActivity = Date.now();
    const url = event.request.url;
    if (url.startsWith('data:')) return;
    inFlight.set(event.requestId, AFTER_SIGN_IN_CHUNK.test(new URL(url).pathname) ? 'after-sign-in' : 'page');
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    const kind = inFlight.get(event.requestId);
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
    if (kind === 'page') {
      requests++;
      bytes += event.encodedDataLength;
    } else if (kind === 'after-sign-in') afterSignInBytes += event.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (event: { requestId: string }) => {
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __signInAt?: number };
    const observer = new MutationObserver(() => {
      if (w.__signInAt === undefined && document.body.innerText.includes('Se connecter')) {
        w.__signInAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .getByText('Se connecter', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 120_000 });
  // What the sign-in page still fetches right after it shows (its fonts) belongs to it.
  while (inFlight.size > 0 || Date.now() - lastActivity < 500) await page.waitForTimeout(100);
  const times = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const w = window as unknown as { __signInAt?: number };
    return {
      firstPaintMs: (paint?.startTime ?? NaN) - navigation.responseStart,
      signInMs: (w.__signInAt ?? NaN) - navigation.responseStart,
    };
  });
  await context.close();
  return { bytes, requests, afterSignInBytes, ...times };
}
