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
    fg: '#2196f3',
    bg: '#d3eafd',
    ratio: 2.52,
    where: "History: the blue avatar's initials on its pale tint",
  },
];

/**
 * Violations that need a screen's own rework, left to the per-screen accessibility work: the rule, a
 * fragment of the report line (colours, selector or markup) that singles them out, and what is left.
 */
export const KNOWN_SCREEN_VIOLATIONS: readonly { rule: string; match: string; left: string }[] = [
  // Colours the designs leave open, raised screen by screen to 4.5:1.
  {
    rule: 'color-contrast',
    match: '#757575 sur #f5f5f5',
    left: 'grey hints and labels on the grey page (4.23)',
  },
  {
    rule: 'color-contrast',
    match: '#757575 sur #e8f5e9',
    left: 'History: grey text on the pale green (4.1)',
  },
  { rule: 'color-contrast', match: '#9e9e9e sur', left: 'faint grey hints and empty states (2.46 to 2.68)' },
  {
    rule: 'color-contrast',
    match: '#ff9800 sur #ffffff',
    left: 'orange of the fee rate and report button (2.16)',
  },
  {
    rule: 'color-contrast',
    match: '#e65100 sur #fff3e0',
    left: 'dark orange badge on its pale orange (3.46)',
  },
  // Names that do not contain the visible text: the field or card should be named by its visible label.
  { rule: 'label-content-name-mismatch', match: 'Zone de collecte', left: 'Addcustomer zone field' },
  { rule: 'label-content-name-mismatch', match: 'Date de la collecte', left: 'Detailscustomer date field' },
  { rule: 'label-content-name-mismatch', match: 'Choisir', left: 'SignalerCollecte account and date fields' },
  {
    rule: 'label-content-name-mismatch',
    match: 'r-6gpygo',
    left: 'Customers merchant cards named by name only',
  },
  {
    rule: 'aria-prohibited-attr',
    match: 'Commerçant sans photo',
    left: 'Detailscustomer avatar: a label needs a role',
  },
  {
    rule: 'button-name',
    match: 'left-icon-adornment',
    left: 'Login leading field icons are unnamed buttons',
  },
  { rule: 'scrollable-region-focusable', match: 'r-150rngu', left: 'ClientHistory horizontal filter row' },
  // Library pieces: Paper's Searchbar and back arrow draw their icons as unnamed images; the date
  // picker's dialog has no name.
  {
    rule: 'role-img-alt',
    match: 'role="img"',
    left: "Paper's own icons (Searchbar, Appbar back, calendar arrows)",
  },
  { rule: 'aria-dialog-name', match: 'aria-modal', left: "the date picker's dialog" },
];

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

function accepted(rule: Result, node: NodeResult): boolean {
  const line = reportLine(rule, node);
  if (KNOWN_SCREEN_VIOLATIONS.some((known) => known.rule === rule.id && line.includes(known.match)))
    return true;
  if (rule.id !== 'color-contrast') return false;
  const { fg, bg } = contrastPair(node);
  return FIXED_COLOURS_BELOW_CONTRAST.some((pair) => pair.fg === fg && pair.bg === bg);
}

/**
 * Runs axe-core on the page as it stands and fails on any "critical" or "serious" violation, save the
 * fixed colours and the known screen violations above. `where` names the screen or dialog in the report.
 * The failure is soft: a walk through several screens reports every one of them.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const results = await page.evaluate(() =>
    window.axe!.run(document, { resultTypes: ['violations'], rules: { region: { enabled: false } } }),
  );
  const found = results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes.filter((node) => !accepted(rule, node)).map((node) => reportLine(rule, node)),
    );
  expect.soft(found, `axe sur ${where}`).toEqual([]);
}
