/**
 * One keystroke in the agent history's search, as the screen does it: the search over the loaded
 * collections (newest first), then the regrouping by day at the redraw that follows, with the current
 * clock, down to the sections handed to the list. 10,000 collections on 500 accounts, their merchants
 * known for all but one account in twenty.
 *
 * The budget is the app's own time: at most 4 ms here, one 16 ms frame on a phone about four times
 * slower. The baseline, one plain pass over the same list testing a lower-cased name, shows how much
 * of that goes beyond merely looking at every collection once.
 */
import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import type { Collecte } from '../../src/models/collecte';
import type { Commercant } from '../../src/models/commercant';
import { groupByDate, searchCollectes } from '../../src/screens/pages/historyLogic';
import { historyData, type HistoryData } from '../data/historyData';
import type { Figure, FigureResult } from '../lib/figure';
import { keep, timeBoth } from '../lib/timing';

/** What `_onSearchChanged` and the redraw after it compute. */
function keystroke(collectes: readonly Collecte[], query: string, info: ReadonlyMap<string, Commercant>) {
  const filtered = searchCollectes(collectes, query, info);
  const groups = groupByDate(filtered, new Date());
  return [...groups.entries()].map(([title, data], index) => ({ title, data, index }));
}

/** One pass over the list: the merchant of each collection, its lower-cased name tested. */
function plainPass(collectes: readonly Collecte[], query: string, info: ReadonlyMap<string, Commercant>) {
  const q = query.toLowerCase();
  let found = 0;
  for (const c of collectes) {
    const m = info.get(c.numeroCompte);
    if (m !== undefined && m.nomComplet.toLowerCase().includes(q)) found++;
  }
  return found;
}

const fmt = (ms: number) => ms.toFixed(3);

const figure: Figure = {
  name: 'history-search',
  title: 'one keystroke of the history search and the regrouping, 10,000 collections, vs one plain pass',
  appTarget: 4,
  run(): FigureResult {
    // The app sets French dates at start-up; the headers are formatted with them.
    setDefaultOptions({ locale: fr });
    const data: HistoryData = historyData();
    const { collectes, commercantsInfo: info } = data;
    const measure = (query: string) =>
      timeBoth(
        () => keep(keystroke(collectes, query, info)),
        () => keep(plainPass(collectes, query, info)),
        null,
        { rounds: 60, warmup: 20 },
      );

    // The first letter typed keeps most of the list: the heaviest keystroke of a search.
    const broad = measure('a');
    const shown = searchCollectes(collectes, 'a', info);
    const groups = groupByDate(shown, new Date());
    const narrow = measure('ngono');
    const all = measure('krv-');

    // The first keystroke after a load also sorts the freshly received list once: each round gets its
    // own copy (a new list, as a load gives), made outside the timing.
    const copies = new Map<number, Collecte[]>();
    const fresh = (round: number) => {
      let copy = copies.get(round);
      if (copy === undefined) copies.set(round, (copy = collectes.slice()));
      return copy;
    };
    const first = timeBoth(
      (list: Collecte[]) => keep(keystroke(list, 'a', info)),
      (list: Collecte[]) => keep(plainPass(list, 'a', info)),
      fresh,
      { rounds: 30, warmup: 5 },
    );

    return {
      unit: 'ms',
      app: broad.app,
      baseline: broad.baseline,
      notes: [
        `query "a": ${shown.length} of ${collectes.length} collections kept, ${groups.size} day groups; ` +
          `${info.size} merchants known; ${broad.rounds} rounds after ${broad.warmup} warm-up rounds`,
        `query "ngono": app ${fmt(narrow.app)} ms, plain pass ${fmt(narrow.baseline)} ms`,
        `query "krv-" (every collection kept): app ${fmt(all.app)} ms, plain pass ${fmt(all.baseline)} ms`,
        `first keystroke after a load (sorts the new list once): app ${fmt(first.app)} ms, ` +
          `plain pass ${fmt(first.baseline)} ms`,
      ],
    };
  },
};

export default figure;
