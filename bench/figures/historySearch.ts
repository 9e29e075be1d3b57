/**
 * One keystroke of the agent history's search and the regrouping after it, on V8, at 1,000, 10,000 and
 * 100,000 collections: on a list that came in date order, on one that did not (its sorted copy made by
 * an earlier keystroke), and the first keystroke after a load out of date order (which sorts it).
 *
 * The budgets are the app's own time: 4 ms at 10,000 (one 16 ms frame on a phone about four times
 * slower), 8 ms at 100,000. The baseline, one plain pass over the same list testing a lower-cased name,
 * shows how much of that goes beyond merely looking at every collection once.
 */
import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

import { HISTORY_SIZES, historyCases, type HistoryCase } from '../data/historyCases';
import type { Figure, FigureResult } from '../lib/figure';
import { keep, timeBoth } from '../lib/timing';

const KINDS = ['in date order', 'not in date order', 'first keystroke after a load not in date order'];

const built = new Map<number, HistoryCase[]>();
function casesOf(size: number): HistoryCase[] {
  let cases = built.get(size);
  if (cases === undefined) {
    // The app sets French dates at start-up; the headers are formatted with them.
    setDefaultOptions({ locale: fr });
    built.set(size, (cases = historyCases([size])));
  }
  return cases;
}

function budget(size: number, kind: number): number | undefined {
  if (size === 100_000) return kind < 2 ? 8 : undefined;
  if (size === 10_000 && kind === 0) return 4;
  return undefined;
}

function figure(size: number, kind: number): Figure {
  return {
    name: `history-v8: ${size} ${KINDS[kind]}`,
    title: `one keystroke of the history search + regrouping, ${size} collections ${KINDS[kind]}, V8, vs one plain pass`,
    appTarget: budget(size, kind),
    run(): FigureResult {
      const c = casesOf(size)[kind];
      const m = timeBoth(
        () => keep(c.app()),
        () => keep(c.baseline()),
        null,
        size === 100_000 ? { rounds: 30, warmup: 5 } : { rounds: 60, warmup: 20 },
      );
      return {
        unit: 'ms',
        app: m.app,
        baseline: m.baseline,
        notes: [`query "a": ${c.note}; ${m.rounds} rounds after ${m.warmup} warm-up rounds`],
      };
    },
  };
}

export default HISTORY_SIZES.flatMap((size) => KINDS.map((_, kind) => figure(size, kind)));
