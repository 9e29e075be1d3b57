import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until an element has finished moving and fading in: its box is the same two frames apart and
 * it is drawn fully opaque. For a screenshot taken after a slide-in or a fade-in.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor();
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const look = () => {
              const box = element.getBoundingClientRect();
              let opacity = 1;
              for (let node: Element | null = element; node !== null; node = node.parentElement) {
                opacity *= Number(getComputedStyle(node).opacity);
              }
              return { at: `${box.x},${box.y},${box.width},${box.height}`, opacity };
            };
            const before = look();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const after = look();
                resolve(after.at === before.at && after.opacity > 0.99);
              }),
            );
          }),
      ),
    )
    .toBe(true);
}

/**
 * Waits until nothing on the page changes for six frames in a row (about 100 ms): a menu or dialog
 * that just opened has finished its fade, a list that just loaded has been drawn. For a check of the
 * whole page where no one element stands for what moved.
 */
export async function pageStill(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            let changed = false;
            const observer = new MutationObserver(() => (changed = true));
            observer.observe(document.body, {
              subtree: true,
              childList: true,
              attributes: true,
              characterData: true,
            });
            let frames = 6;
            const tick = () => {
              if (changed || --frames === 0) {
                observer.disconnect();
                resolve(!changed);
              } else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          }),
      ),
    )
    .toBe(true);
}

/** Waits until the screen's data has loaded: no loading spinner is left. */
export async function loaded(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}
