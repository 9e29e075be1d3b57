/**
 * One keystroke of the agent history's search at several portfolio sizes, as the screen does it: the
 * search over the loaded collections (newest first), then the regrouping by day at the redraw that
 * follows, down to the sections handed to the list. The baseline is one plain pass over the same list
 * testing a lower-cased name. Shared by the Node figure and the Hermes bundle.
 */
import type { Collecte } from '../../src/models/collecte';
import type { Commercant } from '../../src/models/commercant';
import { searchCollectes } from '../../src/screens/pages/history/collecteSearch';
import { groupByDate } from '../../src/screens/pages/history/dayGroups';
import { historyData } from './historyData';
import { random } from './random';

/** What the search's change handler and the redraw after it compute. */
export function keystroke(
  collectes: readonly Collecte[],
  query: string,
  info: ReadonlyMap<string, Commercant>,
  now: Date,
) {
  const filtered = searchCollectes(collectes, query, info);
  const groups = groupByDate(filtered, now);
  return [...groups.entries()].map(([title, data], index) => ({ title, data, index }));
}

/** One pass over the list: the merchant of each collection, its lower-cased name tested. */
export function plainPass(
  collectes: readonly Collecte[],
  query: string,
  info: ReadonlyMap<string, Commercant>,
) {
  const q = query.toLowerCase();
  let found = 0;
  for (const c of collectes) {
    const m = info.get(c.numeroCompte);
    if (m !== undefined && m.nomComplet.toLowerCase().includes(q)) found++;
  }
  return found;
}

export function shuffled<T>(list: readonly T[], seed = 3): T[] {
  const next = random(seed);
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export interface HistoryCase {
  name: string;
  size: number;
  app: () => unknown;
  baseline: () => unknown;
  note: string;
}

export const HISTORY_SIZES = [1_000, 10_000, 100_000];

/**
 * For each size: a keystroke on a list that came in date order, one on a list that did not (its
 * sorted copy already made by an earlier keystroke), and the first keystroke after a load out of date
 * order, which also sorts the new list (both sides then copy the list first, as a new load gives).
 * The query "a" keeps most of the list: the heaviest keystroke of a search.
 */
export function historyCases(sizes = HISTORY_SIZES): HistoryCase[] {
  const cases: HistoryCase[] = [];
  const now = new Date();
  for (const size of sizes) {
    const { collectes, commercantsInfo: info } = historyData({ count: size });
    const mixed = shuffled(collectes);
    const kept = searchCollectes(collectes, 'a', info).length;
    const note = `${size} collections, ${kept} kept by "a", ${info.size} merchants known`;
    cases.push(
      {
        name: `${size} in date order`,
        size,
        app: () => keystroke(collectes, 'a', info, now),
        baseline: () => plainPass(collectes, 'a', info),
        note,
      },
      {
        name: `${size} not in date order`,
        size,
        app: () => keystroke(mixed, 'a', info, now),
        baseline: () => plainPass(mixed, 'a', info),
        note,
      },
      {
        name: `${size} first keystroke after a load not in date order`,
        size,
        app: () => keystroke(mixed.slice(), 'a', info, now),
        baseline: () => plainPass(mixed.slice(), 'a', info),
        note,
      },
    );
  }
  return cases;
}
