import { expect, type Page } from '@playwright/test';

/**
 * The width of a phone at browser zoom 200 %: what a 390-wide screen leaves in CSS pixels. The height
 * is the 844 of the same phone, halved too.
 */
export const ZOOMED_PHONE = { width: 195, height: 422 } as const;

/**
 * Fails softly on the texts of the page that grew past their room: a text box narrower than its own
 * longest word (the word is then broken, one character per line at worst) or than three letters,
 * a text cut short with "…", an amount ("… FCFA") that reaches past the edges of the card that holds
 * it (the nearest box with a colour of its own), and anything past the right edge of the screen.
 */
export async function expectTextFits(page: Page, where: string): Promise<void> {
  const found = await page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const coloured = (element: HTMLElement) =>
      !['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(element).backgroundColor);
    /** The nearest box with a colour of its own: the card (or the page) that holds the element. */
    const cardOf = (element: HTMLElement) => {
      let card = element.parentElement;
      while (card !== null && !coloured(card)) card = card.parentElement;
      return card;
    };
    /** The width inside the card's padding: the most a text in it can take. */
    const roomIn = (element: HTMLElement) => {
      const card = cardOf(element);
      if (card === null) return innerWidth;
      const style = getComputedStyle(card);
      return card.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    const problems: string[] = [];
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (element) =>
        element.closest('[aria-hidden="true"]') === null &&
        // Not a text for screen readers only, drawn in one clipped pixel.
        !(element.parentElement !== null && element.parentElement.getBoundingClientRect().width <= 1) &&
        // A text of its own, not an icon glyph (private-use characters) nor a wrapper of texts.
        Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE) &&
        !/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(element.textContent ?? ''),
    );
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const text = (element.textContent ?? '').trim();
      if (text === '') continue;
      const style = getComputedStyle(element);
      // A text cut short ("…") hides what the person may need: an account number, a name, a figure.
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        if (
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1
        ) {
          problems.push(`« ${text.slice(0, 40)} » est coupé`);
        }
        continue;
      }
      // The shorthand is empty when the text has a numeric variant (tabular figures): built from its parts.
      context.font =
        style.font || `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // A column of letters, whatever the words: a box narrower than three letters holding more.
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      if (text.length > 3 && box.width < context.measureText('mmm').width && box.height > 2.5 * lineHeight) {
        problems.push(`« ${text.slice(0, 40)} » en colonne de lettres (${Math.round(box.width)} px)`);
        continue;
      }
      // Words as the browser may break them: no-break spaces hold theirs together.
      const longest = text
        .split(/[ \t\n\r]+/)
        .reduce((widest, word) => Math.max(widest, context.measureText(word).width), 0);
      // A word wider than the whole card or the screen (a long e-mail address) can only be broken.
      if (box.width + 1 < longest && box.width + 1 < roomIn(element) && longest < innerWidth - 32) {
        problems.push(
          `« ${text.slice(0, 40)} » : ${Math.round(box.width)} px pour un mot de ${Math.round(longest)} px`,
        );
      }
      // Pushed past the edge of a box that clips it (a card, a list): the part past the edge is lost.
      for (let clip = element.parentElement; clip !== null; clip = clip.parentElement) {
        const overflow = getComputedStyle(clip).overflowX;
        // A box that scrolls sideways keeps its content within reach.
        if (overflow === 'auto' || overflow === 'scroll') break;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        const edges = clip.getBoundingClientRect();
        if (box.right > edges.right + 1 || box.left < edges.left - 1) {
          problems.push(
            `« ${text.slice(0, 40)} » sort de sa boîte (${Math.round(box.left)}–${Math.round(box.right)} pour ${Math.round(edges.left)}–${Math.round(edges.right)})`,
          );
        }
        break;
      }
      if (!/FCFA/.test(text)) continue;
      const card = cardOf(element);
      if (card === null) continue;
      const edges = card.getBoundingClientRect();
      if (box.left < edges.left - 1 || box.right > edges.right + 1) {
        problems.push(
          `« ${text.slice(0, 40)} » dépasse sa carte (${Math.round(box.left)}–${Math.round(box.right)} pour ${Math.round(edges.left)}–${Math.round(edges.right)})`,
        );
      }
    }
    // Past the right edge of the screen, outside any box that scrolls or clips it: the page is wider
    // than the screen (the page itself never scrolls sideways, so that part is out of reach).
    const shell = document.getElementById('root');
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (element.getBoundingClientRect().right <= innerWidth + 1) continue;
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      let clipped = false;
      for (let box = element.parentElement; box !== null && box !== shell; box = box.parentElement) {
        if (box.parentElement === shell) break;
        if (
          getComputedStyle(box).overflowX !== 'visible' &&
          box.getBoundingClientRect().right <= innerWidth + 1
        ) {
          clipped = true;
          break;
        }
      }
      if (!clipped) {
        const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').slice(0, 30);
        problems.push(`${element.tagName.toLowerCase()} « ${name} » dépasse l'écran`);
      }
    }
    return problems;
  });
  expect.soft(found, `textes à l'étroit sur ${where}`).toEqual([]);
}
