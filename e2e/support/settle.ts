import { expect, type Locator } from '@playwright/test';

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
