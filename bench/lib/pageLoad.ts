/**
 * One page load in headless Chromium, as a phone's browser would see it: the bytes that went over the
 * wire (compressed as served) until "Se connecter" is on screen, and the moments of the first paint and
 * of the button, counted from the first byte of the page. A link can be throttled (Chrome's network
 * emulation: latency, throughput).
 */
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';

export interface Link {
  latencyMs: number;
  kbps: number;
}

export interface PageLoad {
  /** Encoded bytes of every answer received until the sign-in button shows and the network settles. */
  bytes: number;
  requests: number;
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
  let lastActivity = Date.now();
  const inFlight = new Set<string>();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string }) => {
    requests++;
    inFlight.add(event.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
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
  return { bytes, requests, ...times };
}
