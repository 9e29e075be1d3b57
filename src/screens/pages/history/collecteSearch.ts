/**
 * What the history's search computes: the collections whose merchant or account matches a query. Linear
 * per keystroke over a list sorted once, so typing over thousands of collections stays cheap.
 */
import type { Collecte } from '../../../models/collecte';
import type { Commercant } from '../../../models/commercant';
import { handOutNewestFirst, sortedList } from './sortedCollectes';

const loweredTexts = new WeakMap<Commercant, string[]>();

/**
 * A merchant's searched texts (name, shop, zone), lower-cased once per merchant: lower-casing accented
 * text is slow on the phones' engine, and every keystroke looks at every merchant.
 */
function lowered(m: Commercant): string[] {
  let texts = loweredTexts.get(m);
  if (texts === undefined) {
    texts = [m.nomComplet.toLowerCase(), m.zoneCollecte.toLowerCase()];
    if (m.nomBoutique !== null) texts.push(m.nomBoutique.toLowerCase());
    loweredTexts.set(m, texts);
  }
  return texts;
}

/**
 * The collections whose merchant (name, shop, zone) or account number contains `query`, case-insensitive
 * and untrimmed, whatever chip is highlighted; newest first. A collection whose merchant is unknown is
 * found by its account number only.
 */
export function searchCollectes(
  collectes: readonly Collecte[],
  query: string,
  commercantsInfo: ReadonlyMap<string, Commercant>,
): Collecte[] {
  const q = query.toLowerCase();
  const { list, accounts, accountsLower, accountOf, countOf } = sortedList(collectes);
  // Whether a collection matches depends on its account number alone: decide once per account.
  const matches = new Uint8Array(accounts.length);
  let total = 0;
  for (let k = 0; k < accounts.length; k++) {
    const m = commercantsInfo.get(accounts[k]);
    if ((m !== undefined && lowered(m).some((text) => text.includes(q))) || accountsLower[k].includes(q)) {
      matches[k] = 1;
      total += countOf[k];
    }
  }
  // Every account matching (a short query): one native copy rather than a pass.
  if (total === list.length) return handOutNewestFirst(list.slice());
  const kept: Collecte[] = [];
  for (let i = 0; i < list.length; i++) if (matches[accountOf[i]] === 1) kept.push(list[i]);
  return handOutNewestFirst(kept);
}
