import fs from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

/**
 * Colour pairs the screens' designs fix, which fall short of the contrast rule; every other pair must
 * pass. Foreground, background, measured ratio, where it is drawn.
 */
export const FIXED_COLOURS_BELOW_CONTRAST: readonly {
  fg: string;
  bg: string;
  ratio: number;
  where: string;
}[] = [
  { fg: '#3eb881', bg: '#ffffff', ratio: 2.51, where: 'accent green text on white cards (amounts, links)' },
  {
    fg: '#3eb881',
    bg: '#f5f5f5',
    ratio: 2.3,
    where: 'accent green text on the grey page ("Contactez l\'admin")',
  },
  { fg: '#3eb881', bg: '#e8f5e9', ratio: 2.23, where: 'accent green text on its pale green tile' },
  { fg: '#ffffff', bg: '#3eb881', ratio: 2.51, where: 'white text on the accent green buttons' },
  { fg: '#f44336', bg: '#ffffff', ratio: 3.68, where: 'red of withdrawals and sign-out on white' },
  { fg: '#f44336', bg: '#e6e9e0', ratio: 3.0, where: 'red "Déconnexion" in the sign-out dialog' },
  {
    fg: '#f44336',
    bg: '#ffebee',
    ratio: 3.22,
    where: 'ClientProfile: red "Se déconnecter" on its light red box',
  },
  { fg: '#f44f43', bg: '#ffffff', ratio: 3.47, where: 'the red text of an error notice' },
  {
    fg: '#3eb881',
    bg: '#eaf1ee',
    ratio: 2.19,
    where: 'accent green text button under its focus tint, just after a press',
  },
  { fg: '#38a876', bg: '#ffffff', ratio: 2.99, where: 'Detailscustomer: the green contact number' },
  { fg: '#38a775', bg: '#ffffff', ratio: 3.02, where: 'Detailscustomer: the green "FCFA" of the amount box' },
  {
    fg: '#2196f3',
    bg: '#d3eafd',
    ratio: 2.52,
    where: "History: the blue avatar's initials on its pale tint",
  },
];

/**
 * Violations accepted on the screens besides the fixed colours: none. The list stays so that a library
 * piece no prop reaches can be named here, with the fragment of the report line (colours, selector or
 * markup) that singles it out and why it stays, rather than by loosening the walk.
 */
export const KNOWN_SCREEN_VIOLATIONS: readonly { rule: string; match: string; left: string }[] = [];

declare global {
  interface Window {
    axe?: { run(context: Document, options: object): Promise<AxeResults> };
  }
}

const contrastPair = (node: NodeResult) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return { fg: data?.fgColor?.toLowerCase(), bg: data?.bgColor?.toLowerCase() };
};

function reportLine(rule: Result, node: NodeResult): string {
  const { fg, bg } = contrastPair(node);
  const colours = rule.id === 'color-contrast' ? ` ${fg} sur ${bg}` : '';
  return `${rule.id}${colours}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`;
}

function accepted(rule: Result, node: NodeResult, excuseFixedColours: boolean): boolean {
  const line = reportLine(rule, node);
  if (KNOWN_SCREEN_VIOLATIONS.some((known) => known.rule === rule.id && line.includes(known.match)))
    return true;
  if (rule.id !== 'color-contrast' || !excuseFixedColours) return false;
  const { fg, bg } = contrastPair(node);
  return FIXED_COLOURS_BELOW_CONTRAST.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** The impacts that fail a check: every rule's violations from "moderate" up. */
const REPORTED_IMPACTS: readonly string[] = ['critical', 'serious', 'moderate'];

/**
 * Runs axe-core with every rule on the page as it stands and fails on any violation of "moderate"
 * impact or more, save the fixed colours and the known screen violations above. `where` names the screen or dialog in the report.
 * The failure is soft: a walk through several screens reports every one of them. Under the high-contrast
 * look (`prefers-contrast: more`) no colour pair is excused: pass `excuseFixedColours: false`.
 */
export async function expectAccessible(
  page: Page,
  where: string,
  { excuseFixedColours = true }: { excuseFixedColours?: boolean } = {},
): Promise<void> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    // Evaluated, not added as a script tag: the page's content policy runs only its own scripts.
    await page.evaluate(fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  }
  const results = await page.evaluate(() => window.axe!.run(document, { resultTypes: ['violations'] }));
  const found = results.violations
    .filter((rule) => REPORTED_IMPACTS.includes(rule.impact ?? 'minor'))
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => !accepted(rule, node, excuseFixedColours))
        .map((node) => reportLine(rule, node)),
    );
  expect.soft(found, `axe sur ${where}`).toEqual([]);
}

/** The smallest touch target, in CSS pixels, of anything that can be pressed. */
export const MIN_TARGET = 48;

/**
 * Controls a library draws at its own size, which no prop reaches: the date picker's dialog (its
 * day cells are 46×46 at 390 wide and 44×39 at 320, its arrows and buttons 40) and Paper's Searchbar
 * icons (40×40).
 */
export const LIBRARY_SMALL_TARGETS = {
  dialogText: 'Sélectionner une date',
  names: ['Rechercher', 'Effacer la recherche'],
} as const;

/**
 * Fails softly on any pressable control in view whose box is smaller than 48×48: buttons, links,
 * tabs, drop-downs, menu entries, check boxes. Text fields are drawn larger by their design.
 */
export async function expectTouchTargets(page: Page, where: string): Promise<void> {
  const small = await page.evaluate(
    ({ min, library }) => {
      const selector =
        'button, a[href], [role="button"], [role="link"], [role="tab"], [role="combobox"], ' +
        '[role="menuitem"], [role="checkbox"], [role="switch"], [role="radio"]';
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (element.closest('[aria-hidden="true"]') !== null) continue;
        const dialog = element.closest('[aria-modal="true"]');
        if (dialog?.textContent?.includes(library.dialogText) === true) continue;
        if ((library.names as readonly string[]).includes(element.getAttribute('aria-label') ?? '')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const inView = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        if (!inView || getComputedStyle(element).visibility === 'hidden') continue;
        // Rounding of fractional layouts: 47.5 counts as 48.
        if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
        const name =
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? element.tagName;
        found.push(`${name} (${Math.round(box.width)}×${Math.round(box.height)})`);
      }
      return found;
    },
    { min: MIN_TARGET, library: LIBRARY_SMALL_TARGETS },
  );
  expect.soft(small, `cibles trop petites sur ${where}`).toEqual([]);
}
